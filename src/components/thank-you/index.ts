export { type RemoveThankYou, THANK_YOU_PATH, useRemoveThankYou } from './useRemoveThankYou';
