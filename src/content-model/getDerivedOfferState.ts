/*
 * Reduces an offer to one state by testing its window start, voucher, group use, window end and
 * stock in turn, with the first match winning. A second function tells whether a state still lets
 * a voucher be taken.
 */
import type { OfferRedeemWindow, Voucher } from './ContentItem';
import { endOfToday, endOfTomorrow, isEarlier, isEarlierOrEqual } from './contentTime';
import { parseContentDate } from './parseContentDate';

/** Offer states, in the order in which they are tested. */
export type DerivedOfferState =
  | 'COMING_SOON'
  | 'COMING_LATER'
  | 'VOUCHER_EXPIRED'
  | 'VOUCHER_EXPIRING_SOON'
  | 'VOUCHER_EXPIRING_LATER'
  | 'GROUP_USED'
  | 'EXPIRED'
  | 'OUT_OF_STOCK'
  | 'EXPIRING_SOON'
  | 'LOW_STOCK'
  | 'AVAILABLE';

/** What the offer state reads; analytics passes records holding only these. */
export interface OfferStateInput {
  redeem?: OfferRedeemWindow;
  voucher?: Voucher | null;
}

/**
 * Exclusive: 99 left is low stock, 100 is not.
 */
const LOW_STOCK_LIMIT = 100;

export function getDerivedOfferState(
  offer: OfferStateInput,
  now: Date,
  isGroupUsed = false,
): DerivedOfferState {
  const from = parseContentDate(offer.redeem?.from);
  const to = parseContentDate(offer.redeem?.to);
  // Null or undefined means no stock figure, which is different from 0.
  const stock = offer.redeem?.stockRemaining;

  if (isEarlier(now, from)) {
    // Inclusive, so a window opening at the last millisecond of today is still COMING_SOON.
    return isEarlierOrEqual(from, endOfToday(now)) ? 'COMING_SOON' : 'COMING_LATER';
  }

  if (offer.voucher != null) {
    const expires = parseContentDate(offer.voucher.expires);
    if (offer.redeem?.limit !== 'MULTIPLE' && isEarlier(expires, now)) return 'VOUCHER_EXPIRED';
    // Inclusive, so a voucher expiring exactly now is still live. An unreadable expiry fails both
    // tests and leaves the window to decide.
    if (isEarlierOrEqual(now, expires)) {
      return isEarlier(expires, endOfTomorrow(now)) ? 'VOUCHER_EXPIRING_SOON' : 'VOUCHER_EXPIRING_LATER';
    }
    // A lapsed voucher of a repeatable offer no longer matters: judge the window.
  }

  if (isGroupUsed) return 'GROUP_USED';
  if (isEarlier(to, now)) return 'EXPIRED';
  // Comes before the expiry check, so an offer ending tomorrow with nothing left is OUT_OF_STOCK.
  if (stock === 0) return 'OUT_OF_STOCK';
  if (isEarlier(now, to) && isEarlier(to, endOfTomorrow(now))) return 'EXPIRING_SOON';
  if (stock != null && stock < LOW_STOCK_LIMIT) return 'LOW_STOCK';
  return 'AVAILABLE';
}

const REDEEMABLE_OFFER_STATES: readonly DerivedOfferState[] = ['AVAILABLE', 'EXPIRING_SOON', 'LOW_STOCK'];

export function isOfferRedeemable(state: DerivedOfferState): boolean {
  return REDEEMABLE_OFFER_STATES.includes(state);
}
