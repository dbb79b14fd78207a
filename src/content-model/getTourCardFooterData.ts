/*
 * Gives a tour card its ticket notice when tickets are not simply on sale, and no footer
 * otherwise.
 */
import type { CardFooterData } from './CardFooterData';
import type { ContentItem } from './ContentItem';
import { getDerivedTourState } from './getDerivedTourState';

export function getTourCardFooterData(item: ContentItem, now: Date): CardFooterData | undefined {
  // Other kinds of content get no footer, and the check narrows `item` to a tour for the call
  // below.
  if (item.type !== 'TOUR') return undefined;
  switch (getDerivedTourState(item, now)) {
    case 'CANCELLED':
      return { iconName: 'ticket-outline-off', text: 'Cancelled', variation: 'gray' };
    case 'SOLD_OUT':
      return { iconName: 'ticket-outline-off', text: 'Sold out', variation: 'gray' };
    case 'TICKETS_AVAILABLE_SOON':
      return { iconName: 'tickets-outline', text: 'Tickets available soon', variation: 'blue' };
    case 'TICKETS_NOT_AVAILABLE':
      return { iconName: 'ticket-outline-off', text: 'No longer available', variation: 'gray' };
    // Unlike a listed case, this also takes in states added later: they show no footer until given
    // one.
    default:
      return undefined;
  }
}
