export { JourneyMyKestrovaKest } from './JourneyMyKestrovaKest';
