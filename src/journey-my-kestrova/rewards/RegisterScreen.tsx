import { RegisterConfirmation } from './RegisterConfirmation';
import { NEWER_REWARDS_DESIGN } from './RewardsDesign';

/** Confirms the join; its route carries `claimFromDate`. */
export function RegisterScreen() {
  return <RegisterConfirmation design={NEWER_REWARDS_DESIGN} />;
}
