/*
 * Maps a prize draw's derived state at a given moment to a badge label, a variant and sometimes an
 * icon. Most states have a fixed look, while those that depend on the entry period build their
 * label from its start or end.
 */
import { getStandardDate, isWithinDaysOf } from '@/components/date-time';
import { getDerivedPrizeDrawState, type PrizeDrawContent } from '@/content-model';

import { ALARM_CLOCK_ICON, type BadgeLook } from './BadgeLook';

const ENDING_DAYS = 7;

/** The prize draw's badge at `now`, or null where no badge is shown. */
export function getPrizeDrawBadgeLook(prizeDraw: PrizeDrawContent, now: Date): BadgeLook | null {
  switch (getDerivedPrizeDrawState(prizeDraw, now)) {
    case 'CAN_SCRATCH':
      return { label: "See if you've won", variant: 'Activated' };
    case 'YOU_WON':
      return { label: 'You won', variant: 'Expired', icon: 'trophy' };
    case 'YOU_LOST':
      return { label: "You didn't win", variant: 'Expired' };
    case 'ANNOUNCING_SOON':
    case 'ENTERED':
      return { label: "You've entered", variant: 'Activated' };
    case 'CLOSED':
      return { label: 'Prize draw closed', variant: 'Expired' };
    case 'COMING_SOON':
    case 'COMING_LATER':
      return { label: getStandardDate('Available', prizeDraw.enter?.from, now), variant: 'Default', icon: ALARM_CLOCK_ICON };
    case 'AVAILABLE':
    case 'EXPIRING_SOON':
      // An open draw gets a badge only near the end of entry; outside that window the null also
      // makes getPrizeDrawBadge return null.
      return isWithinDaysOf(prizeDraw.enter?.to, ENDING_DAYS, now)
        ? { label: getStandardDate('Ends', prizeDraw.enter?.to, now), variant: 'Countdown' }
        : null;
  }
}
