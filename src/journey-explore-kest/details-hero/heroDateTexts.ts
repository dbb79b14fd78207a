import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

/** The date of an ISO text, or nothing for a missing, empty or unreadable one. */
function readDate(iso: string | undefined | null): Date | undefined {
  if (!iso) return undefined;
  const date = parseISO(iso);
  return isValid(date) ? date : undefined;
}

const time = (date: Date) => format(date, 'h:mmaaa');

/** "5 Mar 2025". */
export function formatMediumDate(iso: string | undefined | null): string {
  const date = readDate(iso);
  return date ? format(date, 'd MMM yyyy') : '';
}

/** "Wednesday 5 Mar 2025". */
export function formatEventDate(start: string | undefined | null): string {
  const date = readDate(start);
  return date ? format(date, 'EEEE d MMM yyyy') : '';
}

/** "7:30pm", or "7:30pm - 10:00pm" with an end. */
export function formatEventTime(start: string | undefined | null, end?: string | null): string {
  const from = readDate(start);
  if (!from) return '';
  const to = readDate(end);
  return to ? `${time(from)} - ${time(to)}` : time(from);
}

/** "Wednesday 5 Mar 2025 • 7:30pm - 10:00pm". */
export function formatEventDateTime(start: string | undefined | null, end?: string | null): string {
  if (!readDate(start)) return '';
  return `${formatEventDate(start)} • ${formatEventTime(start, end)}`;
}

/** "event date, Wednesday 5 March 2025 • 7:30pm - 10:00pm", with the month spelt out for screen readers. */
export function formatEventDateTimeAccessibilityLabel(start: string | undefined | null, end?: string | null): string {
  const from = readDate(start);
  if (!from) return '';
  return `event date, ${format(from, 'EEEE d MMMM yyyy')} • ${formatEventTime(start, end)}`;
}
