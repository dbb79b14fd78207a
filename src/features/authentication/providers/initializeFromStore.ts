import type { RefreshOptions } from '../AuthenticationProvider';
import { incrementSessionCount } from '../sessionCount';
import type { TokenStore } from '../TokenStore';

/** A provider's start-up: counts the session and gives the stored token, refreshed when it has run out. */
export async function initializeFromStore(
  tokenStore: TokenStore,
  refresh: (options?: RefreshOptions) => Promise<string>,
): Promise<string | undefined> {
  const valid = await tokenStore.isValid();
  incrementSessionCount();
  if (!valid) return undefined;
  if (await tokenStore.isExpired()) return refresh();
  return (await tokenStore.get())?.accessToken;
}
