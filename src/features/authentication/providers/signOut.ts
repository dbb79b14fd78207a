import type { TokenStore } from '../TokenStore';

/**
 * A provider's sign-out: the identity server's sign-out page when there is one, then the
 * tokens go whatever the page did, so a closed or failed page never leaves them behind. The
 * page's failure is passed on.
 */
export async function signOut(tokenStore: TokenStore, openSignOutPage?: () => Promise<void>): Promise<void> {
  try {
    await openSignOutPage?.();
  } finally {
    await tokenStore.remove();
  }
}
