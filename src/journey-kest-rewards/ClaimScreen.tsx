import { RewardsTakeConfirmation } from '@/journey-my-kestrova/rewards';

import { EARLIER_REWARDS_DESIGN } from './earlierRewardsDesign';

/** Takes the waiting reward as airtime credit, then leads back to the Rewards tab. */
export function ClaimScreen() {
  return <RewardsTakeConfirmation kind="claim" design={EARLIER_REWARDS_DESIGN} />;
}
