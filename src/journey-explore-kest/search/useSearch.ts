import { useMemo } from 'react';

import { getSearchResultType, useTracking } from '@/analytics';
import type { QueryKey } from '@/data';
import { RemoteConfigKey, useKestrovaLimitFlags } from '@/remote-config';

import { cutToLimit } from './cutToLimit';
import { searchResultsPath } from './searchPaths';
import type { SearchResultsResponse } from './SearchResultsResponse';
import { useDebounce } from './useDebounce';
import { useSearchHeaders } from './useSearchHeaders';
import { useSlowQuery } from './useSlowQuery';

/** Shorter terms match too much to be worth a request. */
export const MIN_SEARCH_TERM_LENGTH = 2;

/** The results of the term as typed, read once the customer pauses, with the slow notice. */
export function useSearch(term: string) {
  const typed = useDebounce(term);
  const trimmed = typed.trim();
  const headers = useSearchHeaders();
  const limit = useKestrovaLimitFlags(RemoteConfigKey.SearchPredictiveSearchLimit);
  const { trackContentSearch } = useTracking();

  const key: QueryKey | null = trimmed.length >= MIN_SEARCH_TERM_LENGTH ? [searchResultsPath(trimmed), { headers }] : null;
  const { data, error, isLoading, isSlow, mutate } = useSlowQuery<SearchResultsResponse>(key, (reply) => {
    // Judged on the whole reply, before the limit cuts it.
    trackContentSearch({ search_result: getSearchResultType((reply.results ?? []).length > 0, reply.hasExactMatch === true), search_term: typed });
  });

  const results = useMemo(() => cutToLimit(data?.results, limit), [data, limit]);
  // A failed request is told apart from an empty reply, so the customer can try it again.
  const isError = key !== null && error !== undefined && data === undefined;
  return { results, hasExactMatch: data?.hasExactMatch === true, isLoading, isSlow, isError, mutate };
}
