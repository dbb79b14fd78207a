import { useCallback, useMemo, useRef } from 'react';
import type { Middleware, SWRConfiguration } from 'swr';

import { useAuthentication } from '@/features/authentication/useAuthentication';

import { statusOf } from './HttpError';
import { pathOfKey } from './QueryKey';

const RETRY_LIMIT = 5;

type OnErrorRetry = NonNullable<SWRConfiguration['onErrorRetry']>;

/**
 * Every read answered 401 refreshes the access token and reads again, five times in a row at
 * most; the sixth 401 signs the customer out, once for all readers.
 */
export const refreshTokenMiddleware: Middleware = (useSWRNext) => (key, fetcher, config) => {
  const logout = useAuthentication((state) => state.logout);
  const refresh = useAuthentication((state) => state.refresh);
  const firstDraw = useRef({ path: pathOfKey(key), logout, refresh }).current;
  // The token this reader's last request went out with.
  const tokenOfRequest = useRef<string | undefined>(undefined);

  const trackedFetcher = useMemo(
    (): typeof fetcher =>
      fetcher &&
      ((...args) => {
        tokenOfRequest.current = useAuthentication.getState().token;
        return fetcher(...args);
      }),
    [fetcher],
  );

  const onErrorRetry = useCallback<OnErrorRetry>(
    (error, _key, _config, revalidate, { dedupe, retryCount }) => {
      if (statusOf(error) !== 401) return;
      const { path } = firstDraw;
      if (retryCount > RETRY_LIMIT) {
        console.log(`[swr][♻️] Request ${path} failed due to token expiration - retry limit reached`);
        // Readers at the limit while a sign-out runs join it; once it is done there is nothing left to sign out.
        if (useAuthentication.getState().isAuthenticated) void firstDraw.logout();
        return;
      }
      console.log(`[swr][♻️] Request ${path} failed due to token expiration - refreshing and revalidating`);
      void (async () => {
        // A refresh since this request went out has already replaced the token it was refused.
        if (useAuthentication.getState().token === tokenOfRequest.current) await firstDraw.refresh(true);
        revalidate({ dedupe, retryCount });
      })();
    },
    [firstDraw],
  );

  return useSWRNext(key, trackedFetcher, { ...config, onErrorRetry });
};
