import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';
import { isSameWeek } from 'date-fns/isSameWeek';
import { isTomorrow } from 'date-fns/isTomorrow';

import { getCodeValidityDate, getStandardDate } from '@/components/date-time';
import { parseContentDate, type DateInput } from '@/content-model';

import type { CountdownTimerVariant } from './getCountdownTimerTheme';

const MINUTE_MS = 60000;

const hourOf = (date: Date) => format(date, 'h a').toLowerCase();
const longDateOf = (date: Date) => format(date, 'EEEE d MMMM').toLowerCase();

/** The header: a voucher's expiry in the code-validity words, anything else in the standard ones. */
export function getCountdownTimerBadgeLabel(
  action: string,
  date: DateInput,
  now: Date,
  variant: CountdownTimerVariant = 'activated',
): string {
  const text = typeof date === 'string' ? date : date?.toISOString();
  return variant === 'activated' && action === 'Expires' ? getCodeValidityDate(text, now) : getStandardDate(action, text, now);
}

/** A voucher's expiry, spoken: "expires at 3 pm", "expires tomorrow", "expires friday", ... */
export function getAccessibleCodeValidityDate(date: DateInput, now: Date): string {
  const instant = parseContentDate(date);
  if (!instant) return '';
  if (isSameDay(instant, now)) return `expires at ${hourOf(instant)}`;
  // Tomorrow is the device's tomorrow.
  if (isTomorrow(instant)) return 'expires tomorrow';
  if (isSameWeek(instant, now, { weekStartsOn: 1 })) return `expires ${format(instant, 'EEEE').toLowerCase()}`;
  return `expires ${longDateOf(instant)}`;
}

/** Any other action, spoken with the hour only, never the minutes left. */
export function getAccessibleStandardDate(action: string, date: DateInput, now: Date): string {
  const spokenAction = action.toLowerCase();
  const instant = parseContentDate(date);
  if (!instant) return spokenAction;
  const minutesLeft = Math.ceil((instant.getTime() - now.getTime()) / MINUTE_MS);
  if (minutesLeft < 60 || isSameDay(instant, now)) return `${spokenAction} ${hourOf(instant)}`;
  if (isTomorrow(instant)) return `${spokenAction} tomorrow`;
  return `${spokenAction} ${longDateOf(instant)}`;
}

/** The box's one spoken label, in lower case; an expiry is always read in the code-validity form. */
export function getCountdownTimerAccessibilityLabel(action: string, date: DateInput, now: Date = new Date()): string {
  return action === 'Expires' ? getAccessibleCodeValidityDate(date, now) : getAccessibleStandardDate(action, date, now);
}
