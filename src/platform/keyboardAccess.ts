/**
 * The keyboard rules of the web page: a phone has no Tab order, no focus to lose and no link
 * without an address, so here they do nothing.
 */
export function startKeyboardAccess(): () => void {
  return () => undefined;
}

/** Makes a screen's outermost view the place its focus is kept. */
export function markScreen(_element: unknown): void {}

/** Puts the focus in a screen that has just come on show. */
export function focusScreen(_element: unknown): void {}

/** Puts the focus back on a control once it can take it again (the part over it has gone), if it stands. */
export function restoreFocus(_element: unknown): void {}

/** The control that has the focus now, for `restoreFocus`. */
export function focusedControl(): unknown {
  return undefined;
}

/** Puts the focus on the first control inside a part of the page that has just opened, once it is drawn; gives the cancel. */
export function focusFirstControl(_part: () => unknown): () => void {
  return () => undefined;
}

/** Calls back on each press of Escape; gives the removal. */
export function onEscapeKey(_callback: () => void): () => void {
  return () => undefined;
}
