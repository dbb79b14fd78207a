/*
 * Pins the badge text of each content type as a table of cases: a name, an item built from the
 * fixtures and the expected label, or null for no badge. Items go through getContentBadge, which
 * picks the rule set by type; prize draws are also checked through their own function. The moment
 * is nearly always passed in as NOW, which is 2pm on Wednesday 4 June 2025, so the expected dates
 * can be worked out by hand. The last groups cover the choice of a tour's next date and the types
 * without a badge.
 */
import type { ContentItem } from '@/content-model';

import {
  EARLIER_TODAY,
  event,
  FRIDAY,
  IN_20_MINUTES,
  LAST_WEEK,
  LATER_TODAY,
  NEXT_MONDAY,
  NEXT_MONTH,
  NOW,
  offer,
  prizeDraw,
  SATURDAY,
  TOMORROW,
  tour,
} from './badgeFixtures';
import { getContentBadge } from './getContentBadge';
import { getNextActionableEvent } from './getNextActionableEvent';
import { getPrizeDrawBadge } from './getPrizeDrawBadge';

// The system clock is set to the same NOW that the tests pass in, so code reading the current time
// agrees with it.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Closed five hours before NOW, on the same day: an end earlier today already counts as past.
 */
const ENDED = { from: LAST_WEEK, to: EARLIER_TODAY };
/**
 * Ends three days after NOW, which is inside the seven-day window for offers but outside the
 * two-day one for events.
 */
const ENDS_SATURDAY = { from: LAST_WEEK, to: SATURDAY };
/**
 * A one-entry location list. The rows show which distances count: 2.1 and 0.4 miles give a
 * distance badge, while 10 and 0 fall through to the ending date.
 */
const near = (distanceInMiles: number) => [{ distance: `${distanceInMiles} miles`, distanceInMiles }];

describe('getContentBadge of an offer', () => {
  // Several rows meet two conditions at once and so fix which one wins: planned codes beat both an
  // ended and a sold-out offer, and a nearby location beats an end within the week.
  it.each<[string, ContentItem, string | null]>([
    ['a voucher expiring later today', offer({ voucher: { expires: LATER_TODAY } }), 'Expires at 6:30pm'],
    ['a voucher expiring next month', offer({ voucher: { expires: NEXT_MONTH } }), 'Expires 21 Jul'],
    ['an expired single-use voucher', offer({ voucher: { expires: EARLIER_TODAY } }), 'Code redeemed'],
    ['an ended offer', offer({ redeem: ENDED }), 'No longer available'],
    ['an ended offer with more codes planned', offer({ redeem: ENDED, nextScheduleStartDate: NEXT_MONDAY }), 'Available again soon'],
    ['an offer low on stock', offer({ redeem: { from: LAST_WEEK, to: NEXT_MONTH, stockRemaining: 5 } }), 'Running low'],
    ['a sold-out offer', offer({ redeem: { from: LAST_WEEK, to: NEXT_MONTH, stockRemaining: 0 } }), 'Sold out'],
    [
      'a sold-out offer with more codes planned',
      offer({ redeem: { from: LAST_WEEK, to: NEXT_MONTH, stockRemaining: 0 }, nextScheduleStartDate: NEXT_MONDAY }),
      'Available again soon',
    ],
    ['an offer opening in 20 minutes', offer({ redeem: { from: IN_20_MINUTES, to: NEXT_MONTH } }), 'Available in 20m'],
    ['an offer opening tomorrow', offer({ redeem: { from: TOMORROW, to: NEXT_MONTH } }), 'Available tomorrow'],
    ['a nearby offer ending within the week', offer({ redeem: ENDS_SATURDAY, locations: near(2.1) }), '2.1 miles away'],
    ['an offer 10 miles away ending within the week', offer({ redeem: ENDS_SATURDAY, locations: near(10) }), 'Ends Sat 7 Jun'],
    ['an offer at distance 0 ending within the week', offer({ redeem: ENDS_SATURDAY, locations: near(0) }), 'Ends Sat 7 Jun'],
    ['a nearby offer far from its end', offer({ locations: near(0.4) }), '0.4 miles away'],
    ['an offer ending today, in hours', offer({ redeem: { from: LAST_WEEK, to: LATER_TODAY } }), 'Ends 6:30pm'],
    ['an offer far from its end', offer(), null],
  ])('%s', (_case, item, expected) => {
    expect(getContentBadge(item, NOW)).toBe(expected);
  });

  // The window counts local calendar days, not 168 hours. The end is noon on 11 June, yet the
  // badge starts at 00:00 on 4 June, twelve hours earlier than a count in hours would give; one
  // millisecond before midnight there is still none.
  it('shows an ending badge from the start of the local day 7 days before the end', () => {
    const item = offer({ redeem: { from: LAST_WEEK, to: '2025-06-11T12:00:00+01:00' } });
    expect(getContentBadge(item, new Date('2025-06-03T23:59:59.999+01:00'))).toBeNull();
    expect(getContentBadge(item, new Date('2025-06-04T00:00:00+01:00'))).toBe('Ends Wed 11 Jun');
  });

  // An option beats the item's own flag, even when it is false, because the fallback applies just
  // to null and undefined. The child ends on Saturday, so it has a label to show as soon as the
  // flag is turned off.
  it('reports no badge text for a used-up group child, unless told otherwise', () => {
    const child = offer({ isGroupUsed: true, redeem: ENDS_SATURDAY });
    expect(getContentBadge(child, NOW)).toBeNull();
    expect(getContentBadge(child, NOW, { isGroupUsed: false })).toBe('Ends Sat 7 Jun');
    expect(getContentBadge(offer({ redeem: ENDS_SATURDAY }), NOW, { isGroupUsed: true })).toBeNull();
  });

  it('takes the current time when no moment is given', () => {
    // With no moment passed, the default is the fake clock's 2pm; the offer opens at 2:20pm, hence
    // 20 minutes.
    expect(getContentBadge(offer({ redeem: { from: IN_20_MINUTES, to: NEXT_MONTH } }))).toBe('Available in 20m');
  });
});

