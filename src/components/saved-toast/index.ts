export { SavedToMyKestrovaToast, type SavedToMyKestrovaToastProps } from './SavedToMyKestrovaToast';
export { SavedToMyKestrovaToastHost } from './SavedToMyKestrovaToastHost';
export { SaveShareLoadingIndicator, type SaveShareLoadingIndicatorProps } from './SaveShareLoadingIndicator';
export {
  dismissSavedToMyKestrovaToast,
  dismissSavedToMyKestrovaToastState,
  getSavedToMyKestrovaToastVisible,
  showSavedToMyKestrovaToast,
  showSavedToMyKestrovaToastState,
  subscribeSavedToMyKestrovaToast,
} from './savedToastStore';
export {
  SAVED_TOAST_FADE_MS,
  SAVED_TOAST_HORIZONTAL_INSET,
  SAVED_TOAST_MIN_HEIGHT,
  SAVED_TOAST_SUCCESS_ICON_SIZE,
  SAVED_TOAST_VISIBLE_MS,
} from './savedToastTimings';
