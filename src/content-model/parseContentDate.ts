import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

export type DateInput = string | Date | null | undefined;

/**
 * The instant of a date text, or null for a missing, empty or unreadable one.
 * Content comes unvalidated from the API, so bad dates must read as "no date"
 * rather than as an Invalid Date that throws once it reaches a formatter.
 */
export function parseContentDate(value: DateInput): Date | null {
  if (value == null || value === '') return null;
  const date = typeof value === 'string' ? parseISO(value) : value;
  return isValid(date) ? date : null;
}
