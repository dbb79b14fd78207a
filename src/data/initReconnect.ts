import { subscribeNetworkState } from '@/platform/network';

/**
 * The cache's reconnect trigger: revalidates every read when the network comes back after it
 * was reported lost (coming up from an unknown state does not count). Lives as long as the app.
 */
export function initReconnect(revalidateAll: () => void): void {
  let isConnected: boolean | null = null;
  subscribeNetworkState((state) => {
    const wasConnected = isConnected;
    isConnected = state.isConnected;
    if (state.isConnected === true && wasConnected === false) revalidateAll();
  });
}
