import { lazyPart } from '@/engine/navigation/engine/lazyScreen';

// Only the tab bar draws it, and the tab bar comes with the screens after the login screen.
const RewardsIcon = lazyPart('RewardsIcon');

/** The Rewards tab's icon, tinted by the tab bar. */
export function RewardsTabIcon({ color, size }: { color: string; size: number }) {
  return <RewardsIcon color={color} size={size} />;
}
