/*
 * Reads the offers list with the shared discovery headers and narrows the reply to prize items.
 * The headers are part of the query key, so other headers mean another cache entry.
 */
import { useCallback, useMemo } from 'react';

import type { ContentItem, DiscoverListResponse } from '@/content-model';
import { type QueryKey, useApiQuery } from '@/data';

import { DISCOVER_PRIZES_LIST_URL, selectPrizeItems } from './prizeListItems';
import { useDiscoverListHeaders } from '@/components/discovery-page';

export type PrizesListDiscover = {
  items: ContentItem[];
  isLoading: boolean;
  isValidating: boolean;
  mutate: () => Promise<unknown>;
};

/** The prize items of the unfiltered offers list, read under the same key as the Rewards page's default list. */
export function usePrizesListDiscover(): PrizesListDiscover {
  const { headers } = useDiscoverListHeaders();
  const key: QueryKey = [DISCOVER_PRIZES_LIST_URL, { headers }];
  const { data, isLoading, isValidating, mutate } = useApiQuery<DiscoverListResponse>(key);
  // Filtering builds a new array on each call; the memo keeps one array per reply, so memos that
  // depend on items hold.
  const items = useMemo(() => selectPrizeItems(data), [data]);
  const revalidate = useCallback(() => mutate(), [mutate]);
  return { items, isLoading: isLoading ?? false, isValidating: isValidating ?? false, mutate: revalidate };
}
