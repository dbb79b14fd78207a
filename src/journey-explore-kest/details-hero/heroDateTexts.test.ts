/*
 * Pins the exact visible and spoken strings for event and publication dates, including noon and
 * midnight, a time given in UTC, unreadable starts and a missing end. Texts without an offset are
 * read as local time, so only the case ending in Z depends on the zone the tests run in.
 */
import {
  formatEventDate,
  formatEventDateTime,
  formatEventDateTimeAccessibilityLabel,
  formatEventTime,
  formatMediumDate,
} from './heroDateTexts';

// Local times of the test zone (Europe/London).
const START = '2025-03-05T19:30:00';
const END = '2025-03-05T22:00:00';

describe('hero date and time texts', () => {
  it('writes the example evening in each format', () => {
    expect(formatMediumDate(START)).toBe('5 Mar 2025');
    expect(formatEventDate(START)).toBe('Wednesday 5 Mar 2025');
    expect(formatEventTime(START)).toBe('7:30pm');
    expect(formatEventTime(START, END)).toBe('7:30pm - 10:00pm');
    expect(formatEventDateTime(START, END)).toBe('Wednesday 5 Mar 2025 • 7:30pm - 10:00pm');
    expect(formatEventDateTimeAccessibilityLabel(START, END)).toBe('event date, Wednesday 5 March 2025 • 7:30pm - 10:00pm');
  });

  // Noon and midnight both print as 12 on the 12-hour clock and differ only in the suffix. Minutes
  // keep their leading zero, hours do not.
  it.each([
    ['2025-03-05T12:00:00', '12:00pm'],
    ['2025-03-05T00:00:00', '12:00am'],
    ['2025-03-05T09:05:00', '9:05am'],
  ])('gives %s as %s', (iso, text) => {
    expect(formatEventTime(iso)).toBe(text);
  });

  it('writes an instant with an offset in the phone’s local time', () => {
    // 18:30 UTC is 19:30 in London once summer time has begun.
    expect(formatEventTime('2025-07-18T18:30:00Z')).toBe('7:30pm');
  });

  // The first three are stopped by the falsy check, "not a date" by the validity check. END is
  // readable, so an end alone never produces text.
  it.each([undefined, null, '', 'not a date'])('gives "" for the start %p, whatever the end', (start) => {
    expect(formatMediumDate(start)).toBe('');
    expect(formatEventDate(start)).toBe('');
    expect(formatEventTime(start, END)).toBe('');
    expect(formatEventDateTime(start, END)).toBe('');
    expect(formatEventDateTimeAccessibilityLabel(start, END)).toBe('');
  });

  it('drops only the range when the end is missing', () => {
    expect(formatEventDateTime(START, '')).toBe('Wednesday 5 Mar 2025 • 7:30pm');
    expect(formatEventDateTimeAccessibilityLabel(START)).toBe('event date, Wednesday 5 March 2025 • 7:30pm');
  });
});
