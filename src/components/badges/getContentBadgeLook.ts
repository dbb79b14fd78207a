import type { ContentItem } from '@/content-model';

import type { BadgeLook } from './BadgeLook';
import { getEventBadgeLook } from './getEventBadgeLook';
import { getOfferBadgeLook } from './getOfferBadgeLook';
import { getPrizeDrawBadgeLook } from './getPrizeDrawBadgeLook';
import { getTourBadgeLook } from './getTourBadgeLook';

/** The badge a content card draws for an item at `now`, or null where it draws none. */
export function getContentBadgeLook(item: ContentItem, now: Date): BadgeLook | null {
  switch (item.type) {
    case 'EVENT':
      return getEventBadgeLook(item, now, false);
    case 'TOUR':
      return getTourBadgeLook(item, now);
    case 'OFFER':
      return getOfferBadgeLook(item, now, item.isGroupUsed === true).look;
    case 'PRIZE_DRAW':
      return getPrizeDrawBadgeLook(item, now);
    default:
      return null;
  }
}

/**
 * A card's spoken label with the words of its badge, such as "Code redeemed", at the end: a
 * label given to a card replaces the card's own texts for a screen reader, badge included. A
 * card without a label is read from its texts, and a label that already names the badge keeps it
 * once.
 */
export function withSpokenBadge(label: string | undefined, item: ContentItem, now: Date): string | undefined {
  const badge = getContentBadgeLook(item, now)?.label;
  if (!label || !badge || label.includes(badge)) return label;
  return `${label}, ${badge}`;
}
