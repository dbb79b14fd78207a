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
export { ClaimScreen } from './ClaimScreen';
export { Loader } from './Loader';
export { RegisterConfirmation } from './RegisterConfirmation';
export { RegisteredUser, type RegisteredUserProps } from './RegisteredUser';
export { RegisterScreen } from './RegisterScreen';
export { RewardsContent } from './RewardsContent';
export { NEWER_REWARDS_DESIGN, navigateToRewards, type RewardsDesign, type RewardsRoute } from './RewardsDesign';
export { RewardsScreen } from './RewardsScreen';
export { RewardsTakeConfirmation } from './RewardsTakeConfirmation';
export { SaveScreen } from './SaveScreen';
export { UnregisteredUser, type UnregisteredUserProps } from './UnregisteredUser';
