/**
 * Shows and removes a full-screen waiting notice by writing straight to the document, with the
 * element's id as the only record of whether it is open.
 */
const PAGE_ID = 'queueit-queue-page';

/** The web stand-in's queue page: drawn over the app by the SDK itself, outside the app's tree. */
export const queuePage = {
  open(): void {
    // Opening twice keeps the first page; a second element with this id would outlive `close`,
    // which removes just one.
    if (document.getElementById(PAGE_ID)) return;
    const page = document.createElement('div');
    page.id = PAGE_ID;
    page.setAttribute('role', 'dialog');
    page.setAttribute('aria-label', 'Waiting room');
    Object.assign(page.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '2147483647',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      background: '#ffffff',
      color: '#000032',
      font: '18px sans-serif',
      textAlign: 'center',
      padding: '24px',
    });
    page.textContent = 'You are now in line. Please keep this page open; you will be let in when it is your turn.';
    document.body.appendChild(page);
  },
  close(): void {
    document.getElementById(PAGE_ID)?.remove();
  },
};
