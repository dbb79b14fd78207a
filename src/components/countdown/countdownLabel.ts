import type { CountdownEntry } from '@/components/reporting';

/** "1 min", "0 mins", "30 secs": the unit as it comes for exactly one, with an "s" for any other count. */
export function countdownLabel({ count, unit }: CountdownEntry): string {
  return `${count} ${count === 1 ? unit : `${unit}s`}`;
}
