import { useCallback } from 'react';

import { FloatingBackButton } from './FloatingBackButton';
import { getRewardsBalanceValues } from './getRewardsBalanceValues';
import { Loader } from './Loader';
import { RegisteredUser } from './RegisteredUser';
import { isRegisteredAccount, isUnregisteredAccount } from './RewardsAccount';
import type { RewardsDesign } from './RewardsDesign';
import { RewardsUnavailable } from './RewardsUnavailable';
import { UnregisteredUser } from './UnregisteredUser';
import { useGetRewards } from './useGetRewards';

/**
 * The skeleton, the join view or the balance view by the account; for a failed read or an
 * unknown status, the generic error with a retry. The newer design's back button stays in each.
 */
export function RewardsContent({ design }: { design: RewardsDesign }) {
  const { data, isLoading, isValidating, mutate } = useGetRewards({ suppressApiError: false });

  const onRefresh = useCallback(() => {
    if (!isValidating) void mutate();
  }, [isValidating, mutate]);

  if (isUnregisteredAccount(data)) return <UnregisteredUser onRefresh={onRefresh} design={design} />;
  if (isRegisteredAccount(data)) return <RegisteredUser {...getRewardsBalanceValues(data)} onRefresh={onRefresh} design={design} />;
  return (
    <>
      {isLoading ? <Loader /> : <RewardsUnavailable onRetry={onRefresh} />}
      {design.isTabScreen ? null : <FloatingBackButton />}
    </>
  );
}
