export { JourneyMyKestrova } from './JourneyMyKestrova';
