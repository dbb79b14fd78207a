import { useMemo } from 'react';

import { type BrowserOptions, inAppBrowser } from '@/platform/inAppBrowser';
import { useToken } from '@/theme';

type Options = { backgroundColor?: string; backgroundColorToken?: string };

/** The in-app browser with its toolbar in the theme's colour, or the colour given. */
export function useInAppBrowser({ backgroundColor, backgroundColorToken = 'sys.color.surface.fg' }: Options = {}) {
  const tokenColor = useToken(backgroundColorToken);
  const color = backgroundColor ?? (typeof tokenColor === 'string' ? tokenColor : undefined);

  return useMemo(() => {
    // One option colours the bar on both platforms: the bar tint on iOS, the toolbar on Android.
    const withColor = (options?: BrowserOptions): BrowserOptions => ({ toolbarColor: color, ...options });
    return {
      close: inAppBrowser.close,
      closeAuthenticated: inAppBrowser.closeAuthenticated,
      open: (url: string, options?: BrowserOptions) => inAppBrowser.open(url, withColor(options)),
      openAuthenticated: (url: string, redirectUrl: string, options?: BrowserOptions) =>
        inAppBrowser.openAuthenticated(url, redirectUrl, withColor(options)),
    };
  }, [color]);
}
