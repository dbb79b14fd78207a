import { useCallback, useState } from 'react';

import { type QueryKey, unstable_serialize, useApiQuery } from '@/data';

/** How long a read may load before the customer is told it is slow. */
export const SLOW_QUERY_TIMEOUT_MS = 10000;

/**
 * A read through the request cache that raises `isSlow` once it has loaded for longer than the
 * timeout. The notice stays up, and counts as loading, until the key changes or the retry runs,
 * even if the reply comes in meanwhile: the customer was offered a retry and decides.
 */
export function useSlowQuery<Data>(key: QueryKey | null | undefined, onSuccess?: (data: Data) => void) {
  const [isSlow, setIsSlow] = useState(false);
  const serialisedKey = key ? unstable_serialize(key) : '';
  const [slowKey, setSlowKey] = useState(serialisedKey);
  if (slowKey !== serialisedKey) {
    setSlowKey(serialisedKey);
    setIsSlow(false);
  }

  const response = useApiQuery<Data>(key, {
    loadingTimeout: SLOW_QUERY_TIMEOUT_MS,
    onLoadingSlow: () => setIsSlow(true),
    onSuccess: (data) => onSuccess?.(data),
  });
  const { mutate: mutateCache } = response;

  const mutate = useCallback(async () => {
    setIsSlow(false);
    await mutateCache(undefined, { revalidate: true });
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
