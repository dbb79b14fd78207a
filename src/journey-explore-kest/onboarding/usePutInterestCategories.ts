/*
 * Saves the chosen interest categories with a PUT to the path picked by the shared request hook,
 * and tells the screen while a save is running. The caller receives the saved record or the
 * request's error.
 */
import { useCallback, useState } from 'react';

import { mutationFetcher } from '@/data';

import type { InterestPreferences } from './InterestPreferences';
import { useInterestCategoriesRequest } from './useInterestCategoriesRequest';

export type PutInterestCategories = {
  isSaving: boolean;
  /** Saves the chosen ids and gives the record as saved; rejects when the request fails. */
  saveInterestCategoryIds(interestCategoryIds: string[]): Promise<InterestPreferences>;
};

export function usePutInterestCategories(): PutInterestCategories {
  const { path, headers } = useInterestCategoriesRequest();
  const [isSaving, setIsSaving] = useState(false);

  const saveInterestCategoryIds = useCallback(
    async (interestCategoryIds: string[]) => {
      setIsSaving(true);
      try {
        // The await matters: returning the bare promise would run the finally block, and clear
        // isSaving, before the reply came.
        return (await mutationFetcher(path, { arg: { path, method: 'PUT', headers, body: { interestCategoryIds } } })) as InterestPreferences;
      } finally {
        setIsSaving(false);
      }
    },
    [path, headers],
  );

  return { isSaving, saveInterestCategoryIds };
}