describe('getPrizeDrawBadge', () => {
  // Leaving out the second argument makes an entry that has not been scratched. Its result stays
  // hidden: a lost entry then reads "See if you've won", and "You didn't win" once a scratch time
  // is set.
  const drawn = (status: string, scratchedDateTime?: string) => ({ status, scratchedDateTime });

  it.each<[string, ReturnType<typeof prizeDraw>, string | null]>([
    ['a drawn, unscratched entry', prizeDraw({ entry: drawn('YOU_LOST') }), "See if you've won"],
    ['a scratched win', prizeDraw({ entry: drawn('YOU_WON_MAIN_PRIZE', EARLIER_TODAY) }), 'You won'],
    ['a scratched loss', prizeDraw({ entry: drawn('YOU_LOST', EARLIER_TODAY) }), "You didn't win"],
    ['an entry of an open draw', prizeDraw({ entry: drawn('NOT_DRAWN') }), "You've entered"],
    ['an entry of a closed draw awaiting the result', prizeDraw({ enter: ENDED, entry: drawn('NOT_DRAWN') }), "You've entered"],
    ['a closed draw without entry', prizeDraw({ enter: ENDED }), 'Prize draw closed'],
    ['a draw opening tomorrow', prizeDraw({ enter: { from: TOMORROW, to: NEXT_MONTH } }), 'Available tomorrow'],
    ['an open draw ending Saturday', prizeDraw({ enter: ENDS_SATURDAY }), 'Ends Sat 7 Jun'],
    ['an open draw ending tomorrow', prizeDraw({ enter: { from: LAST_WEEK, to: TOMORROW } }), 'Ends tomorrow'],
    ['an open draw far from its end', prizeDraw(), null],
  ])('%s', (_case, item, expected) => {
    expect(getPrizeDrawBadge(item, NOW)).toBe(expected);
    // The general function must agree with the prize draw's own one, since it hands the item and
    // the moment on to it.
    expect(getContentBadge(item, NOW)).toBe(expected);
  });
});

describe('getContentBadge of an event', () => {
  // A sale window with one seated ticket type available. The sold-out row spreads it and then
  // replaces the call to actions, leaving the dates as they are.
  const preSale = (from: string, to: string) => ({ from, to, callToActions: [{ type: 'SEATED', status: 'AVAILABLE' }] });

  // With a waiting room, its opening time is the one shown: it opens at 6:30pm today and the
  // pre-sale tomorrow, and the label is "On sale 6:30pm". The pre-sale rows step through the end
  // dates: Saturday gives nothing, Friday a date, and tomorrow the longer "Pre-sale ends" wording.
  it.each<[string, ContentItem, string | null]>([
    ['a cancelled event', event({ status: 'CANCELLED' }), 'Cancelled'],
    ['a sold-out pre-sale', event({ preSale: { ...preSale(LAST_WEEK, NEXT_MONTH), callToActions: [{ status: 'SOLD_OUT' }] } }), 'Sold out'],
    ['a pre-sale opening next Monday', event({ preSale: preSale(NEXT_MONDAY, NEXT_MONTH) }), 'On sale Mon 9 Jun'],
    ['a waiting room opening later today', event({ waitingRoom: { from: LATER_TODAY }, preSale: preSale(TOMORROW, NEXT_MONTH) }), 'On sale 6:30pm'],
    ['an open waiting room', event({ waitingRoom: { from: EARLIER_TODAY }, preSale: preSale(TOMORROW, NEXT_MONTH) }), 'Join the waiting room'],
    ['a pre-sale ending in 3 days', event({ preSale: preSale(LAST_WEEK, SATURDAY) }), null],
    ['a pre-sale ending in 2 days', event({ preSale: preSale(LAST_WEEK, FRIDAY) }), 'Ends Fri 6 Jun'],
    ['a pre-sale ending tomorrow', event({ preSale: preSale(LAST_WEEK, TOMORROW) }), 'Pre-sale ends tomorrow'],
    ['an ended pre-sale without general sale', event({ preSale: preSale(LAST_WEEK, EARLIER_TODAY) }), 'No longer available'],
    ['an ended general sale', event({ preSale: preSale(LAST_WEEK, EARLIER_TODAY), generalSale: { to: EARLIER_TODAY } }), 'No longer available'],
    ['a running general sale', event({ preSale: preSale(LAST_WEEK, EARLIER_TODAY), generalSale: { to: NEXT_MONTH } }), null],
  ])('%s', (_case, item, expected) => {
    expect(getContentBadge(item, NOW)).toBe(expected);
  });

  // The same Saturday end gives null in the table above; the option lifts the two-day limit.
  it('shows a pre-sale ending in 3 days when asked for the extended pre-sale', () => {
    const item = event({ preSale: preSale(LAST_WEEK, SATURDAY) });
    expect(getContentBadge(item, NOW, { showExtendedPreSaleAvailable: true })).toBe('Ends Sat 7 Jun');
  });
});

