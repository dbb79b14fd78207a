import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useDiscoverListHeaders } from '@/components/discovery-page';
import { mutationFetcher, type QueryKey, unstable_serialize, useApiQuery, useSWRConfig } from '@/data';
import type { GenreCounts } from '@/journey-discover/filters';

import type { DiscoverListResponse } from '@/content-model';

export type DiscoverListRequestOptions = {
  /** The unfiltered list whose counts the sheet keeps showing while the list is narrowed. */
  baselinePath: string;
  computeGenreCounts: (response: DiscoverListResponse | undefined) => GenreCounts;
  /** Take the baseline afresh once the list's API version has changed. */
  clearBaselineOnFlagChange: boolean;
};

export type DiscoverListRequest = {
  data: DiscoverListResponse | undefined;
  genreCounts: GenreCounts;
  isLoading: boolean;
  isValidating: boolean;
  /** Revalidates the list; rejects when that read failed, which the request cache itself only records. */
  mutate: () => Promise<unknown>;
  /** Renews the baseline from the unfiltered list, around the request cache; failures keep it. */
  refreshBaselineGenreCounts: () => Promise<void>;
};

const EMPTY: GenreCounts = {};
const isEmpty = (counts: GenreCounts) => Object.keys(counts).length === 0;

/**
 * A Discover list read through the request cache, with the genre counts the filter sheet shows.
 * A reply for one genre only counts that genre, so the counts come from a baseline taken from
 * the first reply with counted records and renewed only on request.
 */
export function useDiscoverListRequest(path: string, { baselinePath, computeGenreCounts, clearBaselineOnFlagChange }: DiscoverListRequestOptions): DiscoverListRequest {
  const { headers, flagValue } = useDiscoverListHeaders();
  const key: QueryKey = [path, { headers }];
  const { data, isLoading, isValidating, mutate } = useApiQuery<DiscoverListResponse>(key);
  const { cache } = useSWRConfig();
  const cacheKey = unstable_serialize(key);
  const currentCounts = useMemo(() => computeGenreCounts(data), [computeGenreCounts, data]);

  const [baseline, setBaseline] = useState<GenreCounts>(EMPTY);
  const [baselineFlag, setBaselineFlag] = useState(flagValue);
  let shownBaseline = baseline;
  if (baselineFlag !== flagValue) {
    setBaselineFlag(flagValue);
    if (clearBaselineOnFlagChange) {
      setBaseline(EMPTY);
      shownBaseline = EMPTY;
    }
  }
  if (isEmpty(shownBaseline) && !isEmpty(currentCounts)) {
    setBaseline(currentCounts);
    shownBaseline = currentCounts;
  }

  // A baseline reply sent with headers that have since changed would bring counts of the other version.
  const currentHeaders = useRef(headers);
  useEffect(() => {
    currentHeaders.current = headers;
  }, [headers]);

  const refreshBaselineGenreCounts = useCallback(async () => {
    try {
      const reply = (await mutationFetcher(baselinePath, { arg: { method: 'GET', path: baselinePath, headers } })) as DiscoverListResponse | undefined;
      const counts = computeGenreCounts(reply);
      if (!isEmpty(counts) && currentHeaders.current === headers) setBaseline(counts);
    } catch {
      // The counts shown stay as they were.
    }
  }, [baselinePath, computeGenreCounts, headers]);

  const revalidate = useCallback(async () => {
    const revalidated = await mutate();
    const { error } = cache.get(cacheKey) ?? {};
    if (error) throw error;
    return revalidated;
  }, [cache, cacheKey, mutate]);

  return {
    data,
    genreCounts: isEmpty(shownBaseline) ? currentCounts : shownBaseline,
    isLoading: isLoading ?? false,
    isValidating: isValidating ?? false,
    mutate: revalidate,
    refreshBaselineGenreCounts,
  };
}
