export { hiddenFromAccessibility } from './hiddenFromAccessibility';
export { useDialogFocus } from './useDialogFocus';
