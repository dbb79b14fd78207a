export { ClaimScreen } from './ClaimScreen';
export { EARLIER_REWARDS_DESIGN } from './earlierRewardsDesign';
export { Header } from './Header';
export { JourneyRewardsKest } from './JourneyRewardsKest';
export { RegisterScreen } from './RegisterScreen';
export { RewardsScreen } from './RewardsScreen';
export { SaveScreen } from './SaveScreen';
