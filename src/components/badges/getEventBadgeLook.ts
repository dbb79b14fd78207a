/*
 * Maps an event's derived state to the words, colours and icon of its badge. getDerivedEventState
 * weighs the sale dates against `now`; this code then adds the wording and the date, and decides
 * whether a running pre-sale is close enough to its end to mention.
 */
import { getStandardDate, isWithinDaysOf } from '@/components/date-time';
import { type EventContent, getDerivedEventState } from '@/content-model';

import { ALARM_CLOCK_ICON, type BadgeLook } from './BadgeLook';

const PRESALE_ENDING_DAYS = 2;

/** The event's badge at `now`, or null where no badge is shown. */
export function getEventBadgeLook(event: EventContent, now: Date, showExtendedPreSaleAvailable: boolean): BadgeLook | null {
  switch (getDerivedEventState(event, now)) {
    case 'CANCELLED':
      return { label: 'Cancelled', variant: 'Expired' };
    case 'SOLD_OUT':
      return { label: 'Sold out', variant: 'Expired' };
    case 'PRESALE_COMING_SOON':
    case 'PRESALE_COMING_LATER':
      return { label: getStandardDate('On sale', event.preSale?.from, now), variant: 'Default', icon: ALARM_CLOCK_ICON };
    case 'WAITING_ROOM_COMING_SOON':
    case 'WAITING_ROOM_COMING_LATER':
      // Shows when the waiting room opens, not the later pre-sale.
      return { label: getStandardDate('On sale', event.waitingRoom?.from, now), variant: 'Default', icon: ALARM_CLOCK_ICON };
    case 'WAITING_ROOM':
      return { label: 'Join the waiting room', variant: 'Default', icon: ALARM_CLOCK_ICON };
    case 'PRESALE_AVAILABLE':
      // On Wednesday 4 June an end on Friday 6 June gives "Ends Fri 6 Jun"; an end on Saturday
      // gives null unless the caller asks for the extended pre-sale.
      return showExtendedPreSaleAvailable || isWithinDaysOf(event.preSale?.to, PRESALE_ENDING_DAYS, now)
        ? { label: getStandardDate('Ends', event.preSale?.to, now), variant: 'Countdown' }
        : null;
    case 'PRESALE_EXPIRING_SOON':
      return { label: getStandardDate('Pre-sale ends', event.preSale?.to, now), variant: 'Countdown' };
    case 'GENERAL_SALE_EXPIRED':
    case 'PRESALE_EXPIRED':
      return { label: 'No longer available', variant: 'Expired' };
    case 'GENERAL_SALE':
      return null;
  }
}
