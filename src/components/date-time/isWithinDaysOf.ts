import { startOfDay } from 'date-fns/startOfDay';
import { subDays } from 'date-fns/subDays';

import { parseContentDate } from '@/content-model';

/**
 * Whether `now` lies from the start of the local day `days` days before `end` up to `end`
 * itself, both included. A missing or unreadable end is never within.
 */
export function isWithinDaysOf(end: string | null | undefined, days: number, now: Date): boolean {
  const instant = parseContentDate(end);
  if (!instant) return false;
  const from = startOfDay(subDays(instant, days));
  return from.getTime() <= now.getTime() && now.getTime() <= instant.getTime();
}
