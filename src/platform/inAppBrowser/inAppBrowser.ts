import {
  type AuthSessionResult,
  type BrowserOptions,
  canOpenWithSystem,
  closeAuthSession,
  closeInAppBrowser,
  isInAppBrowserAvailable,
  openAuthSession,
  openInAppBrowser,
  openWithSystem,
} from './webBrowser';
import { isWebAddress } from '../webAddress';

export type { AuthSessionResult, BrowserOptions } from './webBrowser';

type OpenResult = Awaited<ReturnType<typeof openInAppBrowser>>;

/** The in-app browser when there is one, else the system opener; failures stay in the console. */
async function openWith<R>(name: string, url: string, inApp: () => Promise<R>): Promise<R | undefined> {
  try {
    // Other schemes (javascript:, file:, intent:, an app's own) are never opened here.
    if (!isWebAddress(url)) {
      console.error(`useInAppBrowser.${name} was unable to open "${url}"`);
      return undefined;
    }
    if (await isInAppBrowserAvailable()) return await inApp();
    if (await canOpenWithSystem(url)) {
      await openWithSystem(url);
      return undefined;
    }
    console.error(`useInAppBrowser.${name} was unable to open "${url}"`);
  } catch (error) {
    console.error(error);
  }
  return undefined;
}

/** Web pages (http and https only) inside the app, with the phone's browser in reserve. */
export const inAppBrowser = {
  open(url: string, options?: BrowserOptions): Promise<OpenResult | undefined> {
    return openWith('open', url, () => openInAppBrowser(url, options));
  },
  openAuthenticated(url: string, redirectUrl: string, options?: BrowserOptions): Promise<AuthSessionResult | undefined> {
    return openWith('openAuth', url, () => openAuthSession(url, redirectUrl, options));
  },
  close: closeInAppBrowser,
  closeAuthenticated: closeAuthSession,
} as const;
