/*
 * Fixes the wording of dates against a set noon, handed in as `now` so that the real clock plays
 * no part. The expected hours hold only when the tests run in London's time zone, because date-fns
 * formats in the local zone.
 */
import { formatLongDate, formatTime, smartDate } from './dateLabels';
import { parseContentDate } from './parseContentDate';

// Tuesday 10 June 2025, noon in London (BST).
const NOW = new Date('2025-06-10T12:00:00+01:00');

describe('smartDate', () => {
  it.each([
    ['later today', '2025-06-10T18:30:00+01:00', false, 'today at 6:30pm'],
    ['the last millisecond of today', '2025-06-10T23:59:59.999+01:00', false, 'today at 11:59pm'],
    ['earlier today', '2025-06-10T09:05:00+01:00', false, 'today at 9:05am'],
    ['the first moment of tomorrow', '2025-06-11T00:00:00+01:00', false, 'tomorrow at 12:00am'],
    ['tomorrow, given in UTC', '2025-06-11T14:00:00Z', false, 'tomorrow at 3:00pm'],
    ['a later day', '2025-06-16T10:00:00+01:00', false, 'Mon 16 Jun'],
    ['a later day, far off', '2025-06-16T10:00:00+01:00', true, 'Mon 16 Jun at 10:00am'],
    ['today, far off', '2025-06-10T18:30:00+01:00', true, 'today at 6:30pm'],
    ['a past day', '2025-06-01T10:00:00+01:00', false, 'Sun 1 Jun'],
  ])('words %s', (_, date, far, expected) => {
    expect(smartDate(date, NOW, far)).toBe(expected);
  });

  // Sunday 30 March 2025 has only 23 hours in London. Its 23:30 is 34.5 hours after Saturday noon
  // and still tomorrow, while Monday 00:30, one hour later, is not, though its UTC date is still
  // Sunday.
  it('counts days across the change to summer time', () => {
    const saturday = new Date('2025-03-29T12:00:00Z');
    expect(smartDate('2025-03-30T23:30:00+01:00', saturday)).toBe('tomorrow at 11:30pm');
    expect(smartDate('2025-03-31T00:30:00+01:00', saturday)).toBe('Mon 31 Mar');
  });
});

describe('formatTime and formatLongDate', () => {
  // London is an hour ahead of UTC in June, so 19:05Z reads 8:05pm, but level with it in December
  // and early March.
  it('word a date in the local zone', () => {
    expect(formatTime('2025-06-10T19:05:00Z')).toBe('8:05pm');
    expect(formatTime(new Date('2025-12-10T00:15:00Z'))).toBe('12:15am');
    expect(formatLongDate('2025-03-07T19:00:00Z')).toBe('Friday 7 March 2025, 7:00pm');
  });
});

describe('bad dates', () => {
  // The last value has the shape of a date but an impossible month, day and hour.
  it.each([undefined, null, '', 'not a date', '2025-13-45T99:00:00Z'])('read %p as no date without throwing', (value) => {
    expect(parseContentDate(value)).toBeNull();
    expect(smartDate(value, NOW)).toBe('');
    expect(smartDate(value, NOW, true)).toBe('');
    expect(formatTime(value)).toBe('');
    expect(formatLongDate(value)).toBe('');
  });

  // date-fns `format` throws on an invalid Date, so it has to be turned away before formatting.
  it('treats an invalid Date object as no date', () => {
    expect(smartDate(new Date(Number.NaN), NOW)).toBe('');
  });
});
