/*
 * Turns the derived state of an offer into the one line of icon, text and colour at the foot of
 * its card. The state is worked out first and picks a single branch, so the order in which
 * competing conditions win is settled in `getDerivedOfferState`, not here. Dates are worded
 * against the same `now` that decided the state.
 */
import type { CardFooterData } from './CardFooterData';
import type { OfferContent } from './ContentItem';
import { smartDate } from './dateLabels';
import { getDerivedOfferState, type OfferStateInput } from './getDerivedOfferState';
import { getNextScheduledStartDateLabel } from './getNextScheduledStartDateLabel';

export type OfferFooterInput = OfferStateInput & Pick<Partial<OfferContent>, 'locations' | 'nextScheduleStartDate'>;

export function getOfferCardFooterData(
  offer: OfferFooterInput,
  now: Date,
  isGroupUsed = false,
): CardFooterData | undefined {
  // A state with no case below would leave the switch and give undefined, which means no footer.
  const state = getDerivedOfferState(offer, now, isGroupUsed);
  switch (state) {
    case 'COMING_SOON':
      return { iconName: 'clock-outline', text: `Available ${smartDate(offer.redeem?.from, now)}`, variation: 'blue' };
    case 'GROUP_USED':
    case 'EXPIRED':
      return { iconName: 'clock-outline', text: 'No longer available', variation: 'gray' };
    case 'EXPIRING_SOON':
      return { iconName: 'clock-outline', text: `Ends ${smartDate(offer.redeem?.to, now)}`, variation: 'pink' };
    case 'VOUCHER_EXPIRING_SOON':
      return { iconName: 'clock-outline', text: `Expires ${smartDate(offer.voucher?.expires, now)}`, variation: 'pink' };
    case 'VOUCHER_EXPIRED':
      return { iconName: 'clock-outline', text: 'Voucher used', variation: 'gray' };
    case 'OUT_OF_STOCK':
      // The label is null for a missing or unreadable release date, and only then does the plain
      // text stand in.
      return {
        iconName: 'alert-circle-outline',
        text: getNextScheduledStartDateLabel(offer.nextScheduleStartDate, now) ?? 'Out of stock',
        variation: 'gray',
      };
    case 'LOW_STOCK':
      return { iconName: 'alert-circle-outline', text: 'Low stock', variation: 'pink' };
    case 'COMING_LATER':
    case 'VOUCHER_EXPIRING_LATER':
    case 'AVAILABLE': {
      // An online offer has no place, and a place without a distance has nothing to say.
      const distance = offer.locations?.[0]?.distance;
      // An empty distance text counts as none too.
      return distance ? { iconName: 'map-marker-outline', text: distance, variation: 'purple' } : undefined;
    }
  }
}
