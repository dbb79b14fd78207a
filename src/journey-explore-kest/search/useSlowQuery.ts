import { useCallback, useState } from 'react';

import { type QueryKey, unstable_serialize, useApiQuery, useSWRConfig } from '@/data';

/** How long a read may load before the customer is told it is slow. */
export const SLOW_QUERY_TIMEOUT_MS = 10000;

/**
 * A read through the request cache that raises `isSlow` once it has loaded for longer than the
 * timeout. The notice counts as loading; it goes down when the key changes, the retry runs, or
 * the read ends after all, answered or failed, so the placeholders never stand over an answer
 * or over the error and its retry.
 */
export function useSlowQuery<Data>(key: QueryKey | null | undefined, onSuccess?: (data: Data) => void) {
  const [isSlow, setIsSlow] = useState(false);
  const serialisedKey = key ? unstable_serialize(key) : '';
  const [slowKey, setSlowKey] = useState(serialisedKey);
  if (slowKey !== serialisedKey) {
    setSlowKey(serialisedKey);
    setIsSlow(false);
  }

  // The request cache's own report of a failure still runs.
  const { onError: reportError } = useSWRConfig();
  const response = useApiQuery<Data>(key, {
    // Its screen shows the failure with a retry of its own; the app-wide overlay would lock it away.
    suppressApiError: true,
    loadingTimeout: SLOW_QUERY_TIMEOUT_MS,
    onLoadingSlow: () => setIsSlow(true),
    onSuccess: (data) => {
      setIsSlow(false);
      onSuccess?.(data);
    },
    onError: (error, failedKey, config) => {
      setIsSlow(false);
      reportError(error, failedKey, config);
    },
  });
  const { mutate: mutateCache } = response;

  const mutate = useCallback(async () => {
    setIsSlow(false);
    await mutateCache();
  }, [mutateCache]);

  return {
    data: response.data,
    error: response.error,
    isValidating: response.isValidating,
    isLoading: response.isLoading || isSlow,
    isSlow,
    mutate,
  };
}
