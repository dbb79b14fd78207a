import { parseContentDate, type DateInput } from '@/content-model';

export type CountdownTimerUnit = 'days' | 'hours' | 'minutes' | 'seconds';

/** One column of the countdown box. */
export type CountdownTimerSegment = { label: string; unit: CountdownTimerUnit; value: number };

/** Whole seconds left until the date; 0 without a readable date or once it has passed. */
export function getRemainingSeconds(date: DateInput, now: number = Date.now()): number {
  const instant = parseContentDate(date);
  if (!instant) return 0;
  return Math.max(0, Math.floor((instant.getTime() - now) / 1000));
}

/** The columns for a remaining time: from the largest unit that is not zero-width down to seconds. */
export function segmentsOf(remaining: number): CountdownTimerSegment[] {
  if (remaining <= 0) return [];
  const all: CountdownTimerSegment[] = [
    { label: 'Days', unit: 'days', value: Math.floor(remaining / 86400) },
    { label: 'Hours', unit: 'hours', value: Math.floor((remaining % 86400) / 3600) },
    { label: 'Minutes', unit: 'minutes', value: Math.floor((remaining % 3600) / 60) },
    { label: 'Seconds', unit: 'seconds', value: remaining % 60 },
  ];
  if (remaining >= 86400) return all;
  if (remaining >= 3600) return all.slice(1);
  if (remaining >= 60) return all.slice(2);
  return all.slice(3);
}

export function getCountdownTimerSegments(date: DateInput, now: number = Date.now()): CountdownTimerSegment[] {
  return segmentsOf(getRemainingSeconds(date, now));
}

/** Days as they are; every other unit with at least two digits. */
export function formatSegmentValue(unit: CountdownTimerUnit, value: number): string {
  return unit === 'days' ? String(value) : String(value).padStart(2, '0');
}
