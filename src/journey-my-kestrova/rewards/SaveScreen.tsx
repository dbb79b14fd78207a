import { NEWER_REWARDS_DESIGN } from './RewardsDesign';
import { RewardsTakeConfirmation } from './RewardsTakeConfirmation';

/** Puts the waiting reward into the scheme's balance, after the customer confirms. */
export function SaveScreen() {
  return <RewardsTakeConfirmation kind="save" design={NEWER_REWARDS_DESIGN} />;
}
