/*
 * Checks the footer an offer card gets in each situation, and the wording for the next release of
 * codes, with the clock held at noon on 10 June 2025. The dates below are placed around that
 * moment, and the same moment is passed in as `now`, so the device clock and the argument agree.
 * One test sets the two apart on purpose, to show which of them decides which wording.
 */
import type { CardFooterData } from './CardFooterData';
import type { ContentPlace } from './ContentItem';
import { getNextScheduledStartDateLabel } from './getNextScheduledStartDateLabel';
import { getOfferCardFooterData, type OfferFooterInput } from './getOfferCardFooterData';

// Tuesday 10 June 2025, noon in London (BST).
const NOW = new Date('2025-06-10T12:00:00+01:00');
/**
 * From NOW these lie 3 hours back, 6 hours ahead, 21.5 hours ahead, then exactly seven days ahead
 * and seven days back. The explicit offset fixes each instant whatever zone the machine runs in.
 */
const EARLIER_TODAY = '2025-06-10T09:00:00+01:00';
const LATER_TODAY = '2025-06-10T18:00:00+01:00';
const TOMORROW = '2025-06-11T09:30:00+01:00';
const NEXT_WEEK = '2025-06-17T12:00:00+01:00';
const LAST_WEEK = '2025-06-03T12:00:00+01:00';

/**
 * A window whose edges are a week away on both sides, so neither its start nor its end decides the
 * footer and a row can vary one other thing.
 */
const OPEN = { from: LAST_WEEK, to: NEXT_WEEK };
/**
 * Two places with different distances: an expected text of "0.4 miles" shows that the first entry
 * is used and the second ignored.
 */
const NEARBY: ContentPlace[] = [{ id: 'loc-1', distance: '0.4 miles', distanceInMiles: 0.4 }, { distance: '3 miles' }];

// Passing NOW is not enough: `isToday`, `isTomorrow` and `Date.now()` read the system clock, and
// would judge these dates by the day the tests run.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('getOfferCardFooterData', () => {
  // Each row gives a name, the offer and the whole expected footer, with undefined for a card
  // without one. Rows that carry NEARBY but expect another text pin the precedence: 12 left in
  // stock reads "Low stock", not "0.4 miles". The empty release date parses to null, which brings
  // back the plain "Out of stock".
  it.each<[string, OfferFooterInput, CardFooterData | undefined]>([
    [
      'coming soon',
      { redeem: { from: LATER_TODAY, to: NEXT_WEEK }, voucher: null },
      { iconName: 'clock-outline', text: 'Available today at 6:00pm', variation: 'blue' },
    ],
    [
      'expired',
      { redeem: { from: LAST_WEEK, to: EARLIER_TODAY }, voucher: null },
      { iconName: 'clock-outline', text: 'No longer available', variation: 'gray' },
    ],
    [
      'ending soon',
      { redeem: { from: LAST_WEEK, to: TOMORROW }, voucher: null },
      { iconName: 'clock-outline', text: 'Ends tomorrow at 9:30am', variation: 'pink' },
    ],
    [
      'a voucher expiring soon',
      { redeem: OPEN, voucher: { expires: LATER_TODAY } },
      { iconName: 'clock-outline', text: 'Expires today at 6:00pm', variation: 'pink' },
    ],
    [
      'an expired voucher',
      { redeem: OPEN, voucher: { expires: EARLIER_TODAY } },
      { iconName: 'clock-outline', text: 'Voucher used', variation: 'gray' },
    ],
    [
      'out of stock with no release planned',
      { redeem: { ...OPEN, stockRemaining: 0 }, voucher: null },
      { iconName: 'alert-circle-outline', text: 'Out of stock', variation: 'gray' },
    ],
    [
      'out of stock with an unreadable release date',
      { redeem: { ...OPEN, stockRemaining: 0 }, voucher: null, nextScheduleStartDate: '' },
      { iconName: 'alert-circle-outline', text: 'Out of stock', variation: 'gray' },
    ],
    [
      'out of stock with a release later today',
      { redeem: { ...OPEN, stockRemaining: 0 }, voucher: null, nextScheduleStartDate: '2025-06-10T17:00:00+01:00' },
      { iconName: 'alert-circle-outline', text: 'More codes available today from 5:00pm', variation: 'gray' },
    ],
    [
      'low stock',
      { redeem: { ...OPEN, stockRemaining: 12 }, voucher: null, locations: NEARBY },
      { iconName: 'alert-circle-outline', text: 'Low stock', variation: 'pink' },
    ],
    [
      'available near the customer',
      { redeem: OPEN, voucher: null, locations: NEARBY },
      { iconName: 'map-marker-outline', text: '0.4 miles', variation: 'purple' },
    ],
    [
      'coming later near the customer',
      { redeem: { from: NEXT_WEEK }, voucher: null, locations: NEARBY },
      { iconName: 'map-marker-outline', text: '0.4 miles', variation: 'purple' },
    ],
    [
      'a live voucher near the customer',
      { redeem: OPEN, voucher: { expires: NEXT_WEEK }, locations: NEARBY },
      { iconName: 'map-marker-outline', text: '0.4 miles', variation: 'purple' },
    ],
    ['available online (no locations)', { redeem: OPEN, voucher: null }, undefined],
    ['available with an empty location list', { redeem: OPEN, voucher: null, locations: [] }, undefined],
    ['available at a place with no distance text', { redeem: OPEN, voucher: null, locations: [{ id: 'x' }] }, undefined],
  ])('%s', (_, offer, expected) => {
    expect(getOfferCardFooterData(offer, NOW)).toEqual(expected);
  });

  // The flag on the offer itself has no effect; only the third argument counts, and it defaults to
  // false. Once it is true, it beats both the open window and the nearby place.
  it('shows a used-up group only when the caller says so', () => {
    const offer = { redeem: OPEN, voucher: null, locations: NEARBY, isGroupUsed: true };
    expect(getOfferCardFooterData(offer, NOW)?.text).toBe('0.4 miles');
    expect(getOfferCardFooterData(offer, NOW, true)).toEqual({
      iconName: 'clock-outline',
      text: 'No longer available',
      variation: 'gray',
    });
  });
});

