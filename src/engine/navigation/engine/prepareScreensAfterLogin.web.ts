/** Starts loading the signed-in screens' code ahead of a sign-in. */
export { prepareScreensAfterLogin } from './lazyScreen.web';
