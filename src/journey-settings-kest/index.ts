export { JourneySettingsKest } from './JourneySettingsKest';
