/*
 * Turns an offer and a moment into a derived state and the badge to draw for it. The state is
 * derived once, then a switch maps it to a label, a variant and sometimes an icon. Only the two
 * available states can end without a badge. State and look are returned together, so both belong
 * to the same moment.
 */
import { getCodeValidityDate, getStandardDate, isWithinDaysOf } from '@/components/date-time';
import { type DerivedOfferState, getDerivedOfferState, type OfferContent } from '@/content-model';

import { ALARM_CLOCK_ICON, type BadgeLook } from './BadgeLook';

/**
 * Exclusive bound: 9.9 miles counts as nearby, 10 does not.
 */
const NEARBY_MILES = 10;
const ENDING_DAYS = 7;

function nearbyDistance(offer: OfferContent): string | null {
  // Reads the first location alone, so the list has to arrive sorted by distance.
  const nearest = offer.locations?.[0];
  const miles = nearest?.distanceInMiles;
  // Without its distance text a nearby place has nothing to show; the ending rule applies instead.
  if (typeof miles !== 'number' || miles === 0 || miles >= NEARBY_MILES || !nearest?.distance) return null;
  return nearest.distance;
}

/** The offer's badge at `now` with its state, or null where no badge is shown. */
export function getOfferBadgeLook(
  offer: OfferContent,
  now: Date,
  isGroupUsed: boolean,
): { state: DerivedOfferState; look: BadgeLook | null } {
  const state = getDerivedOfferState(offer, now, isGroupUsed);
  // Replaces the wording for expired and sold-out offers only; a used group offer keeps its text
  // even with a next start date.
  const againSoon = offer.nextScheduleStartDate ? 'Available again soon' : null;

  const look = ((): BadgeLook | null => {
    switch (state) {
      case 'VOUCHER_EXPIRING_SOON':
      case 'VOUCHER_EXPIRING_LATER':
        return { label: getCodeValidityDate(offer.voucher?.expires, now), variant: 'Activated' };
      case 'VOUCHER_EXPIRED':
        return { label: 'Code redeemed', variant: 'Expired' };
      case 'EXPIRED':
        return { label: againSoon ?? 'No longer available', variant: 'Expired' };
      case 'LOW_STOCK':
        return { label: 'Running low', variant: 'Expired' };
      case 'OUT_OF_STOCK':
        return { label: againSoon ?? 'Sold out', variant: 'Expired' };
      case 'COMING_SOON':
      case 'COMING_LATER':
        return { label: getStandardDate('Available', offer.redeem?.from, now), variant: 'Default', icon: ALARM_CLOCK_ICON };
      case 'AVAILABLE':
      case 'EXPIRING_SOON': {
        // Distance wins over the end date: an offer 3 miles away that ends tomorrow shows how far
        // it is.
        const distance = nearbyDistance(offer);
        if (distance) return { label: `${distance} away`, variant: 'Default', icon: 'location-filled' };
        if (isWithinDaysOf(offer.redeem?.to, ENDING_DAYS, now)) {
          return { label: getStandardDate('Ends', offer.redeem?.to, now), variant: 'Countdown' };
        }
        return null;
      }
      case 'GROUP_USED':
        return { label: 'No longer available', variant: 'Expired' };
    }
  })();

  return { state, look };
}
