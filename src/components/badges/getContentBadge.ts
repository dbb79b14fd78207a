import type { ContentItem } from '@/content-model';

import { getEventBadgeLook } from './getEventBadgeLook';
import { getOfferBadgeLook } from './getOfferBadgeLook';
import { getPrizeDrawBadge } from './getPrizeDrawBadge';
import { getTourBadgeLook } from './getTourBadgeLook';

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
      return getEventBadgeLook(item, now, options.showExtendedPreSaleAvailable ?? false)?.label ?? null;
    case 'TOUR':
      return getTourBadgeLook(item, now)?.label ?? null;
    case 'OFFER': {
      const { state, look } = getOfferBadgeLook(item, now, options.isGroupUsed ?? item.isGroupUsed === true);
      // The card shows "No longer available" for a used-up group, but analytics reports no badge.
      return state === 'GROUP_USED' ? null : (look?.label ?? null);
    }
    case 'PRIZE_DRAW':
      return getPrizeDrawBadge(item, now);
    default:
      return null;
  }
}
