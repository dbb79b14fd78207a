import { useCallback } from 'react';

import { getRewardsBalanceValues } from './getRewardsBalanceValues';
import { Loader } from './Loader';
import { RegisteredUser } from './RegisteredUser';
import { isRegisteredAccount, isUnregisteredAccount } from './RewardsAccount';
import type { RewardsDesign } from './RewardsDesign';
import { UnregisteredUser } from './UnregisteredUser';
import { useGetRewards } from './useGetRewards';

/** The skeleton, the join view or the balance view by the account; nothing for a failed read or an unknown status. */
export function RewardsContent({ design }: { design: RewardsDesign }) {
  const { data, isLoading, isValidating, mutate } = useGetRewards({ suppressApiError: false });

  const onRefresh = useCallback(() => {
    if (!isValidating) void mutate();
  }, [isValidating, mutate]);

  if (isLoading) return <Loader />;
  if (isUnregisteredAccount(data)) return <UnregisteredUser onRefresh={onRefresh} design={design} />;
  if (isRegisteredAccount(data)) return <RegisteredUser {...getRewardsBalanceValues(data)} onRefresh={onRefresh} design={design} />;
  return null;
}
