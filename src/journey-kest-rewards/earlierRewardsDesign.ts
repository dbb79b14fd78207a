import type { RewardsDesign } from '@/journey-my-kestrova/rewards';

/** The earlier design's Rewards tab: the dialogs end on the tab. */
export const EARLIER_REWARDS_DESIGN: RewardsDesign = {
  main: { tab: 'JourneyRewardsKest', screen: 'JourneyRewardsKest/Main' },
  claim: 'JourneyRewardsKest/Claim',
  save: 'JourneyRewardsKest/Save',
  register: 'JourneyRewardsKest/Register',
  isTabScreen: true,
};
