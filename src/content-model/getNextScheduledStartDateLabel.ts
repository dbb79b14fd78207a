import { isToday } from 'date-fns/isToday';
import { isTomorrow } from 'date-fns/isTomorrow';

import { formatTime, smartDate } from './dateLabels';
import { type DateInput, parseContentDate } from './parseContentDate';

/**
 * When the next batch of codes of a sold-out offer comes. The today and
 * tomorrow wordings follow the device clock; only the fallback is relative
 * to `now`.
 */
export function getNextScheduledStartDateLabel(date: DateInput, now: Date = new Date()): string | null {
  const start = parseContentDate(date);
  if (!start) return null;
  if (isToday(start) && start.getTime() > Date.now()) {
    return `More codes available today from ${formatTime(start)}`;
  }
  if (isTomorrow(start)) return `More codes available tomorrow from ${formatTime(start)}`;
  return `Available ${smartDate(start, now)}`;
}
