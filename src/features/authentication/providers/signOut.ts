import { SignOutCancelledError } from '../SignOutCancelledError';
import type { TokenStore } from '../TokenStore';

/**
 * A provider's sign-out: the identity server's sign-out page when there is one, then the tokens
 * go. A page the customer closed keeps them, since the server's session lives on and would sign
 * the same account straight back in; a page that failed never leaves them behind. The page's
 * failure is passed on.
 */
export async function signOut(tokenStore: TokenStore, openSignOutPage?: () => Promise<void>): Promise<void> {
  try {
    await openSignOutPage?.();
  } catch (error) {
    if (!(error instanceof SignOutCancelledError)) await tokenStore.remove();
    throw error;
  }
  await tokenStore.remove();
}
