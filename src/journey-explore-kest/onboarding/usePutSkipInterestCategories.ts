import { useCallback } from 'react';

import { mutationFetcher } from '@/data';

import { useInterestCategoriesRequest } from './useInterestCategoriesRequest';

export type PutSkipInterestCategories = { skipInterestCategories(): void };

/** Tells the API the customer passed the choice over; nobody waits for the answer or looks at it. */
export function usePutSkipInterestCategories(): PutSkipInterestCategories {
  const { path, headers } = useInterestCategoriesRequest();
  const skipInterestCategories = useCallback(() => {
    const skipPath = `${path}/skip`;
    mutationFetcher(skipPath, { arg: { path: skipPath, method: 'PUT', headers, body: {} } }).catch(() => undefined);
  }, [path, headers]);
  return { skipInterestCategories };
}
