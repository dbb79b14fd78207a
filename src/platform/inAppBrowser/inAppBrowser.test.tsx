/*
 * Drives `inAppBrowser` with its platform calls replaced by a shared mock, so the cases can steer
 * whether an in-app browser exists and whether the system can open an address. They then check
 * which opener was called, what the caller gets and what is logged. A page that cannot be opened
 * shows as undefined plus a console error, not as a rejection.
 */
import { inAppBrowser } from './inAppBrowser';
import * as webBrowser from './webBrowser';

jest.mock('./webBrowser', () => jest.requireActual('../../../test/webBrowserMock'));

const platform = jest.mocked(webBrowser);
let consoleError: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  // Keeps expected errors out of the test output and records them; the restore after each case is
  // needed because clearing mocks does not bring the real console.error back.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => consoleError.mockRestore());

describe('inAppBrowser', () => {
  it('opens pages and the sign-in mode in the in-app browser when there is one', async () => {
    platform.isInAppBrowserAvailable.mockResolvedValue(true);
    expect(await inAppBrowser.open('https://jorv.example/terms', { showTitle: false })).toEqual({ type: 'opened' });
    expect(platform.openInAppBrowser).toHaveBeenCalledWith('https://jorv.example/terms', { showTitle: false });
    expect(await inAppBrowser.openAuthenticated('https://idp.example/authorize', 'kestrova://oidc')).toEqual({
      type: 'success',
      url: 'kestrova://oidc?code=1',
    });
    expect(platform.openWithSystem).not.toHaveBeenCalled();
  });

  it.each([
    ['open', () => inAppBrowser.open('https://jorv.example/terms')],
    ['openAuth', () => inAppBrowser.openAuthenticated('https://jorv.example/terms', 'kestrova://oidc')],
  ])('%s hands an address to the system opener without an in-app browser, and gives nothing', async (_name, open) => {
    platform.isInAppBrowserAvailable.mockResolvedValue(false);
    platform.canOpenWithSystem.mockResolvedValue(true);
    expect(await open()).toBeUndefined();
    expect(platform.openWithSystem).toHaveBeenCalledWith('https://jorv.example/terms');
    expect(consoleError).not.toHaveBeenCalled();
  });

  it.each(['javascript:alert(document.cookie)', 'file:///data/data/app/tokens.json', 'intent://pay#Intent;scheme=bank;end', 'kestrova://logout', 'not an address'])(
    'opens no page at "%s", in the app or with the system',
    async (url) => {
      // Both ways of opening are made available, so a refusal can only come from the address
      // itself; kestrova: is refused here although it serves as the redirect address.
      platform.isInAppBrowserAvailable.mockResolvedValue(true);
      platform.canOpenWithSystem.mockResolvedValue(true);
      expect(await inAppBrowser.open(url)).toBeUndefined();
      expect(await inAppBrowser.openAuthenticated(url, 'kestrova://oidc')).toBeUndefined();
      expect(platform.openInAppBrowser).not.toHaveBeenCalled();
      expect(platform.openAuthSession).not.toHaveBeenCalled();
      expect(platform.openWithSystem).not.toHaveBeenCalled();
      expect(consoleError).toHaveBeenCalledWith(`useInAppBrowser.open was unable to open "${url}"`);
    },
  );

  // The first entry of each row is also the word expected in the log, which is openAuth and not
  // openAuthenticated.
  it.each([
    ['open', () => inAppBrowser.open('unknown-scheme://page')],
    ['openAuth', () => inAppBrowser.openAuthenticated('unknown-scheme://page', 'kestrova://oidc')],
  ])('%s logs an address that nothing can open', async (name, open) => {
    platform.isInAppBrowserAvailable.mockResolvedValue(false);
    platform.canOpenWithSystem.mockResolvedValue(false);
    expect(await open()).toBeUndefined();
    expect(platform.openWithSystem).not.toHaveBeenCalled();
    expect(consoleError).toHaveBeenCalledWith(`useInAppBrowser.${name} was unable to open "unknown-scheme://page"`);
  });

  it('swallows a failing browser', async () => {
    platform.isInAppBrowserAvailable.mockResolvedValue(true);
    // Rejects one call only, so the mock's usual answer returns afterwards. Jest compares errors
    // by message, so a fresh Error matches below.
    platform.openInAppBrowser.mockRejectedValueOnce(new Error('activity gone'));
    await expect(inAppBrowser.open('https://jorv.example')).resolves.toBeUndefined();
    expect(consoleError).toHaveBeenCalledWith(new Error('activity gone'));
  });
});
