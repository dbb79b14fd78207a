export { JourneyTicketsKest } from './JourneyTicketsKest';
