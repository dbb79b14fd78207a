export { JourneyExploreKest } from './JourneyExploreKest';
