import { RegisterConfirmation } from '@/journey-my-kestrova/rewards';

import { EARLIER_REWARDS_DESIGN } from './earlierRewardsDesign';

/** Confirms the join; closing it leads back to the Rewards tab. */
export function RegisterScreen() {
  return <RegisterConfirmation design={EARLIER_REWARDS_DESIGN} />;
}
