/** From the show (fade-in included) to the start of the fade-out. */
export const SAVED_TOAST_VISIBLE_MS = 3000;
export const SAVED_TOAST_FADE_MS = 300;
/** Side inset when the spacing token gives nothing. */
export const SAVED_TOAST_HORIZONTAL_INSET = 16;
export const SAVED_TOAST_MIN_HEIGHT = 56;
export const SAVED_TOAST_SUCCESS_ICON_SIZE = 24;
