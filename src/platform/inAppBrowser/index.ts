export { inAppBrowser, type AuthSessionResult, type BrowserOptions } from './inAppBrowser';
export { useInAppBrowser } from './useInAppBrowser';
