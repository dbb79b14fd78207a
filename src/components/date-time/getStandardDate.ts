import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';
import { isTomorrow } from 'date-fns/isTomorrow';

import { formatTime, parseContentDate } from '@/content-model';

const MINUTE_MS = 60000;

/**
 * A badge date after a prefix: "Ends in 5m" within the hour, "Ends 3:05pm" later today,
 * "Ends tomorrow", else "Ends Mon 3 Jun". The empty text when there is no readable date.
 */
export function getStandardDate(prefix: string, date: string | null | undefined, now: Date): string {
  const instant = parseContentDate(date);
  if (!instant) return '';

  const minutes = Math.ceil((instant.getTime() - now.getTime()) / MINUTE_MS);
  // `|| 0` folds the -0 of a date a few seconds past into 0.
  if (minutes >= 0 && minutes < 60) return `${prefix} in ${minutes || 0}m`;
  if (isSameDay(instant, now)) return `${prefix} ${formatTime(instant)}`;
  // Tomorrow is the device's tomorrow, not the given moment's.
  if (isTomorrow(instant)) return `${prefix} tomorrow`;
  return `${prefix} ${format(instant, 'EEE d MMM')}`;
}
