/**
 * Stands in for the in-app browser's sign-in mode in Jest tests against the sandbox: it "opens"
 * the identity server's page, presses one of its buttons (or closes the page) and answers with
 * the address the server sends the browser back to, as the phone's browser would.
 */
import { send, submitSignIn } from '../sandbox/sandboxClient';
import type { Brand } from '../sandbox/settings';

export type PageAction =
  | { customer: string; tamper?: (query: URLSearchParams) => void }
  | { action: 'cancel' }
  | { close: 'cancel' | 'dismiss' };

export type OpenedPage = { url: string; redirectUrl: string; options: unknown };

function brandOf(url: URL): Brand {
  return url.pathname.includes('/idp/jorv/') ? 'jorv' : 'drenna';
}

/** Follows the sandbox's redirects from `url` until one leaves for the app's `redirectUrl`. */
async function followToApp(url: string, redirectUrl: string): Promise<string | undefined> {
  let next = url;
  for (let hop = 0; hop < 5; hop += 1) {
    if (next.startsWith(redirectUrl)) return next;
    const response = await send(next);
    const location = response.headers.location;
    if (response.status !== 302 || typeof location !== 'string') return undefined;
    next = new URL(location, next).toString();
  }
  return undefined;
}

/**
 * A browser whose next page does what `action` says: `openAuthSession` as the platform module
 * offers it, and the pages it was asked to open.
 */
export function sandboxBrowser(base: () => string) {
  const opened: OpenedPage[] = [];
  let action: PageAction = { close: 'cancel' };

  async function openAuthSession(url: string, redirectUrl: string, options?: unknown) {
    opened.push({ url, redirectUrl, options });
    if ('close' in action) return { type: action.close };
    const target = new URL(url);
    if (target.pathname.endsWith('/as/authorization.oauth2')) {
      const query = new URLSearchParams(target.search);
      if ('customer' in action) action.tamper?.(query);
      const button = 'customer' in action ? { customer: action.customer } : { action: 'cancel' as const };
      const back = await submitSignIn(base(), brandOf(target), query, button);
      return { type: 'success', url: back.toString() };
    }
    // A sign-out page: the browser follows the server's redirects back to the app.
    const back = await followToApp(url, redirectUrl);
    return back ? { type: 'success', url: back } : { type: 'cancel' };
  }

  return {
    opened,
    openAuthSession,
    next(page: PageAction) {
      action = page;
    },
  };
}