describe('getNextScheduledStartDateLabel', () => {
  // 9:00 today is not after noon, so it misses the "More codes" wording and falls through to the
  // `smartDate` one.
  it.each([
    ['no date', undefined, null],
    ['an empty date', '', null],
    ['an unreadable date', 'next week', null],
    ['later today', '2025-06-10T17:00:00+01:00', 'More codes available today from 5:00pm'],
    ['earlier today', EARLIER_TODAY, 'Available today at 9:00am'],
    ['tomorrow', TOMORROW, 'More codes available tomorrow from 9:30am'],
    ['a later day', NEXT_WEEK, 'Available Tue 17 Jun'],
  ])('words %s', (_, date, expected) => {
    expect(getNextScheduledStartDateLabel(date, NOW)).toBe(expected);
  });

  // With `now` set to 8 June and the device on 10 June, 17:00 on the 10th still reads as today.
  // 10:00 on the 9th is yesterday for the device, so neither early branch takes it, and the
  // fallback calls it tomorrow as seen from the 8th.
  it('tells today and tomorrow by the device clock and the rest by the given moment', () => {
    const twoDaysAgo = new Date('2025-06-08T12:00:00+01:00');
    expect(getNextScheduledStartDateLabel('2025-06-10T17:00:00+01:00', twoDaysAgo)).toBe(
      'More codes available today from 5:00pm',
    );
    expect(getNextScheduledStartDateLabel(NEXT_WEEK, twoDaysAgo)).toBe('Available Tue 17 Jun');
    expect(getNextScheduledStartDateLabel('2025-06-09T10:00:00+01:00', twoDaysAgo)).toBe('Available tomorrow at 10:00am');
  });

  // The default is evaluated at the call, so it picks up the faked clock.
  it('takes the current time when no moment is given', () => {
    expect(getNextScheduledStartDateLabel(EARLIER_TODAY)).toBe('Available today at 9:00am');
  });
});
