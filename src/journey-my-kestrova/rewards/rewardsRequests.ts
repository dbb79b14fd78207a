import { type ApiErrorInfo, HttpError, mutationFetcher } from '@/data';

import type { RegisteredRewardsAccount } from './RewardsAccount';
import { REWARDS_HEADERS, REWARDS_PATH } from './useGetRewards';

export const REWARDS_CLAIM_PATH = `${REWARDS_PATH}/claim`;
export const REWARDS_SAVE_PATH = `${REWARDS_PATH}/save`;
const REWARD_ALREADY_TAKEN_CODE = 'REWARDS_ALREADY_CLAIMED';

function post(path: string): Promise<unknown> {
  return mutationFetcher(path, { arg: { path, method: 'POST', headers: { ...REWARDS_HEADERS }, body: {} } });
}

/** Joins the scheme; gives the new account as the API answers it. */
export async function joinRewards(): Promise<unknown> {
  return post(REWARDS_PATH);
}

/** The scheme's own answer to a claim or save of a reward that is no longer there to take. */
export function isRewardAlreadyTaken(error: unknown): boolean {
  const info = error instanceof HttpError ? error.info : undefined;
  return typeof info === 'object' && info !== null && (info as ApiErrorInfo).statusCode === REWARD_ALREADY_TAKEN_CODE;
}

/** Takes the closed quarter's reward as airtime credit. */
export async function claimRewards(): Promise<void> {
  await post(REWARDS_CLAIM_PATH);
}

/** Puts the closed quarter's reward into the scheme's balance. */
export async function saveRewards(): Promise<void> {
  await post(REWARDS_SAVE_PATH);
}

/**
 * The date the join confirmation names, from the join's reply: the next quarter's claim date,
 * else the running quarter's end. A reply with neither quarter to go by is a failed join.
 */
export function getJoinedClaimFromDate(reply: unknown): string {
  const account = (typeof reply === 'object' && reply !== null ? reply : {}) as RegisteredRewardsAccount;
  const next = account.nextQuarter?.claimFromDate;
  if (next) return next;
  if (account.currentQuarter) return account.currentQuarter.toDate ?? '';
  throw new Error('The join reply names no quarter');
}
