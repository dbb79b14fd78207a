import { RewardsTakeConfirmation } from '@/journey-my-kestrova/rewards';

import { EARLIER_REWARDS_DESIGN } from './earlierRewardsDesign';

/** Puts the waiting reward into the scheme's balance, then leads back to the Rewards tab. */
export function SaveScreen() {
  return <RewardsTakeConfirmation kind="save" design={EARLIER_REWARDS_DESIGN} />;
}
