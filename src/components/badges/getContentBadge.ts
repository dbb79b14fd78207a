import type { ContentItem } from '@/components/content-model';

import { getEventBadgeSpec } from './getEventBadgeSpec';
import { getOfferBadgeSpec } from './getOfferBadgeSpec';
import { getPrizeDrawBadge } from './getPrizeDrawBadge';
import { getTourBadgeSpec } from './getTourBadgeSpec';

export interface ContentBadgeOptions {
  isGroupUsed?: boolean;
  showExtendedPreSaleAvailable?: boolean;
}

/** The label an item's badge shows, as text for analytics; null where no badge is shown. */
export function getContentBadge(
  item: ContentItem,
  now: Date = new Date(),
  options: ContentBadgeOptions = {},
): string | null {
  switch (item.type) {
    case 'EVENT':
      return getEventBadgeSpec(item, now, options.showExtendedPreSaleAvailable ?? false)?.label ?? null;
    case 'TOUR':
      return getTourBadgeSpec(item, now)?.label ?? null;
    case 'OFFER': {
      const { state, spec } = getOfferBadgeSpec(item, now, options.isGroupUsed ?? item.isGroupUsed === true);
      // The card shows "No longer available" for a used-up group, but analytics reports no badge.
      return state === 'GROUP_USED' ? null : (spec?.label ?? null);
    }
    case 'PRIZE_DRAW':
      return getPrizeDrawBadge(item, now);
    default:
      return null;
  }
}
