/**
 * Stands in for the in-app browser's sign-in mode in Jest tests against the sandbox: it "opens"
 * the identity server's page, presses one of its buttons (or closes the page) and answers with
 * the address the server sends the browser back to, as the phone's browser would. Like the
 * phone's browser it keeps the identity servers' cookies between pages, so their login
 * sessions last until a sign-out page ends them.
 */
import { CookieJar, followSignOutPage, submitSignIn } from '../sandbox/sandboxClient';
import type { Brand } from '../sandbox/settings';

/** What the next page does: a sign-in page's button, a sign-out page followed to its end, or the page closed. */
export type PageAction =
  | { customer: string; tamper?: (query: URLSearchParams) => void }
  | { action: 'cancel' }
  | { signOutPage: 'goes through' }
  | { close: 'cancel' | 'dismiss' };

export type OpenedPage = { url: string; redirectUrl: string; options: unknown };

function brandOf(url: URL): Brand {
  return url.pathname.includes('/idp/jorv/') ? 'jorv' : 'drenna';
}

/**
 * A browser whose pages do what `next` last said: `openAuthSession` as the platform module offers
 * it, and the pages it was asked to open. A test says what each kind of page answers; a page it
 * said nothing for fails the test rather than taking an answer the test did not mean.
 */
export function sandboxBrowser(base: () => string) {
  const opened: OpenedPage[] = [];
  let action: PageAction | undefined;
  const jar = new CookieJar();

  async function answer(page: PageAction | undefined, url: string, redirectUrl: string, options?: unknown) {
    opened.push({ url, redirectUrl, options });
    const target = new URL(url);
    const signInPage = target.pathname.endsWith('/as/authorization.oauth2');
    if (!page || (signInPage ? 'signOutPage' in page : 'customer' in page || 'action' in page)) {
      throw new Error(`the test did not say what the ${signInPage ? 'sign-in' : 'sign-out'} page at ${target.pathname} answers`);
    }
    if ('close' in page) return { type: page.close };
    if (signInPage) {
      const query = new URLSearchParams(target.search);
      if ('customer' in page) page.tamper?.(query);
      const button = 'customer' in page ? { customer: page.customer } : { action: 'cancel' as const };
      const back = await submitSignIn(base(), brandOf(target), query, button, jar);
      return { type: 'success', url: back.toString() };
    }
    // Followed, a sign-out page ends at the app, or stays (a page that failed) until the customer closes it.
    const back = await followSignOutPage(url, jar, redirectUrl);
    return 'arrived' in back ? { type: 'success', url: back.arrived.toString() } : { type: 'cancel' };
  }

  return {
    opened,
    openAuthSession: (url: string, redirectUrl: string, options?: unknown) => answer(action, url, redirectUrl, options),
    /** One page answered with `page`, whatever `next` said. */
    answer: (page: PageAction, url: string, redirectUrl: string, options?: unknown) => answer(page, url, redirectUrl, options),
    next(page: PageAction) {
      action = page;
    },
    /** As after installing: no page opened and nothing said about the next one. */
    reset() {
      opened.length = 0;
      action = undefined;
    },
  };
}
