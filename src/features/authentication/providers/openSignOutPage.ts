import { isInAppBrowserAvailable, openAuthSession } from '@/platform/inAppBrowser/webBrowser';

import { SignOutCancelledError } from '../SignOutCancelledError';
import { SIGN_OUT_OPTIONS } from './authSessionOptions';

/** The browser's answers when the customer closes the page rather than the page failing. */
const CLOSED_BY_CUSTOMER = ['cancel', 'dismiss'];

/** The identity provider's sign-out page, in the sign-in mode that comes back at the sign-out redirect. */
export async function openSignOutPage(tag: string, url: string, redirectUrl: string): Promise<void> {
  if (!(await isInAppBrowserAvailable())) throw new Error(`${tag} in app browser is not available`);
  const { type } = await openAuthSession(url, redirectUrl, SIGN_OUT_OPTIONS);
  if (CLOSED_BY_CUSTOMER.includes(type)) throw new SignOutCancelledError(tag, type);
  if (type !== 'success') throw new Error(`${tag} unable to logout, ${type}`);
}
