export { RewardsIcon, type RewardsIconProps } from './RewardsIcon';
