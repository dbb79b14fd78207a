/** The attribute of a screen's outermost element, where its focus is kept. */
const SCREEN_ATTRIBUTE = 'data-screen';

/** What the browser puts in the Tab order. */
const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';

/** The part of the page a screen reader does not see. */
const HIDDEN = '[aria-hidden="true"]';

/** The control last focused inside each screen, to come back to when the screen shows again. */
const lastFocused = new WeakMap<Element, HTMLElement>();

/** The hidden parts this module made inert; inert set by anything else is left alone. */
const madeInert = new WeakSet<Element>();

function canTakeFocus(element: HTMLElement): boolean {
  return element.isConnected && element.closest(`[inert], ${HIDDEN}`) === null && element.getClientRects().length > 0;
}

export function markScreen(element: unknown): void {
  if (!(element instanceof HTMLElement)) return;
  element.setAttribute(SCREEN_ATTRIBUTE, '');
  // Reached by a script, never by Tab; a ring round the whole screen would say nothing.
  element.tabIndex = -1;
  element.style.outline = 'none';
}

export function focusScreen(element: unknown): void {
  if (!(element instanceof HTMLElement) || !canTakeFocus(element)) return;
  const active = document.activeElement;
  if (active instanceof HTMLElement && element.contains(active) && canTakeFocus(active)) return;
  const remembered = lastFocused.get(element);
  // The control comes back into view, as a list drawn afresh may have left it out of it.
  if (remembered && element.contains(remembered) && canTakeFocus(remembered)) remembered.focus();
  else element.focus({ preventScroll: true });
}

export function focusedControl(): unknown {
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : undefined;
}

export function restoreFocus(element: unknown): void {
  if (!(element instanceof HTMLElement)) return;
  // The part that covered it may still be going, with the page behind it inert until it has.
  whenDrawn(() => {
    if (!element.isConnected) return true;
    if (!canTakeFocus(element)) return false;
    element.focus({ preventScroll: true });
    return true;
  });
}

/** How long a part that opens or closes takes at most to be drawn: half a second of frames. */
const FRAMES_TO_DRAW = 30;

/** Runs `attempt` at each frame until it reports done, for at most `FRAMES_TO_DRAW` frames; gives the cancel. */
function whenDrawn(attempt: () => boolean): () => void {
  let frame = 0;
  let handle = 0;
  const next = () => {
    frame += 1;
    if (attempt() || frame >= FRAMES_TO_DRAW) return;
    handle = requestAnimationFrame(next);
  };
  handle = requestAnimationFrame(next);
  return () => cancelAnimationFrame(handle);
}

/**
 * Hidden parts that hold controls are made inert, so that Tab, Enter and a script's click cannot
 * reach what a screen reader is told is not there (a tab page behind another, the player's
 * covered half); they are given back when shown again.
 */
function syncInert(): void {
  for (const element of Array.from(document.querySelectorAll('[inert]'))) {
    if (madeInert.has(element) && !element.matches(HIDDEN)) {
      element.removeAttribute('inert');
      madeInert.delete(element);
    }
  }
  for (const element of Array.from(document.querySelectorAll(HIDDEN))) {
    if (element.hasAttribute('inert')) continue;
    if (element.matches(FOCUSABLE) || element.querySelector(FOCUSABLE) !== null) {
      element.setAttribute('inert', '');
      madeInert.add(element);
    }
  }
}

/** The screen on show that lies on top: the last one in the page's order that can take focus. */
function screenOnShow(): HTMLElement | undefined {
  const screens = Array.from(document.querySelectorAll<HTMLElement>(`[${SCREEN_ATTRIBUTE}]`)).filter(canTakeFocus);
  return screens.at(-1);
}

/** A focus left on the page's body (its control went, or was hidden) goes to the screen on show. */
function keepFocusOnScreen(): void {
  const active = document.activeElement;
  if (active !== null && active !== document.body && !(active instanceof HTMLElement && !canTakeFocus(active))) return;
  focusScreen(screenOnShow());
}

function rememberFocus(event: FocusEvent): void {
  if (!(event.target instanceof HTMLElement)) return;
  for (let screen = event.target.closest(`[${SCREEN_ATTRIBUTE}]`); screen; screen = screen.parentElement?.closest(`[${SCREEN_ATTRIBUTE}]`) ?? null) {
    lastFocused.set(screen, event.target);
  }
}

/**
 * Enter (and Space, as on a button) opens a control with the link role that has no address, as
 * the browser does for a real link: our links are pressables that navigate inside the app.
 */
function openLinkFromKeyboard(event: KeyboardEvent): void {
  if (event.repeat || event.altKey || event.ctrlKey || event.metaKey) return;
  if (event.key !== 'Enter' && event.key !== ' ') return;
  const target = event.target;
  if (!(target instanceof HTMLElement) || target.getAttribute('role') !== 'link' || target.hasAttribute('href')) return;
  if (target.getAttribute('aria-disabled') === 'true') return;
  event.preventDefault();
  target.click();
}

export function startKeyboardAccess(): () => void {
  const observer = new MutationObserver(() => {
    syncInert();
    keepFocusOnScreen();
  });
  observer.observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['aria-hidden', 'tabindex', 'disabled'] });
  syncInert();
  document.addEventListener('focusin', rememberFocus);
  // Caught on the way down: a pressable stops the key from rising past it.
  window.addEventListener('keydown', openLinkFromKeyboard, true);
  return () => {
    observer.disconnect();
    document.removeEventListener('focusin', rememberFocus);
    window.removeEventListener('keydown', openLinkFromKeyboard, true);
  };
}

export function focusFirstControl(part: () => unknown): () => void {
  return whenDrawn(() => {
    const element = part();
    if (!(element instanceof HTMLElement)) return false;
    const first = Array.from(element.querySelectorAll<HTMLElement>(FOCUSABLE)).find(canTakeFocus);
    first?.focus({ preventScroll: true });
    return first !== undefined;
  });
}

export function onEscapeKey(callback: () => void): () => void {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    event.preventDefault();
    callback();
  };
  window.addEventListener('keydown', onKeyDown);
  return () => window.removeEventListener('keydown', onKeyDown);
}
