export { inAppBrowser, type AuthSessionResult, type BrowserOptions } from './inAppBrowser';
