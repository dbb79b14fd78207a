/**
 * Stands in for the in-app browser's sign-in mode in Jest tests against the sandbox: it "opens"
 * the identity server's page, presses one of its buttons (or closes the page) and answers with
 * the address the server sends the browser back to, as the phone's browser would. Like the
 * phone's browser it keeps the identity servers' cookies between pages, so their login
 * sessions last until a sign-out page ends them.
 */
import { CookieJar, followSignOutPage, submitSignIn } from '../sandbox/sandboxClient';
import type { Brand } from '../sandbox/settings';

export type PageAction =
  | { customer: string; tamper?: (query: URLSearchParams) => void }
  | { action: 'cancel' }
  | { close: 'cancel' | 'dismiss' };

export type OpenedPage = { url: string; redirectUrl: string; options: unknown };

function brandOf(url: URL): Brand {
  return url.pathname.includes('/idp/jorv/') ? 'jorv' : 'drenna';
}

/**
 * A browser whose next page does what `action` says: `openAuthSession` as the platform module
 * offers it, and the pages it was asked to open.
 */
export function sandboxBrowser(base: () => string) {
  const opened: OpenedPage[] = [];
  let action: PageAction = { close: 'cancel' };
  const jar = new CookieJar();

  async function openAuthSession(url: string, redirectUrl: string, options?: unknown) {
    opened.push({ url, redirectUrl, options });
    if ('close' in action) return { type: action.close };
    const target = new URL(url);
    if (target.pathname.endsWith('/as/authorization.oauth2')) {
      const query = new URLSearchParams(target.search);
      if ('customer' in action) action.tamper?.(query);
      const button = 'customer' in action ? { customer: action.customer } : { action: 'cancel' as const };
      const back = await submitSignIn(base(), brandOf(target), query, button, jar);
      return { type: 'success', url: back.toString() };
    }
    // A sign-out page ends at the app, or stays until the customer closes it.
    const back = await followSignOutPage(url, jar, redirectUrl);
    return 'arrived' in back ? { type: 'success', url: back.arrived.toString() } : { type: 'cancel' };
  }

  return {
    opened,
    openAuthSession,
    next(page: PageAction) {
      action = page;
    },
  };
}
