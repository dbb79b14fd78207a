import { create } from 'zustand';

import { settleInRequestTime } from '@/requests/fetchWithTimeout';

/** A read drawn below the error wrapper, as the overlay's retry sees it. */
export type LiveRead = {
  /** The cache entry it reads now; none while it reads nothing. */
  cacheKey(): string | undefined;
  /** Its entry holds a failure of the kind that raises the overlay. */
  isFailing(): boolean;
  /** Reads its entry again. */
  readAgain(): Promise<unknown>;
};

export type ApiErrorState = {
  hasApiError: boolean;
  isRetryingApiRequest: boolean;
  raiseApiError(): void;
  clearApiError(): void;
  /**
   * Reads again every failing read on show; resolves true when none is failing any more, so the
   * overlay may go (at once, with no request, when nothing on show needs one), false otherwise.
   */
  retryApiRequest(): Promise<boolean>;
  /** Adds a read on show; gives its removal. */
  __addLiveRead(read: LiveRead): () => void;
};

const liveReads = new Set<LiveRead>();

/** The failing reads on show, one for each cache entry. */
function failingReads(): LiveRead[] {
  const byEntry = new Map<string, LiveRead>();
  for (const read of liveReads) {
    const cacheKey = read.cacheKey();
    if (cacheKey && read.isFailing() && !byEntry.has(cacheKey)) byEntry.set(cacheKey, read);
  }
  return [...byEntry.values()];
}

/**
 * The one app-wide state of a failed read that covers the app with the error overlay. It knows
 * the reads on show rather than one stored read, whose screen may have gone (Back) or whose key
 * may have moved on, so that the retry always reads what the screen on show needs.
 */
export const useApiErrorState = create<ApiErrorState>()((set, get) => ({
  hasApiError: false,
  isRetryingApiRequest: false,
  raiseApiError() {
    set({ hasApiError: true });
  },
  clearApiError() {
    set({ hasApiError: false });
  },
  async retryApiRequest() {
    const { hasApiError, isRetryingApiRequest } = get();
    if (!hasApiError || isRetryingApiRequest) return false;
    const failing = failingReads();
    if (failing.length === 0) return true;
    set({ isRetryingApiRequest: true });
    try {
      // A retry that never settles must not keep every later one from being sent.
      await settleInRequestTime(Promise.allSettled(failing.map((read) => read.readAgain())), () => new Error('The retry did not settle'));
      return failingReads().length === 0;
    } catch {
      return false;
    } finally {
      set({ isRetryingApiRequest: false });
    }
  },
  __addLiveRead(read) {
    liveReads.add(read);
    return () => {
      liveReads.delete(read);
      // The failing read has left the screen (Back, say): nothing on show is wrong any more.
      if (get().hasApiError && failingReads().length === 0) set({ hasApiError: false });
    };
  },
}));
