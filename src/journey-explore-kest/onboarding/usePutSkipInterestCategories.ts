import { useCallback } from 'react';

import { mutationFetcher } from '@/data';

import { useInterestCategoriesRequest } from './useInterestCategoriesRequest';

export type PutSkipInterestCategories = {
  /** Settles, never failing, once the API has answered: a screen may hold a second press until then. */
  skipInterestCategories(): Promise<void>;
};

/** Tells the API the customer passed the choice over; nobody looks at the answer. */
export function usePutSkipInterestCategories(): PutSkipInterestCategories {
  const { path, headers } = useInterestCategoriesRequest();
  const skipInterestCategories = useCallback(() => {
    const skipPath = `${path}/skip`;
    return mutationFetcher(skipPath, { arg: { path: skipPath, method: 'PUT', headers, body: {} } }).then(
      () => undefined,
      () => undefined,
    );
  }, [path, headers]);
  return { skipInterestCategories };
}
