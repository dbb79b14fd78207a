import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';
import { isSameWeek } from 'date-fns/isSameWeek';
import { isTomorrow } from 'date-fns/isTomorrow';

import { formatTime, parseContentDate } from '@/content-model';

/** When a voucher stops being valid, in a badge's words; the empty text without a readable date. */
export function getCodeValidityDate(date: string | null | undefined, now: Date): string {
  const instant = parseContentDate(date);
  if (!instant) return '';

  if (isSameDay(instant, now)) return `Expires at ${formatTime(instant)}`;
  // Tomorrow is the device's tomorrow, not the given moment's.
  if (isTomorrow(instant)) return 'Expires tomorrow';
  if (isSameWeek(instant, now, { weekStartsOn: 1 })) return `Expires ${format(instant, 'EEEE')}`;
  return `Expires ${format(instant, 'd MMM')}`;
}
