import type { BrowserOptions } from '@/platform/inAppBrowser';

/**
 * The sign-in mode's options: no share action, a bar that hides on scroll, no page title, and a
 * session that shares the identity provider's cookies with the phone's browser.
 */
export const SIGN_OUT_OPTIONS: BrowserOptions = {
  enableDefaultShareMenuItem: false,
  enableBarCollapsing: true,
  preferEphemeralSession: false,
  showTitle: false,
  showInRecents: false,
};

/** At sign-in the page is also listed among the recent apps on Android. */
export const SIGN_IN_OPTIONS: BrowserOptions = { ...SIGN_OUT_OPTIONS, showInRecents: true };
