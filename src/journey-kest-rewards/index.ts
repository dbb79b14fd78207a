export { JourneyRewardsKest } from './JourneyRewardsKest';
