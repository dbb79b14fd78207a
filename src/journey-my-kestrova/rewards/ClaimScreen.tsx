import { NEWER_REWARDS_DESIGN } from './RewardsDesign';
import { RewardsTakeConfirmation } from './RewardsTakeConfirmation';

/** Takes the waiting reward as airtime credit, after the customer confirms. */
export function ClaimScreen() {
  return <RewardsTakeConfirmation kind="claim" design={NEWER_REWARDS_DESIGN} />;
}
