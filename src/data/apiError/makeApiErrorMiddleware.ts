import { useEffect, useEffectEvent, useRef } from 'react';
import { type Middleware, type State, type SWRResponse, unstable_serialize, useSWRConfig } from 'swr';

import { useLegacyTracking } from '@/analytics';
import { statusOf } from '@/requests/HttpError';
import { pathOfKey } from '@/requests/QueryKey';

import { useOfflineToast } from './offlineToast';
import { useApiErrorState } from './useApiErrorState';

export type ShouldShowApiError = (error: unknown, key: unknown) => boolean;

/**
 * The failures a reader that shows errors has judged. A reader sharing its key with one that
 * sent the request (de-duplicated into it) is not called back for the failure: it judges what it
 * finds in the cache, unless that was judged already, so that a read which keeps its own errors
 * does not keep them from another reader of the same entry.
 */
const judgedFailures = new WeakSet<object>();

/** Options of a read that this middleware reads. */
export type ApiErrorOptions = {
  /** The feature shows its own message: failures neither raise nor clear the error state. */
  suppressApiError?: boolean;
  /** Keep showing the cached record when a read fails. */
  applyCache?: boolean;
};

/**
 * Decides for every failed read below it whether the app-wide error state is raised or cleared,
 * and shapes the read's result so that data left from before a failed read stays on screen.
 */
export function makeApiErrorMiddleware(enableOfflineToast: boolean, shouldShowApiError: ShouldShowApiError): Middleware {
  return (useSWRNext) => (key, fetcher, config) => {
    const hasApiError = useApiErrorState((state) => state.hasApiError);
    const raiseApiError = useApiErrorState((state) => state.raiseApiError);
    const clearApiError = useApiErrorState((state) => state.clearApiError);
    const addLiveRead = useApiErrorState((state) => state.__addLiveRead);
    const { trackEvent } = useLegacyTracking();
    const { cache, onError: sharedReport } = useSWRConfig();
    const { reshowToastIfStillOffline } = useOfflineToast({ disable: !enableOfflineToast });
    const remembered = useRef<State<unknown, unknown> | undefined>(undefined);
    const response = useRef<SWRResponse | undefined>(undefined);
    const { suppressApiError, applyCache } = config as ApiErrorOptions;
    // What this reader reads as of its latest drawing, for the overlay's retry.
    const reading = useRef({ key, suppressApiError });
    reading.current = { key, suppressApiError };

    useEffect(
      () =>
        addLiveRead({
          cacheKey: () => unstable_serialize(reading.current.key) || undefined,
          isFailing: () => {
            const { key: current, suppressApiError: suppressed } = reading.current;
            const cacheKey = unstable_serialize(current);
            const error = cacheKey && !suppressed ? cache.get(cacheKey)?.error : undefined;
            return error !== undefined && shouldShowApiError(error, current);
          },
          readAgain: async () => response.current?.mutate(),
        }),
      [addLiveRead, cache],
    );

    const judge = (error: unknown, cacheKey: string) => {
      if (typeof error === 'object' && error !== null) judgedFailures.add(error);
      remembered.current = cache.get(cacheKey);
      const clear = () => {
        if (hasApiError) clearApiError();
      };
      if (applyCache && remembered.current?.data !== undefined) {
        clearApiError();
      } else if (statusOf(error) === 401) {
        clear();
      } else if (enableOfflineToast && reshowToastIfStillOffline().isOffline) {
        clear();
      } else if (shouldShowApiError(error, key)) {
        if (!hasApiError) {
          console.log(`[swr][🐛] Request "${pathOfKey(key)}" failed, showing global api error screen`);
          raiseApiError();
        }
        trackEvent('screen_view', {
          screen_name: 'full_screen_error',
          extra: { api_error_code: statusOf(error), message: error instanceof Error ? error.message : undefined },
        });
      } else {
        clear();
      }
    };

    const onError: typeof config.onError = (error, cacheKey, readConfig) => {
      // A read's own failure handler runs too; the cache-wide console line gives way to this one.
      if (config.onError !== sharedReport) config.onError?.(error, cacheKey, readConfig);
      if (!suppressApiError) judge(error, cacheKey);
    };

    const result = useSWRNext(key, fetcher, { ...config, onError });
    response.current = result;

    const failure: unknown = result.error;
    const judgeFound = useEffectEvent(() => {
      const cacheKey = unstable_serialize(key);
      if (cacheKey) judge(failure, cacheKey);
    });
    useEffect(() => {
      if (suppressApiError || typeof failure !== 'object' || failure === null || judgedFailures.has(failure)) return;
      judgeFound();
    }, [failure, suppressApiError]);

    if (applyCache && remembered.current && (result.data === undefined || result.error)) {
      return { ...result, ...remembered.current, error: undefined, isCached: true, isValidating: false } as typeof result;
    }
    const isCached = result.data !== undefined && result.error !== undefined;
    return {
      ...result,
      isCached,
      error: isCached ? undefined : result.error,
      isValidating: isCached ? false : result.isValidating,
    } as typeof result;
  };
}
