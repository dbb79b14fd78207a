/*
 * Works out the one sale state an event is in at a given moment, from its status, ticket links and
 * sale dates. The checks run in a fixed order and the first match wins: cancellation, sold-out
 * links, a waiting room still to open, a pre-sale still to start, then the ends of the two sales.
 * The three lists sort the same states into buyable, announced and lost, so a caller can ask about
 * a group without naming its states.
 */
import type { ContentItem, EventContent, TicketCallToAction } from './ContentItem';
import { endOfToday, endOfTomorrow, isEarlier } from './contentTime';
import { parseContentDate } from './parseContentDate';

/** The event states that badges switch on. */
export const DerivedEventState = {
  CANCELLED: 'CANCELLED',
  GENERAL_SALE_EXPIRED: 'GENERAL_SALE_EXPIRED',
  PRESALE_AVAILABLE: 'PRESALE_AVAILABLE',
  PRESALE_COMING_LATER: 'PRESALE_COMING_LATER',
  PRESALE_COMING_SOON: 'PRESALE_COMING_SOON',
  PRESALE_EXPIRED: 'PRESALE_EXPIRED',
  PRESALE_EXPIRING_SOON: 'PRESALE_EXPIRING_SOON',
  SOLD_OUT: 'SOLD_OUT',
  WAITING_ROOM: 'WAITING_ROOM',
  WAITING_ROOM_COMING_LATER: 'WAITING_ROOM_COMING_LATER',
  WAITING_ROOM_COMING_SOON: 'WAITING_ROOM_COMING_SOON',
} as const;
/** Every state an event can be in: the badge states and the general sale. */
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the constants table and its states type share a name
export type DerivedEventState = (typeof DerivedEventState)[keyof typeof DerivedEventState] | 'GENERAL_SALE';

/** Tickets can be bought now. */
export const REDEEMABLE_EVENT_STATES: readonly DerivedEventState[] = [
  'PRESALE_AVAILABLE',
  'WAITING_ROOM',
  'PRESALE_EXPIRING_SOON',
  'GENERAL_SALE',
];

/** A sale is announced but not open yet. */
export const COMING_SOON_EVENT_STATES: readonly DerivedEventState[] = [
  'WAITING_ROOM_COMING_LATER',
  'WAITING_ROOM_COMING_SOON',
  'PRESALE_COMING_LATER',
  'PRESALE_COMING_SOON',
];

/** The date can no longer be had. */
export const DERIVED_EVENT_UNAVAILABLE_STATES: readonly DerivedEventState[] = [
  'CANCELLED',
  'GENERAL_SALE_EXPIRED',
  'PRESALE_EXPIRED',
  'SOLD_OUT',
];

/**
 * An empty array passes every(), so without the length test an event with no links would count as
 * sold out.
 */
function isSoldOut(links: TicketCallToAction[]): boolean {
  return links.length > 0 && links.every((link) => link.status === 'SOLD_OUT');
}

/**
 * Anything that is not an event passes as PRESALE_AVAILABLE without its dates being read.
 */
export function getDerivedEventState(item: ContentItem, now: Date): DerivedEventState {
  if (item.type !== 'EVENT') return 'PRESALE_AVAILABLE';
  return deriveEventState(item, now);
}

function deriveEventState(event: EventContent, now: Date): DerivedEventState {
  const preSaleStart = parseContentDate(event.preSale?.from);
  const preSaleEnd = parseContentDate(event.preSale?.to);
  const waitingRoomStart = parseContentDate(event.waitingRoom?.from);
  const generalSaleEnd = parseContentDate(event.generalSale?.to);
  // Strict, so at the exact end the pre-sale still counts as running.
  const preSaleOver = isEarlier(preSaleEnd, now);
  // Only the links of the current phase count: a sold-out pre-sale stops mattering once its end
  // has passed.
  const currentLinks = (preSaleOver ? event.generalSale?.callToActions : event.preSale?.callToActions) ?? [];

  if (event.status === 'CANCELLED') return 'CANCELLED';
  if (isSoldOut(currentLinks)) return 'SOLD_OUT';
  // Must come before the pre-sale checks, because the pre-sale start is usually in the future too
  // and would win. At noon, a waiting room opening at 18:00 gives WAITING_ROOM_COMING_SOON.
  if (isEarlier(now, waitingRoomStart)) {
    return isEarlier(waitingRoomStart, endOfToday(now)) ? 'WAITING_ROOM_COMING_SOON' : 'WAITING_ROOM_COMING_LATER';
  }
  if (isEarlier(waitingRoomStart, now) && isEarlier(now, preSaleStart)) return 'WAITING_ROOM';
  if (isEarlier(now, preSaleStart)) {
    return isEarlier(preSaleStart, endOfToday(now)) ? 'PRESALE_COMING_SOON' : 'PRESALE_COMING_LATER';
  }
  if (isEarlier(now, preSaleEnd) && isEarlier(preSaleEnd, endOfTomorrow(now))) return 'PRESALE_EXPIRING_SOON';
  if (isEarlier(generalSaleEnd, now)) return 'GENERAL_SALE_EXPIRED';
  // Needs a readable general sale end: with the pre-sale over at 09:00 and no such date, noon
  // falls through to PRESALE_EXPIRED.
  if (generalSaleEnd && preSaleOver) return 'GENERAL_SALE';
  if (preSaleOver) return 'PRESALE_EXPIRED';
  return 'PRESALE_AVAILABLE';
}