describe('getContentBadge of a tour', () => {
  // Takes an id so that dates of one tour can be told apart. The given `to` decides whether the
  // date has really ended; the rows below pass a time before NOW.
  const expired = (id: string, to: string) => event({ id, preSale: { from: LAST_WEEK, to } });

  // A tour with no dates reads as cancelled. One ended date gives "No longer available", but two
  // that share their sale times give null. In the last row the ended date is passed over for the
  // one opening on Monday.
  it.each<[string, ContentItem, string | null]>([
    ['a tour without dates', tour([]), 'Cancelled'],
    ['a tour with a cancelled and a sold-out date', tour([event({ status: 'CANCELLED' }), event({ preSale: { from: LAST_WEEK, to: NEXT_MONTH, callToActions: [{ status: 'SOLD_OUT' }] } })]), 'Sold out'],
    ['a tour of one ended date', tour([expired('a', EARLIER_TODAY)]), 'No longer available'],
    ['a tour of two ended dates sharing their sale times', tour([expired('a', EARLIER_TODAY), expired('b', EARLIER_TODAY)]), null],
    ['a tour whose pre-sale ends in 3 days', tour([event({ preSale: { from: LAST_WEEK, to: SATURDAY } })]), 'Ends Sat 7 Jun'],
    ['a tour whose next date opens next Monday', tour([expired('a', EARLIER_TODAY), event({ id: 'b', preSale: { from: NEXT_MONDAY, to: NEXT_MONTH } })]), 'On sale Mon 9 Jun'],
  ])('%s', (_case, item, expected) => {
    expect(getContentBadge(item, NOW)).toBe(expected);
  });
});

describe('getNextActionableEvent', () => {
  it('takes the date still to be had whose sale opens first, by waiting room else pre-sale', () => {
    const ended = event({ id: 'ended', preSale: { from: LAST_WEEK, to: EARLIER_TODAY } });
    // Its waiting room opens on 5 June, before the other date's pre-sale on 6 June, though its own
    // pre-sale starts on 21 July. Comparing pre-sales alone would pick the wrong date.
    const waitingRoomFirst = event({ id: 'waiting-room', waitingRoom: { from: TOMORROW }, preSale: { from: NEXT_MONTH, to: NEXT_MONTH } });
    const preSaleLater = event({ id: 'pre-sale', preSale: { from: FRIDAY, to: NEXT_MONTH } });
    // The expected date stands last, so taking the first usable one in list order would fail. The
    // ended date has the earliest start of all and must still be left out.
    const item = tour([ended, preSaleLater, waitingRoomFirst]);
    expect(getNextActionableEvent(item, NOW)?.id).toBe('waiting-room');
    expect(getNextActionableEvent(tour([ended, preSaleLater]), NOW)?.id).toBe('pre-sale');
    // With nothing left to buy, the answer is null and not the ended date.
    expect(getNextActionableEvent(tour([ended]), NOW)).toBeNull();
  });

  it('gives nothing for any other type', () => {
    expect(getNextActionableEvent(event(), NOW)).toBeNull();
  });
});

// The group carries a used-up flag to show that the flag means nothing outside offers.
it.each<[string, ContentItem]>([
  ['an article', { id: 'a', type: 'ARTICLE' }],
  ['a group', { id: 'g', type: 'GROUP', isGroupUsed: true }],
  ['a banner', { id: 'b', type: 'BANNER' }],
])('getContentBadge gives null for %s', (_case, item) => {
  expect(getContentBadge(item, NOW)).toBeNull();
});
