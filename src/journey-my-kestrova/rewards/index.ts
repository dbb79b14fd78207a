export { formatCurrency } from './formatCurrency';
export { formatShortDate } from './formatShortDate';
export { getRewardsBalanceValues, type RewardsBalanceValues } from './getRewardsBalanceValues';
export {
  isRegisteredAccount,
  isUnregisteredAccount,
  type RegisteredRewardsAccount,
  type RewardsAccount,
  type RewardsQuarter,
  type UnregisteredRewardsAccount,
} from './RewardsAccount';
export { claimRewards, getJoinedClaimFromDate, joinRewards, REWARDS_CLAIM_PATH, REWARDS_SAVE_PATH, saveRewards } from './rewardsRequests';
export { REWARDS_HEADERS, REWARDS_PATH, useGetRewards } from './useGetRewards';
