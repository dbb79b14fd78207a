export { NewThankYouScreen } from './NewThankYouScreen';
export { ThankYou, type ThankYouProps } from './ThankYou';
export { ThankYouRemovalFlow, type ThankYouRemovalFlowProps } from './ThankYouRemovalFlow';
export { type RemoveThankYou, THANK_YOU_PATH, useRemoveThankYou } from './useRemoveThankYou';
export { useSetThankYouViewed } from './useSetThankYouViewed';
