const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Seconds as "MM:SS"; the minutes have no upper bound and fractions are dropped, never rounded up. */
export function formatSeconds(seconds: number): string {
  // The element reports nothing usable before it knows the length.
  const whole = Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
  return `${twoDigits(Math.floor(whole / 60))}:${twoDigits(Math.floor(whole % 60))}`;
}
