/*
 * Ties React components to the module-level session log: one hook subscribes to its entries, the
 * other hands back the function that empties it.
 */
import { useSyncExternalStore } from 'react';

import { clearSessionEvents, getSessionEvents, subscribeSessionEvents, type AnalyticsSessionEntry } from './analyticsSessionLog';

/** The session log; the screen redraws whenever it changes. */
export function useAnalyticsSessionEvents(): readonly AnalyticsSessionEntry[] {
  return useSyncExternalStore(subscribeSessionEvents, getSessionEvents, getSessionEvents);
}

export function useClearSessionEvents(): () => void {
  return clearSessionEvents;
}
