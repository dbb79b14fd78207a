import { fetchWithTimeout } from '@/requests/fetchWithTimeout';
import { isInAppBrowserAvailable, openAuthSession } from '@/platform/inAppBrowser/webBrowser';

import { SignOutCancelledError } from '../SignOutCancelledError';
import { SIGN_OUT_OPTIONS } from './authSessionOptions';

/** The browser's answers when the page was closed rather than completed. */
const CLOSED = ['cancel', 'dismiss'];

/**
 * What the sign-out address answers now, redirects followed, without the browser's cookies: a
 * status of 400 or more, or no answer at all, is a page that could not have signed anyone out.
 */
async function whatTheAddressAnswers(url: string): Promise<{ served: true } | { served: false; why: string }> {
  try {
    const status = await fetchWithTimeout(url, { method: 'GET', credentials: 'omit' }, async (response) => response.status);
    return status < 400 ? { served: true } : { served: false, why: `the sign-out page answered ${status}` };
  } catch {
    return { served: false, why: 'the sign-out page could not be reached' };
  }
}

/**
 * The identity provider's sign-out page, in the sign-in mode that comes back at the sign-out
 * redirect. A page closed before it completed is asked after: one the server serves was closed by
 * the customer, who stays signed in; one it cannot serve (an outage, a broken sign-out endpoint)
 * could never have completed, and must not keep a shared phone signed in, so it fails as a page
 * that did not work.
 */
export async function openSignOutPage(tag: string, url: string, redirectUrl: string): Promise<void> {
  if (!(await isInAppBrowserAvailable())) throw new Error(`${tag} in app browser is not available`);
  const { type } = await openAuthSession(url, redirectUrl, SIGN_OUT_OPTIONS);
  if (type === 'success') return;
  if (!CLOSED.includes(type)) throw new Error(`${tag} unable to logout, ${type}`);
  const answer = await whatTheAddressAnswers(url);
  if (answer.served) throw new SignOutCancelledError(tag, type);
  throw new Error(`${tag} unable to logout, ${type}: ${answer.why}`);
}
