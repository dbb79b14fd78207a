import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';

import { type DateInput, parseContentDate } from './parseContentDate';

const TIME_PATTERN = 'h:mmaaa';

/** Time of day, e.g. "3:05pm"; the empty text for no date. */
export function formatTime(date: DateInput): string {
  const instant = parseContentDate(date);
  return instant ? format(instant, TIME_PATTERN) : '';
}

/**
 * Short date relative to `now`, read after a word such as "Ends" or
 * "On sale": "today at 3:05pm", "tomorrow at 3:05pm", else "Mon 3 Jun".
 * Far-off dates (`far`) keep their time, "Mon 3 Jun at 3:05pm", because a
 * sale opening weeks ahead still opens at a particular hour.
 */
export function smartDate(date: DateInput, now: Date, far = false): string {
  const instant = parseContentDate(date);
  if (!instant) return '';
  const time = format(instant, TIME_PATTERN);
  if (isSameDay(instant, now)) return `today at ${time}`;
  if (isSameDay(instant, addDays(now, 1))) return `tomorrow at ${time}`;
  const day = format(instant, 'EEE d MMM');
  return far ? `${day} at ${time}` : day;
}

/** Long date with time, e.g. "Friday 7 March 2025, 7:00pm". */
export function formatLongDate(date: DateInput): string {
  const instant = parseContentDate(date);
  return instant ? format(instant, `EEEE d MMMM yyyy, ${TIME_PATTERN}`) : '';
}
