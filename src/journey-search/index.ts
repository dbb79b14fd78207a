export { JourneySearch } from './JourneySearch';
