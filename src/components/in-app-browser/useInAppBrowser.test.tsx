/*
 * Checks which toolbar colour the hook hands to the browser and that its functions keep their
 * identity. The low-level browser module is mocked, so calls pass through `inAppBrowser` and are
 * read off at the mock. Hooks run inside `ThemeWrapper` because the default colour comes from a
 * token.
 */
import { renderHook } from '@testing-library/react-native';

import { inAppBrowser } from '@/platform/inAppBrowser';
import * as webBrowser from '@/platform/inAppBrowser/webBrowser';
import { ThemeWrapper, useToken } from '@/theme';

import { useInAppBrowser } from './useInAppBrowser';

jest.mock('@/platform/inAppBrowser/webBrowser', () => jest.requireActual('../../../test/webBrowserMock'));

const platform = jest.mocked(webBrowser);

beforeEach(() => jest.clearAllMocks());

describe('useInAppBrowser', () => {
  // The outer hook runs before this one, so a test starts with no recorded calls and a browser
  // that reports itself as available.
  beforeEach(() => platform.isInAppBrowserAvailable.mockResolvedValue(true));

  const render = (options?: Parameters<typeof useInAppBrowser>[0]) =>
    renderHook(() => ({ browser: useInAppBrowser(options), surfaceFg: useToken('sys.color.surface.fg') }), { wrapper: ThemeWrapper }).result
      .current;

  it('colours the toolbar with the surface colour when given nothing', async () => {
    const { browser, surfaceFg } = render();
    expect(surfaceFg).toEqual(expect.any(String));
    await browser.open('https://jorv.example');
    expect(platform.openInAppBrowser).toHaveBeenCalledWith('https://jorv.example', { toolbarColor: surfaceFg });
  });

  it('takes a given colour over any token, and a caller’s own toolbar colour over both', async () => {
    const { browser } = render({ backgroundColor: '#123456', backgroundColorToken: 'sys.color.primary.bg' });
    await browser.openAuthenticated('https://idp.example', 'kestrova://oidc', { showInRecents: true });
    expect(platform.openAuthSession).toHaveBeenCalledWith('https://idp.example', 'kestrova://oidc', { toolbarColor: '#123456', showInRecents: true });
    // Options of a call are spread after the hook's colour, so `#ffffff` replaces `#123456`,
    // whereas `showInRecents` above was merely added beside it.
    await browser.open('https://jorv.example', { toolbarColor: '#ffffff' });
    expect(platform.openInAppBrowser).toHaveBeenCalledWith('https://jorv.example', { toolbarColor: '#ffffff' });
  });

  it('keeps its functions while the colour stays', () => {
    const { result, rerender } = renderHook(() => useInAppBrowser({ backgroundColor: '#123456' }), { wrapper: ThemeWrapper });
    const first = result.current;
    // The same colour string leaves the memo's dependency unchanged, so `open` is not built anew.
    rerender({});
    expect(result.current.open).toBe(first.open);
    expect(result.current.close).toBe(inAppBrowser.close);
  });
});
