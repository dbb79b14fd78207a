export { default } from './qualtricsStandIn';
