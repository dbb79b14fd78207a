/*
 * Fixed moments and content builders for the badge tests. Offers, prize draws and events start out
 * open, running from LAST_WEEK to NEXT_MONTH, so a test overrides just the field its case turns
 * on.
 */
import type { EventContent, OfferContent, PrizeDrawContent, TourContent } from '@/content-model';

// Wednesday 4 June 2025, 2pm in London (BST); its Monday-to-Sunday week runs 2 to 8 June.
export const NOW = new Date('2025-06-04T14:00:00+01:00');
export const LAST_WEEK = '2025-05-28T12:00:00+01:00';
export const EARLIER_TODAY = '2025-06-04T09:00:00+01:00';
export const IN_20_MINUTES = '2025-06-04T14:20:00+01:00';
export const LATER_TODAY = '2025-06-04T18:30:00+01:00';
export const TOMORROW = '2025-06-05T10:00:00+01:00';
/**
 * Two days after NOW, and SATURDAY three: the pair lies on either side of the two-day limit for an
 * event's ending badge.
 */
export const FRIDAY = '2025-06-06T10:00:00+01:00';
export const SATURDAY = '2025-06-07T10:00:00+01:00';
export const NEXT_MONDAY = '2025-06-09T10:00:00+01:00';
export const NEXT_MONTH = '2025-07-21T12:00:00+01:00';

/**
 * The merge is shallow: a given `redeem` replaces the whole default window, so both `from` and
 * `to` must be passed again.
 */
export function offer(fields: Partial<OfferContent> = {}): OfferContent {
  return { id: 'offer-1', type: 'OFFER', redeem: { from: LAST_WEEK, to: NEXT_MONTH }, voucher: null, ...fields };
}

export function prizeDraw(fields: Partial<PrizeDrawContent> = {}): PrizeDrawContent {
  return { id: 'draw-1', type: 'PRIZE_DRAW', enter: { from: LAST_WEEK, to: NEXT_MONTH }, entry: null, ...fields };
}

export function event(fields: Partial<EventContent> = {}): EventContent {
  return {
    id: 'event-1',
    type: 'EVENT',
    status: 'AVAILABLE',
    preSale: { from: LAST_WEEK, to: NEXT_MONTH, callToActions: [{ type: 'STANDING', status: 'AVAILABLE' }] },
    ...fields,
  };
}

export function tour(events: EventContent[]): TourContent {
  return { id: 'tour-1', type: 'TOUR', events };
}
