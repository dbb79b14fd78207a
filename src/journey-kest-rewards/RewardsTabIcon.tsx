import { RewardsIcon } from '@/components/rewards-icon';

/** The Rewards tab's icon, tinted by the tab bar. */
export function RewardsTabIcon({ color, size }: { color: string; size: number }) {
  return <RewardsIcon color={color} size={size} />;
}
