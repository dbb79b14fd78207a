import { DiscoverTabSlug } from './DiscoverTabSlug';
import type { LottieIconKey } from './tabIconAnimations';

export type HeaderTabData = {
  label?: string;
  lottieIcon?: LottieIconKey;
  accessibilityScreenName?: string;
};

export type DiscoverHeaderTabItem = Required<HeaderTabData> & {
  slug: DiscoverTabSlug;
  /** Spelt so on purpose: the Discover screen reads the engagement service's tab name under this key. */
  trackignName: string;
};

/** The four Discover tabs; a tab's position is its index on the Discover screen. */
export const DEFAULT_HEADER_TAB_ITEMS: readonly DiscoverHeaderTabItem[] = [
  { label: 'For You', lottieIcon: 'for-you', slug: DiscoverTabSlug.ForYou, trackignName: 'for_you', accessibilityScreenName: 'discover screen' },
  { label: 'Tickets', lottieIcon: 'ticket', slug: DiscoverTabSlug.Tickets, trackignName: 'tickets', accessibilityScreenName: 'tickets list screen' },
  { label: 'Rewards', lottieIcon: 'gift-light', slug: DiscoverTabSlug.Rewards, trackignName: 'offers', accessibilityScreenName: 'rewards list screen' },
  { label: 'Prizes', lottieIcon: 'trophy-light', slug: DiscoverTabSlug.Prizes, trackignName: 'prize_draw', accessibilityScreenName: 'prizes list screen' },
];

/**
 * The spoken name of a tab: its label alone, as the role and the selected state are spoken
 * already; "Tab" without a label.
 */
export function getTabAccessibilityLabel(label: string | undefined): string {
  return label || 'Tab';
}
