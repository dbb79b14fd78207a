/*
 * Turns the debounced network state into one offline toast, with its show and hide events spaced
 * 300 ms apart. The hook requests events, which replace the queue; handleEvents runs the next one
 * now or on a timer, and handleNextEvent checks it against what is on screen. Queue, timer and
 * toast id live at module level, shared by all users of the hook.
 */
import { useEffect } from 'react';
import { create } from 'zustand';

import { toastFacility } from './toastFacility';
import { useIsOfflineDebouncedStore } from './useIsOfflineDebouncedStore';

export const OFFLINE_TOAST_DURATION = 5000;
export const OFFLINE_TOAST_EVENT_SPACING = 300;
const OFFLINE_TOAST_TITLE = "Network error — check you're connected to the internet";

type ToastEvent = 'show' | 'hide';

export const useOfflineToastStore = create<{ toastId?: string }>()(() => ({ toastId: undefined }));

let queue: ToastEvent[] = [];
let timer: ReturnType<typeof setTimeout> | undefined;
let lastHandledAt = 0;

function handleNextEvent(): void {
  const { toastId } = useOfflineToastStore.getState();
  const shown = toastId !== undefined && toastFacility.isActive(toastId);
  // The toast ran out by itself.
  if (!shown && toastId !== undefined) useOfflineToastStore.setState({ toastId: undefined });
  let event = queue.shift();
  // An event that already holds is dropped for the next one: with no toast up, hide then show
  // shows at once.
  if (event === (shown ? 'show' : 'hide')) event = queue.shift();
  if (event === 'show' && !shown) {
    useOfflineToastStore.setState({ toastId: toastFacility.show(OFFLINE_TOAST_TITLE, OFFLINE_TOAST_DURATION) });
  } else if (event === 'hide' && shown) {
    toastFacility.hide(toastId);
    useOfflineToastStore.setState({ toastId: undefined });
  }
  // Stamped even when nothing changed, so a first hide also delays what follows.
  lastHandledAt = Date.now();
  if (queue.length > 0) handleEvents();
}

function handleEvents(): void {
  const wait = lastHandledAt === 0 ? 0 : lastHandledAt + OFFLINE_TOAST_EVENT_SPACING - Date.now();
  if (wait <= 0) {
    handleNextEvent();
    return;
  }
  timer = setTimeout(() => {
    // Cleared first, because handling may set a new timer that a later clearing would forget.
    timer = undefined;
    handleNextEvent();
  }, wait);
}

/** Replaces the pending toast events with these; the newest request wins. */
function requestToastEvents(events: ToastEvent[]): void {
  queue = [...events];
  // A timer already running reads the new queue when it fires.
  if (!timer) handleEvents();
}

export function resetOfflineToastInternals(): void {
  queue = [];
  timer = undefined;
  lastHandledAt = 0;
  useOfflineToastStore.setState({ toastId: undefined });
}

resetOfflineToastInternals();

/** The offline toast, shown while the debounced network state says offline. */
export function useOfflineToast({ disable = false }: { disable?: boolean } = {}) {
  const isOffline = useIsOfflineDebouncedStore((state) => state.isOffline);
  const offlineToastId = useOfflineToastStore((state) => state.toastId);

  useEffect(() => {
    if (!disable) requestToastEvents([isOffline ? 'show' : 'hide']);
  }, [isOffline, disable]);

  useEffect(
    () => () => {
      // Sees the disable value of its own draw, so turning disable on also requests a hide.
      if (!disable) requestToastEvents(['hide']);
    },
    [disable],
  );

  function reshowToastIfStillOffline(): { isOffline: boolean | undefined } {
    if (disable) return { isOffline: undefined };
    if (isOffline === true) requestToastEvents(['hide', 'show']);
    return { isOffline: useIsOfflineDebouncedStore.getState().isOffline };
  }

  return { offlineToastId, reshowToastIfStillOffline };
}
