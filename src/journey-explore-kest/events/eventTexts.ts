import { format } from 'date-fns/format';

import { type EventContent, getDerivedEventState, parseContentDate } from '@/content-model';

import { getEventSaleDate } from './getEventSaleDate';

/** The hero line of the newer design, by age restriction. */
export const LONG_AGE_TEXTS: Record<string, string> = {
  ABOVE_18: "Over 18's only. ID may be required.",
  ABOVE_16: "Over 16's only. ID may be required.",
  ABOVE_14: "Over 14's only. ID may be required.",
  UNDER_18: "Under 18's only. ID may be required.",
};

/** The line under the title in the earlier design, by age restriction. */
export const SHORT_AGE_TEXTS: Record<string, string> = {
  ABOVE_18: "Over 18's only",
  ABOVE_16: "Over 16's only",
  ABOVE_14: "Over 14's only",
  UNDER_18: "Under 18's only",
};

export type EventStatusText = { text: string; unavailable: boolean };

/** What the status row says at `now`: cancelled, sold out, or the sale line. */
export function getEventStatusText(event: EventContent, now: Date): EventStatusText {
  const state = getDerivedEventState(event, now);
  if (state === 'CANCELLED') return { text: 'Cancelled', unavailable: true };
  if (state === 'SOLD_OUT') return { text: 'Sold out', unavailable: true };
  return { text: getEventSaleDate(event.preSale?.from, event.preSale?.to, event.waitingRoom?.from, now), unavailable: false };
}

/** The event's start in a date pattern, split at the blanks; empty without a readable date. */
export function eventDateParts(date: string | undefined, pattern: string): string[] {
  const instant = parseContentDate(date);
  return instant ? format(instant, pattern).split(' ') : [];
}
