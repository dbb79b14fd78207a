/*
 * Turns an event's sale state into the icon, text and colour of its card footer, with the matching
 * sale date written into the text where one is needed. The state comes from getDerivedEventState
 * for the same now that the date labels use, so wording and state agree.
 */
import type { CardFooterData } from './CardFooterData';
import type { ContentItem } from './ContentItem';
import { smartDate } from './dateLabels';
import { getDerivedEventState } from './getDerivedEventState';

export function getEventCardFooterData(event: ContentItem, now: Date): CardFooterData | undefined {
  const state = getDerivedEventState(event, now);
  // Narrows the union so the sale fields can be read; for other content the three dates below are
  // undefined.
  const sale = event.type === 'EVENT' ? event : undefined;
  const preSaleFrom = sale?.preSale?.from;
  const preSaleTo = sale?.preSale?.to;
  const waitingRoomFrom = sale?.waitingRoom?.from;
  switch (state) {
    case 'CANCELLED':
      return { iconName: 'ticket-outline-off', text: 'Cancelled', variation: 'gray' };
    case 'SOLD_OUT':
      return { iconName: 'ticket-outline-off', text: 'Sold out', variation: 'gray' };
    case 'WAITING_ROOM_COMING_LATER':
      // Uses the opening of the waiting room, not the pre-sale start, as the on-sale date.
      return { iconName: 'clock-outline', text: `On sale ${smartDate(waitingRoomFrom, now, true)}`, variation: 'blue' };
    case 'WAITING_ROOM_COMING_SOON':
      return { iconName: 'clock-outline', text: `Waiting room ${smartDate(waitingRoomFrom, now)}`, variation: 'blue' };
    case 'WAITING_ROOM':
      return { iconName: 'clock-outline', text: 'Waiting room open', variation: 'blue' };
    case 'PRESALE_COMING_SOON':
      return { iconName: 'clock-outline', text: `On sale ${smartDate(preSaleFrom, now)}`, variation: 'blue' };
    case 'PRESALE_COMING_LATER':
      return { iconName: 'clock-outline', text: `On sale ${smartDate(preSaleFrom, now, true)}`, variation: 'blue' };
    case 'PRESALE_AVAILABLE':
      return { iconName: 'clock-outline', text: `Pre-sale ends ${smartDate(preSaleTo, now, true)}`, variation: 'pink' };
    case 'PRESALE_EXPIRING_SOON':
      return { iconName: 'clock-outline', text: `Pre-sale ends ${smartDate(preSaleTo, now)}`, variation: 'pink' };
    // Both ended sales share one text, so the card does not tell which of them closed.
    case 'GENERAL_SALE_EXPIRED':
    case 'PRESALE_EXPIRED':
      return { iconName: 'clock-outline', text: 'No longer available', variation: 'gray' };
    case 'GENERAL_SALE':
      // An open general sale shows no footer; callers must handle undefined.
      return undefined;
  }
}
