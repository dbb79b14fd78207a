export { heading, type HeadingLevel } from './heading';
export { hiddenFromAccessibility } from './hiddenFromAccessibility';
export { useDialogFocus } from './useDialogFocus';
