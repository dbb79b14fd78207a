import type { CountdownEntry } from '@/components/reporting';

/** "1 day 1 hr", "0 mins 59 secs": each segment's count and unit, plural unless the count is 1. */
export function formatCountdown(entries: CountdownEntry[]): string {
  return entries.map(({ count, unit }) => `${count} ${unit}${count === 1 ? '' : 's'}`).join(' ');
}
