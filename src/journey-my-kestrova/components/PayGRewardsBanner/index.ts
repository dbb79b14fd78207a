export { PayGRewardsBanner } from './PayGRewardsBanner';
