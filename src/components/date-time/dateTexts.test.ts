/*
 * Checks the badge texts and the day window against one fixed moment. The functions take `now` as
 * an argument, but their "tomorrow" test reads the system clock, so the fake clock and the
 * argument must agree. Day boundaries follow the device's time zone, and the expected values
 * assume London.
 */
import { getCodeValidityDate } from './getCodeValidityDate';
import { getStandardDate } from './getStandardDate';
import { isWithinDaysOf } from './isWithinDaysOf';

// Wednesday 4 June 2025, 2pm in London (BST); its Monday-to-Sunday week runs 2 to 8 June.
const NOW = new Date('2025-06-04T14:00:00+01:00');

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('getStandardDate', () => {
  // Minutes are rounded up before they are compared with 60: 30 seconds is 0.5 and becomes 1m,
  // while 59.5 becomes 60, leaves the minutes branch and reads as a clock time.
  it.each([
    ['30 s ahead', '2025-06-04T14:00:30+01:00', 'Ends in 1m'],
    ['this very moment', '2025-06-04T14:00:00+01:00', 'Ends in 0m'],
    ['59 minutes ahead', '2025-06-04T14:59:00+01:00', 'Ends in 59m'],
    ['59.5 minutes ahead, which rounds up to the hour', '2025-06-04T14:59:30+01:00', 'Ends 2:59pm'],
    ['an hour ahead', '2025-06-04T15:00:00+01:00', 'Ends 3:00pm'],
    ['late tonight', '2025-06-04T23:05:00+01:00', 'Ends 11:05pm'],
    ['earlier today', '2025-06-04T09:30:00+01:00', 'Ends 9:30am'],
    ['tomorrow', '2025-06-05T09:00:00+01:00', 'Ends tomorrow'],
    ['later', '2025-06-09T10:00:00+01:00', 'Ends Mon 9 Jun'],
    ['in winter time', '2025-12-25T00:30:00Z', 'Ends Thu 25 Dec'],
  ])('%s: %s gives "%s"', (_case, date, expected) => {
    expect(getStandardDate('Ends', date, NOW)).toBe(expected);
  });

  it('counts minutes before days, so a time just past midnight reads in minutes', () => {
    const lateEvening = new Date('2025-06-04T23:30:00+01:00');
    jest.setSystemTime(lateEvening);
    // From 23:30 to 00:15 is 45 minutes, so the minutes branch returns before the calendar day is
    // looked at.
    expect(getStandardDate('Available', '2025-06-05T00:15:00+01:00', lateEvening)).toBe('Available in 45m');
  });

  it.each([undefined, null, '', 'soon'])('gives the empty text for the date %p', (date) => {
    expect(getStandardDate('Ends', date, NOW)).toBe('');
  });
});

describe('getCodeValidityDate', () => {
  // Order matters for 5 June, which is both tomorrow and in this week: the tomorrow check comes
  // first. With weeks starting on Monday, 8 June still gets a weekday name and 9 June gets a date.
  it.each([
    ['later today', '2025-06-04T18:30:00+01:00', 'Expires at 6:30pm'],
    ['tomorrow', '2025-06-05T10:00:00+01:00', 'Expires tomorrow'],
    ['Saturday of this week', '2025-06-07T10:00:00+01:00', 'Expires Saturday'],
    ['Sunday night, still this week', '2025-06-08T23:00:00+01:00', 'Expires Sunday'],
    ['next Monday', '2025-06-09T00:00:00+01:00', 'Expires 9 Jun'],
    ['another month', '2025-07-21T12:00:00+01:00', 'Expires 21 Jul'],
  ])('%s: %s gives "%s"', (_case, date, expected) => {
    expect(getCodeValidityDate(date, NOW)).toBe(expected);
  });

  it.each([undefined, null, ''])('gives the empty text for the date %p', (date) => {
    expect(getCodeValidityDate(date, NOW)).toBe('');
  });
});

describe('isWithinDaysOf', () => {
  // Seven days back is 4 June at noon, and the window then opens at that day's local midnight, not
  // at noon.
  const END = '2025-06-11T12:00:00+01:00';

  it.each([
    ['the last moment of the day before the window', '2025-06-03T23:59:59.999+01:00', false],
    ['the start of the local day 7 days before the end', '2025-06-04T00:00:00+01:00', true],
    ['the end itself', END, true],
    ['a millisecond after the end', '2025-06-11T12:00:00.001+01:00', false],
  ])('at %s: %p', (_case, moment, expected) => {
    expect(isWithinDaysOf(END, 7, new Date(moment))).toBe(expected);
  });

  it.each([undefined, '', 'never'])('is never within a missing or unreadable end %p', (end) => {
    expect(isWithinDaysOf(end, 7, NOW)).toBe(false);
  });
});
