/** The dates of the quarter that is running, as the account read gives them. */
export type RewardsQuarter = {
  fromDate?: string;
  toDate?: string;
  /** From when the reward of the quarter before may be claimed or saved. */
  claimFromDate?: string;
};

/** The account of a member of the top-up rewards scheme; amounts are in pence. */
export type RegisteredRewardsAccount = {
  savedBalance?: number;
  earnedBalance?: number;
  accruedBalance?: number;
  previousClaimDate?: string;
  currentQuarter?: RewardsQuarter;
  nextQuarter?: { claimFromDate?: string };
};

export type UnregisteredRewardsAccount = { status: 'unregistered' };

/** The body of GET "/kestrova/rewards": a member's account, or a customer who has not joined. */
export type RewardsAccount = RegisteredRewardsAccount | UnregisteredRewardsAccount | { status: string };

type Body = RewardsAccount | null | undefined;

function isObject(account: Body): account is RewardsAccount {
  return typeof account === 'object' && account !== null;
}

export function isUnregisteredAccount(account: Body): account is UnregisteredRewardsAccount {
  return isObject(account) && 'status' in account && account.status === 'unregistered';
}

/** A member's account carries no `status` at all; any other status is neither shape. */
export function isRegisteredAccount(account: Body): account is RegisteredRewardsAccount {
  return isObject(account) && !('status' in account);
}
