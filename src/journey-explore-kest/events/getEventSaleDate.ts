import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';

import { parseContentDate, smartDate } from '@/content-model';

const SALE_PATTERN = 'EEE d MMM h:mmaaa';

function isTodayOrTomorrow(date: Date, now: Date): boolean {
  return isSameDay(date, now) || isSameDay(date, addDays(now, 1));
}

function near(date: Date, now: Date): string {
  return isTodayOrTomorrow(date, now) ? smartDate(date, now) : format(date, SALE_PATTERN);
}

/**
 * The sale line of an event at `now`: the waiting room, the pre-sale opening or closing, or
 * "No longer available". It knows no general sale, so it reads "No longer available" during one.
 */
export function getEventSaleDate(preSaleFrom?: string, preSaleTo?: string, waitingRoomFrom?: string, now: Date = new Date()): string {
  const from = parseContentDate(preSaleFrom);
  const to = parseContentDate(preSaleTo);
  const waitingRoom = parseContentDate(waitingRoomFrom);
  const time = now.getTime();

  if (waitingRoom) {
    if (time > waitingRoom.getTime() && from && time < from.getTime()) return 'Waiting room open';
    if (waitingRoom.getTime() > time) {
      return isSameDay(waitingRoom, now) ? `Waiting room ${smartDate(waitingRoom, now)}` : `On sale ${format(waitingRoom, SALE_PATTERN)}`;
    }
  }
  if (from && time < from.getTime()) return `On sale ${near(from, now)}`;
  if (from && to && time > from.getTime() && time < to.getTime()) return `Pre-sale ends ${near(to, now)}`;
  return 'No longer available';
}
