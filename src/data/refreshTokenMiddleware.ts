import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { Middleware, SWRConfiguration } from 'swr';

import { useAuthentication } from '@/features/authentication/useAuthentication';
import { onPageShown } from '@/platform/onPageShown';

import { statusOf } from '@/requests/HttpError';
import { pathOfKey } from '@/requests/QueryKey';

const RETRY_LIMIT = 5;

type OnErrorRetry = NonNullable<SWRConfiguration['onErrorRetry']>;

/**
 * Every read answered 401 refreshes the access token and reads again, five times in a row at
 * most; the sixth 401 signs the customer out, once for all readers. The cache skips its retry
 * while the page is hidden and then reads again on showing at most once in 5 seconds, so a read
 * answered 401 while hidden is read again as soon as the page shows, and that read takes the
 * refresh path if it meets the 401 again.
 */
export const refreshTokenMiddleware: Middleware = (useSWRNext) => (key, fetcher, config) => {
  const logout = useAuthentication((state) => state.logout);
  const refresh = useAuthentication((state) => state.refresh);
  const firstDraw = useRef({ path: pathOfKey(key), logout, refresh }).current;
  // The token this reader's last request went out with.
  const tokenOfRequest = useRef<string | undefined>(undefined);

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

  const readAgain = useRef<() => Promise<unknown>>(undefined);
  const waitingForPage = useRef<() => void>(undefined);
  useEffect(() => () => waitingForPage.current?.(), []);
  const isVisible = config.isVisible;

  const trackedFetcher = useMemo(
    (): typeof fetcher =>
      fetcher &&
      ((...args) => {
        tokenOfRequest.current = useAuthentication.getState().token;
        return Promise.resolve(fetcher(...args)).catch((error: unknown) => {
          // The cache will not retry it while the page is hidden: it is read again once the page shows.
          if (statusOf(error) === 401 && isVisible?.() === false && !waitingForPage.current) {
            waitingForPage.current = onPageShown(() => {
              waitingForPage.current = undefined;
              void readAgain.current?.();
            });
          }
          throw error;
        });
      }),
    [fetcher, isVisible],
  );

  const response = useSWRNext(key, trackedFetcher, { ...config, onErrorRetry });
  const { mutate } = response;
  useEffect(() => {
    readAgain.current = () => mutate();
  }, [mutate]);
  return response;
};
