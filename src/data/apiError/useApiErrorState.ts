import type { SWRResponse } from 'swr';
import { create } from 'zustand';

import { REQUEST_TIMEOUT_MS } from '../fetchWithTimeout';

export type ApiErrorState = {
  /** The result of the read that raised the error, whose `mutate` reads it again. */
  __swrResponse?: SWRResponse;
  hasApiError: boolean;
  isRetryingApiRequest: boolean;
  /** A response raises the error state with it; none clears the flag and keeps the response. */
  __setSwrResponse(response: SWRResponse | undefined): void;
  clearApiError(): void;
  retryApiRequest(): Promise<unknown>;
};

/** The one app-wide state of a failed read that covers the app with the error overlay. */
export const useApiErrorState = create<ApiErrorState>()((set, get) => ({
  __swrResponse: undefined,
  hasApiError: false,
  isRetryingApiRequest: false,
  __setSwrResponse(response) {
    if (response) set({ __swrResponse: response, hasApiError: true });
    else set({ hasApiError: false });
  },
  clearApiError() {
    set({ hasApiError: false });
  },
  async retryApiRequest() {
    const { hasApiError, __swrResponse, isRetryingApiRequest } = get();
    if (!hasApiError || !__swrResponse || isRetryingApiRequest) return undefined;
    set({ isRetryingApiRequest: true });
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A retry that never settles must not keep every later one from being sent.
    const givenUp = new Promise<undefined>((resolve) => {
      timer = setTimeout(() => resolve(undefined), REQUEST_TIMEOUT_MS);
    });
    try {
      // No data of its own: the entry is read again.
      return await Promise.race([__swrResponse.mutate(), givenUp]);
    } finally {
      clearTimeout(timer);
      set({ isRetryingApiRequest: false });
    }
  },
}));
