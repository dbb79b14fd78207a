/** The device browser module as the in-app browser tests drive it: every call a mock. */
export const isInAppBrowserAvailable = jest.fn();
export const openInAppBrowser = jest.fn(async () => ({ type: 'opened' }));
export const openAuthSession = jest.fn(async () => ({ type: 'success', url: 'kestrova://oidc?code=1' }));
export const closeInAppBrowser = jest.fn();
export const closeAuthSession = jest.fn();
export const canOpenWithSystem = jest.fn();
export const openWithSystem = jest.fn(async () => undefined);
