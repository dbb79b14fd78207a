export { JourneyDiscover } from './JourneyDiscover';
