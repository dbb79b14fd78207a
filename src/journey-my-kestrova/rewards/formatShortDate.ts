import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

/** A date text of the rewards scheme as "4 Apr 2027"; the empty text when it is no date. */
export function formatShortDate(date: string | undefined): string {
  if (!date) return '';
  const parsed = parseISO(date);
  return isValid(parsed) ? format(parsed, 'd MMM yyyy') : '';
}
