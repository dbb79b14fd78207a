import { useAuthentication } from '@/features/authentication';

import { useSearchLanding } from './useSearchLanding';

/** The landing's counts of the signed-in customer, read through the same cache entry as the landing. */
export function useSearchCategoryCounts() {
  const userId = useAuthentication((state) => state.user?.id);
  const { isLoading, ticketsCount, rewardsCount, prizesCount } = useSearchLanding(userId);
  return { isLoading, ticketsCount, rewardsCount, prizesCount };
}
