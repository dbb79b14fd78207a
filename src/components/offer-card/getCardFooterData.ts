import {
  type CardFooterData,
  type ContentItem,
  getEventCardFooterData,
  getOfferCardFooterData,
  getPrizeDrawCardFooterData,
  getTourCardFooterData,
} from '@/content-model';

/** The footer line of an item's card at `now`; only offers, prize draws, events and tours have one. */
export function getCardFooterData(item: ContentItem, now: Date): CardFooterData | undefined {
  switch (item.type) {
    case 'OFFER':
      return getOfferCardFooterData(item, now);
    case 'PRIZE_DRAW':
      return getPrizeDrawCardFooterData(item, now);
    case 'EVENT':
      return getEventCardFooterData(item, now);
    case 'TOUR':
      return getTourCardFooterData(item, now);
    default:
      return undefined;
  }
}
