/*
 * Feeds network reports into a store: online and offline pass at once, unknown only after 500 ms
 * without a definite report. It subscribes on import.
 */
import { create } from 'zustand';

import { subscribeNetworkState } from '@/platform/network';

const UNKNOWN_STATE_DELAY_MS = 500;

/** Whether the device is offline; none while unknown. A short unknown spell is not passed on. */
export const useIsOfflineDebouncedStore = create<{ isOffline?: boolean }>()(() => ({ isOffline: undefined }));

/**
 * Starts undefined like the store, so a first unknown report needs no timer.
 */
let lastAsked: boolean | undefined;
let pending: ReturnType<typeof setTimeout> | undefined;

function askFor(isOffline: boolean | undefined): void {
  // Repeated unknown reports stop here and so don't restart the delay.
  if (isOffline === lastAsked) return;
  lastAsked = isOffline;
  if (pending) clearTimeout(pending);
  pending = undefined;
  if (isOffline !== undefined) {
    useIsOfflineDebouncedStore.setState({ isOffline });
    return;
  }
  pending = setTimeout(() => {
    pending = undefined;
    useIsOfflineDebouncedStore.setState({ isOffline: undefined });
  }, UNKNOWN_STATE_DELAY_MS);
}

subscribeNetworkState(({ isInternetReachable }) => askFor(isInternetReachable === null ? undefined : !isInternetReachable));
