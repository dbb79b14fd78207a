import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { Middleware, SWRConfiguration } from 'swr';

import { useAuthentication } from '@/features/authentication/useAuthentication';
import { onPageShown } from '@/platform/onPageShown';

import { markReads, readsEndedSince, type ReadsMark } from '@/requests/endCustomerReads';
import { statusOf } from '@/requests/HttpError';
import { pathOfKey } from '@/requests/QueryKey';

const RETRY_LIMIT = 5;

// What an ended read gives the cache, which never stores it.
const ENDED_READ = undefined as never;

type OnErrorRetry = NonNullable<SWRConfiguration['onErrorRetry']>;

/**
 * Every read answered 401 refreshes the access token and reads again, five times in a row at
 * most; the sixth 401 signs the customer out, once for all readers, with one sign-out page at
 * most. The cache skips its retry while the page is hidden and then reads again on showing at
 * most once in 5 seconds, so a read answered 401 while hidden is read again as soon as the page
 * shows, and that read takes the refresh path if it meets the 401 again.
 */
export const refreshTokenMiddleware: Middleware = (useSWRNext) => (key, fetcher, config) => {
  const logout = useAuthentication((state) => state.logout);
  const refresh = useAuthentication((state) => state.refresh);
  const firstDraw = useRef({ path: pathOfKey(key), logout, refresh }).current;
  // The token this reader's last request went out with, and when it began.
  const tokenOfRequest = useRef<string | undefined>(undefined);
  const startOfRequest = useRef<ReadsMark>(markReads());

  const onErrorRetry = useCallback<OnErrorRetry>(
    (error, _key, _config, revalidate, { dedupe, retryCount }) => {
      if (statusOf(error) !== 401) return;
      const { path } = firstDraw;
      if (retryCount > RETRY_LIMIT) {
        console.log(`[swr][♻️] Request ${path} failed due to token expiration - retry limit reached`);
        // Readers at the limit while a sign-out runs join it; once it is done there is nothing left to
        // sign out. Tokens the API refuses are no sign-in to keep, whatever the sign-out page answers.
        if (useAuthentication.getState().isAuthenticated) void firstDraw.logout(undefined, { evenIfPageClosed: true });
        return;
      }
      console.log(`[swr][♻️] Request ${path} failed due to token expiration - refreshing and revalidating`);
      const startedAt = startOfRequest.current;
      void (async () => {
        // A refresh since this request went out has already replaced the token it was refused.
        if (useAuthentication.getState().token === tokenOfRequest.current) await firstDraw.refresh(true);
        // Reads of a customer who has since signed out are not made again for whoever is next.
        if (!readsEndedSince(startedAt)) revalidate({ dedupe, retryCount });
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
        const startedAt = markReads();
        startOfRequest.current = startedAt;
        // A read ended by a sign-out settles with nothing, which the cache drops as it comes after
        // the wipe; a failure it would keep and retry.
        return Promise.resolve(fetcher(...args)).then(
          (data) => (readsEndedSince(startedAt) ? ENDED_READ : data),
          (error: unknown) => {
            if (readsEndedSince(startedAt)) return ENDED_READ;
            // The cache will not retry it while the page is hidden: it is read again once the page shows.
            if (statusOf(error) === 401 && isVisible?.() === false && !waitingForPage.current) {
              waitingForPage.current = onPageShown(() => {
                waitingForPage.current = undefined;
                void readAgain.current?.();
              });
            }
            throw error;
          },
        );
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
