import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { ContentItem } from '@/content-model';
import { type QueryKey, useApiQuery } from '@/data';
import { RemoteConfigKey } from '@/remote-config';

import { cutToLimit } from './cutToLimit';
import { getRecentSearchQuery, setRecentSearchContentIds } from './recentSearchesStore';
import { SEARCH_LANDING_PATH } from './searchPaths';
import type { SearchLandingResponse } from './SearchLandingResponse';
import { useKestrovaLimitFlags } from './useKestrovaLimitFlags';
import { useSearchHeaders } from './useSearchHeaders';

/** One change to the recent-search list, given the list before it. */
type RecentEdit = (recent: readonly ContentItem[]) => ContentItem[];

const withoutItem = (list: readonly ContentItem[], item: ContentItem) => list.filter((entry) => entry.id !== item.id);

/**
 * The search landing of a customer, with their recent searches kept on the phone. The stored ids
 * are read once per customer while this stays in use, so editing the list does not refetch it.
 */
export function useSearchLanding(userId: string | undefined) {
  const popularLimit = useKestrovaLimitFlags(RemoteConfigKey.SearchPopularNowLimit);
  const ourPicksLimit = useKestrovaLimitFlags(RemoteConfigKey.SearchOurPicksLimit);
  const recentLimit = useKestrovaLimitFlags(RemoteConfigKey.SearchRecentSearchLimit);
  const headers = useSearchHeaders();

  const [recentQuery, setRecentQuery] = useState(() => ({ userId, query: getRecentSearchQuery(userId) }));
  if (recentQuery.userId !== userId) setRecentQuery({ userId, query: getRecentSearchQuery(userId) });

  const key: QueryKey = [`${SEARCH_LANDING_PATH}${recentQuery.query}`, { headers }];
  const { data, isLoading, mutate } = useApiQuery<SearchLandingResponse>(key);

  // Writing the cache while the first read is out would make the cache drop that reply, so edits
  // made meanwhile wait for it; the store takes what they build at once all the same.
  const pendingEdits = useRef<RecentEdit[]>([]);

  // The update reads the cached reply when it is applied, so quick edits build on one another;
  // the store always takes the list just built.
  const applyEdits = useCallback(
    async (edits: readonly RecentEdit[]) => {
      await mutate(
        (cached) => {
          const recentSearches = edits.reduce<ContentItem[]>((recent, build) => build(recent), [...(cached?.recentSearches ?? [])]);
          setRecentSearchContentIds(userId, recentSearches.map((entry) => entry.id));
          return { ...cached, ourPicks: cached?.ourPicks ?? [], popular: cached?.popular ?? [], recentSearches };
        },
        { revalidate: false },
      );
    },
    [mutate, userId],
  );

  const updateRecent = useCallback(
    async (build: RecentEdit) => {
      if (!isLoading) return applyEdits([build]);
      pendingEdits.current.push(build);
      const recentSearches = pendingEdits.current.reduce<ContentItem[]>((recent, edit) => edit(recent), []);
      setRecentSearchContentIds(userId, recentSearches.map((entry) => entry.id));
      return undefined;
    },
    [applyEdits, isLoading, userId],
  );

  useEffect(() => {
    if (isLoading || pendingEdits.current.length === 0) return;
    const edits = pendingEdits.current;
    pendingEdits.current = [];
    void applyEdits(edits);
  }, [applyEdits, isLoading]);

  const addRecentSearch = useCallback(
    (item: ContentItem) => updateRecent((recent) => cutToLimit([item, ...withoutItem(recent, item)], recentLimit)),
    [updateRecent, recentLimit],
  );
  const removeRecentSearch = useCallback((item: ContentItem) => updateRecent((recent) => withoutItem(recent, item)), [updateRecent]);

  const lists = useMemo(
    () => ({
      ourPicks: cutToLimit(data?.ourPicks, ourPicksLimit),
      popular: cutToLimit(data?.popular, popularLimit),
      recentSearches: cutToLimit(data?.recentSearches, recentLimit),
    }),
    [data, ourPicksLimit, popularLimit, recentLimit],
  );

  return {
    ...lists,
    ticketsCount: data?.ticketsCount ?? 0,
    rewardsCount: data?.rewardsCount ?? 0,
    prizesCount: data?.prizesCount ?? 0,
    isLoading,
    addRecentSearch,
    removeRecentSearch,
  };
}
