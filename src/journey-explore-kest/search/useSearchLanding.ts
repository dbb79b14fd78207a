import { useCallback, useMemo, useState } from 'react';

import type { ContentItem } from '@/components/content-model';
import { type QueryKey, useApiQuery } from '@/data';
import { RemoteConfigKey } from '@/remote-config';

import { cutToLimit } from './cutToLimit';
import { getRecentSearchQuery, setRecentSearchContentIds } from './recentSearchesStore';
import { SEARCH_LANDING_PATH } from './searchPaths';
import type { SearchLandingResponse } from './SearchLandingResponse';
import { useKestrovaLimitFlags } from './useKestrovaLimitFlags';
import { useSearchHeaders } from './useSearchHeaders';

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

  // The update reads the cached reply when it is applied, so quick edits build on one another;
  // the store always takes the list just built.
  const updateRecent = useCallback(
    async (build: (recent: readonly ContentItem[]) => ContentItem[]) => {
      await mutate(
        (cached) => {
          const recentSearches = build(cached?.recentSearches ?? []);
          setRecentSearchContentIds(userId, recentSearches.map((entry) => entry.id));
          return { ...cached, ourPicks: cached?.ourPicks ?? [], popular: cached?.popular ?? [], recentSearches };
        },
        { revalidate: false },
      );
    },
    [mutate, userId],
  );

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
