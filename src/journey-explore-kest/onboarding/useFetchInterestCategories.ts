import { useState } from 'react';

import { unstable_serialize, useApiQuery, useSWRConfig } from '@/data';

import type { InterestCategory, InterestPreferences } from './InterestPreferences';
import { useInterestCategoriesRequest } from './useInterestCategoriesRequest';

export type FetchedInterestCategories = {
  interestCategories?: InterestCategory[];
  interestCategoriesSelected?: boolean;
  promptPreferences?: boolean;
  isLoading: boolean;
  error: unknown;
  mutate: ReturnType<typeof useApiQuery<InterestPreferences>>['mutate'];
};

/**
 * The customer's interest preferences through the request cache. In its start-up form the
 * cached entry is dropped the first time the screen reads a key, so the start-up decides on a
 * fresh reply and never on one kept from an earlier run.
 */
export function useFetchInterestCategories({ isStartup = false }: { isStartup?: boolean } = {}): FetchedInterestCategories {
  const { key } = useInterestCategoriesRequest();
  const { cache } = useSWRConfig();
  const [emptied] = useState(() => new Set<string>());
  if (isStartup) {
    const serialised = unstable_serialize(key);
    // Before the read below, so that its first drawing already sees no entry.
    if (!emptied.has(serialised)) {
      emptied.add(serialised);
      cache.delete(serialised);
    }
  }
  const { data, error, isLoading, mutate } = useApiQuery<InterestPreferences>(key);
  return {
    interestCategories: data?.interestCategories,
    interestCategoriesSelected: data?.interestCategoriesSelected,
    promptPreferences: data?.promptPreferences,
    isLoading,
    error,
    mutate,
  };
}
