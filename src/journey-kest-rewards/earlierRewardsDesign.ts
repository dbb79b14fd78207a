import { BOTTOM_TAB_ROUTE_NAME } from '@/engine/navigation';
import type { RewardsDesign } from '@/journey-my-kestrova/rewards';

/** The earlier design's Rewards tab: the dialogs end on the tab, reached through the tab holder. */
export const EARLIER_REWARDS_DESIGN: RewardsDesign = {
  main: { name: BOTTOM_TAB_ROUTE_NAME, params: { screen: 'JourneyRewardsKest', params: { screen: 'JourneyRewardsKest/Main' } } },
  claim: 'JourneyRewardsKest/Claim',
  save: 'JourneyRewardsKest/Save',
  register: 'JourneyRewardsKest/Register',
  isTabScreen: true,
};
