export type CountdownUnitName = 'sec' | 'min' | 'hr' | 'day' | 'wk' | 'mth' | 'yr';

export type CountdownEntry = { count: number; unit: CountdownUnitName };

export type CountdownDate = string | number | Date | null | undefined;

type CountdownUnit = { name: CountdownUnitName; inSeconds: number; limit: number };

// Months and years are fixed lengths of seconds, not calendar ones.
const UNITS: readonly CountdownUnit[] = [
  { name: 'sec', inSeconds: 1, limit: 60 },
  { name: 'min', inSeconds: 60, limit: 3600 },
  { name: 'hr', inSeconds: 3600, limit: 86400 },
  { name: 'day', inSeconds: 86400, limit: 604800 },
  { name: 'wk', inSeconds: 604800, limit: 2629743 },
  { name: 'mth', inSeconds: 2629743, limit: 31556926 },
  { name: 'yr', inSeconds: 31556926, limit: Infinity },
];

/** The instant of a date, or nothing for a missing or unreadable one. */
export function countdownTime(date: CountdownDate): number | undefined {
  if (date === null || date === undefined || date === '') return undefined;
  const time = date instanceof Date ? date.getTime() : new Date(date).getTime();
  return Number.isNaN(time) ? undefined : time;
}

/** The time left until a date in its two largest units, larger first: 90 s is 1 min 30 sec. */
export function getCountdown(date: CountdownDate, now: number = Date.now()): CountdownEntry[] {
  const time = countdownTime(date);
  if (time === undefined) return [];
  if (time < now) return [{ count: 0, unit: 'min' }, { count: 0, unit: 'sec' }];

  const seconds = Math.trunc((time - now) / 1000);
  const index = UNITS.findIndex((unit) => unit.limit > seconds);
  const unit = UNITS[index];
  const first = { count: Math.floor(seconds / unit.inSeconds), unit: unit.name };
  if (index === 0) return [{ count: 0, unit: 'min' }, first];
  const lower = UNITS[index - 1];
  return [first, { count: Math.floor((seconds % lower.limit) / lower.inSeconds), unit: lower.name }];
}
