import { addDays } from 'date-fns/addDays';
import { endOfDay } from 'date-fns/endOfDay';

// Comparisons with a missing date are false, so callers can chain rules
// without testing each date first.
export function isEarlier(a: Date | null, b: Date | null): boolean {
  return a !== null && b !== null && a.getTime() < b.getTime();
}

export function isEarlierOrEqual(a: Date | null, b: Date | null): boolean {
  return a !== null && b !== null && a.getTime() <= b.getTime();
}

/** Last millisecond of the local day that holds `now`. */
export function endOfToday(now: Date): Date {
  return endOfDay(now);
}

/** Last millisecond of the local day after the one that holds `now`. */
export function endOfTomorrow(now: Date): Date {
  return endOfDay(addDays(now, 1));
}
