import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { ContentItem } from '@/content-model';
import { type QueryKey, useApiQuery } from '@/data';
import { RemoteConfigKey, useKestrovaLimitFlags } from '@/remote-config';

import { cutToLimit } from './cutToLimit';
import { getRecentSearchContentIds, getRecentSearchQuery, setRecentSearchContentIds } from './recentSearchesStore';
import { SEARCH_LANDING_PATH } from './searchPaths';
import type { SearchLandingResponse } from './SearchLandingResponse';
import { useSearchHeaders } from './useSearchHeaders';

/** One change to the recent-search list: an item put first, or taken out. */
type RecentEdit = { item: ContentItem; add: boolean };

/** The list after the edits, in order; `entryOf` gives what an added item stands as in it. */
function applyEdits<T extends { id: string }>(list: readonly T[], edits: readonly RecentEdit[], entryOf: (item: ContentItem) => T, limit: number | undefined): T[] {
  return edits.reduce<T[]>((recent, { item, add }) => {
    const rest = recent.filter((entry) => entry.id !== item.id);
    return add ? cutToLimit([entryOf(item), ...rest], limit) : rest;
  }, [...list]);
}

/**
 * Landing replies put in the cache by an edit where the read gave none: they hold only the items
 * edited since, so the stored list, not theirs, is what later edits build on.
 */
const madeUpReplies = new WeakSet<SearchLandingResponse>();

/**
 * The search landing of a customer, with their recent searches kept on the phone. The stored ids
 * are read once per customer while this stays in use, so editing the list does not refetch it.
 * The stored list follows the API's reply; without a reply, it is built on the stored ids.
 * A later read of the same key answers for the ids stored when it opened, so every edit made since
 * is laid over each reply again: applying the same edits twice gives the same list.
 * With `showsOwnError` a failed read is the screen's to show (`isError`, with `retry`), not the
 * app-wide overlay's.
 */
export function useSearchLanding(userId: string | undefined, { showsOwnError = false }: { showsOwnError?: boolean } = {}) {
  const popularLimit = useKestrovaLimitFlags(RemoteConfigKey.SearchPopularNowLimit);
  const ourPicksLimit = useKestrovaLimitFlags(RemoteConfigKey.SearchOurPicksLimit);
  const recentLimit = useKestrovaLimitFlags(RemoteConfigKey.SearchRecentSearchLimit);
  const headers = useSearchHeaders();

  const [recentQuery, setRecentQuery] = useState(() => ({ userId, query: getRecentSearchQuery(userId), edits: [] as RecentEdit[] }));
  if (recentQuery.userId !== userId) setRecentQuery({ userId, query: getRecentSearchQuery(userId), edits: [] });
  // Every edit since the key's ids were read, in order; kept with the key so a new customer starts afresh.
  const editsSinceRead = recentQuery.edits;

  const key: QueryKey = [`${SEARCH_LANDING_PATH}${recentQuery.query}`, { headers }];
  const { data, error, isLoading, mutate } = useApiQuery<SearchLandingResponse>(key, { suppressApiError: showsOwnError });
  const retry = useCallback(() => mutate(), [mutate]);

  // Writing the cache while the first read is out would make the cache drop that reply, so edits
  // made meanwhile wait for it; the store takes what they build at once all the same.
  const pendingEdits = useRef<RecentEdit[]>([]);

  const storeOnStoredIds = useCallback(
    (edits: readonly RecentEdit[]) => {
      const stored = getRecentSearchContentIds(userId).map((id) => ({ id }));
      const built = applyEdits(stored, edits, (item) => ({ id: item.id }), recentLimit);
      setRecentSearchContentIds(userId, built.map((entry) => entry.id));
    },
    [recentLimit, userId],
  );

  // The update reads the cached reply when it is applied, so quick edits build on one another.
  // `storedAlready`: the store took these edits while the read was out.
  const applyEditsToCache = useCallback(
    async (edits: readonly RecentEdit[], storedAlready: boolean) => {
      await mutate(
        (cached) => {
          const isReply = cached !== undefined && !madeUpReplies.has(cached);
          // All edits since the read, not only these: the cached reply may be a later read's.
          const recentSearches = applyEdits(cached?.recentSearches ?? [], isReply ? editsSinceRead : edits, (item) => item, recentLimit);
          if (isReply) setRecentSearchContentIds(userId, recentSearches.map((entry) => entry.id));
          else if (!storedAlready) storeOnStoredIds(edits);
          const next = { ...cached, ourPicks: cached?.ourPicks ?? [], popular: cached?.popular ?? [], recentSearches };
          if (!isReply) madeUpReplies.add(next);
          return next;
        },
        { revalidate: false },
      );
    },
    [editsSinceRead, mutate, recentLimit, storeOnStoredIds, userId],
  );

  const updateRecent = useCallback(
    async (edit: RecentEdit) => {
      editsSinceRead.push(edit);
      if (!isLoading) return applyEditsToCache([edit], false);
      pendingEdits.current.push(edit);
      storeOnStoredIds([edit]);
      return undefined;
    },
    [applyEditsToCache, editsSinceRead, isLoading, storeOnStoredIds],
  );

  useEffect(() => {
    if (isLoading || pendingEdits.current.length === 0) return;
    const edits = pendingEdits.current;
    pendingEdits.current = [];
    void applyEditsToCache(edits, true);
  }, [applyEditsToCache, isLoading]);

  const addRecentSearch = useCallback((item: ContentItem) => updateRecent({ item, add: true }), [updateRecent]);
  const removeRecentSearch = useCallback((item: ContentItem) => updateRecent({ item, add: false }), [updateRecent]);

  const lists = useMemo(
    () => ({
      ourPicks: cutToLimit(data?.ourPicks, ourPicksLimit),
      popular: cutToLimit(data?.popular, popularLimit),
      recentSearches: cutToLimit(data && applyEdits(data.recentSearches ?? [], editsSinceRead, (item) => item, recentLimit), recentLimit),
    }),
    [data, editsSinceRead, ourPicksLimit, popularLimit, recentLimit],
  );

  return {
    ...lists,
    ticketsCount: data?.ticketsCount ?? 0,
    rewardsCount: data?.rewardsCount ?? 0,
    prizesCount: data?.prizesCount ?? 0,
    isLoading,
    isError: error !== undefined && data === undefined,
    retry,
    addRecentSearch,
    removeRecentSearch,
  };
}
