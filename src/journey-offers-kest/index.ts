export { JourneyOffersKest } from './JourneyOffersKest';
