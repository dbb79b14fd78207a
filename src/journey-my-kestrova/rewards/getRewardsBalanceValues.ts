import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import type { RegisteredRewardsAccount } from './RewardsAccount';

/** What the balance view shows of a member's account; amounts in pounds. */
export type RewardsBalanceValues = {
  availableToSave: number;
  earnedThisQuarter: number;
  balance: number;
  /** When the customer will hear what the running quarter earned. */
  claimFromDate: string;
  earnedSinceDate: string;
};

const pounds = (pence: number | undefined) => (pence ?? 0) / 100;

/** A date that cannot be read counts as not reached. */
function hasPassed(date: string | undefined, now: number): boolean {
  if (!date) return false;
  const parsed = parseISO(date);
  return isValid(parsed) && parsed.getTime() < now;
}

export function getRewardsBalanceValues(account: RegisteredRewardsAccount, now: number = Date.now()): RewardsBalanceValues {
  const { currentQuarter, nextQuarter } = account;
  // The closed quarter's reward is offered from its claim date until it has been taken once.
  const offered = hasPassed(currentQuarter?.claimFromDate, now) && !account.previousClaimDate;
  return {
    availableToSave: offered ? pounds(account.earnedBalance) : 0,
    earnedThisQuarter: pounds(account.accruedBalance),
    balance: pounds(account.savedBalance),
    claimFromDate: nextQuarter?.claimFromDate || currentQuarter?.toDate || '',
    earnedSinceDate: currentQuarter?.fromDate || '',
  };
}
