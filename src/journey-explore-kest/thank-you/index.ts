export { NewThankYouScreen } from './NewThankYouScreen';
export { ThankYou, type ThankYouProps } from './ThankYou';
export { ThankYouRemovalFlow, type ThankYouRemovalFlowProps } from './ThankYouRemovalFlow';
export { useSetThankYouViewed } from './useSetThankYouViewed';
