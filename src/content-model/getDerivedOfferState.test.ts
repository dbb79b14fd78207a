/*
 * Pins the state an offer gets at one fixed moment, noon in London on a summer day, and which
 * states count as redeemable. The main table feeds a redemption window, a voucher and a group flag
 * to getDerivedOfferState and compares the result. Many rows satisfy several checks at once, so
 * they fix the order of the checks as well as the limits of each. Single tests then cover the
 * default group flag, a missing window and the redeemable states.
 */
import type { OfferRedeemWindow, Voucher } from './ContentItem';
import { type DerivedOfferState, getDerivedOfferState, isOfferRedeemable } from './getDerivedOfferState';

// Tuesday 10 June 2025, noon in London (BST).
const NOW = new Date('2025-06-10T12:00:00+01:00');
/**
 * The same instant as NOW, for the cases where a date is neither earlier nor later than the
 * current time.
 */
const NOW_TEXT = '2025-06-10T12:00:00+01:00';
const EARLIER_TODAY = '2025-06-10T09:00:00+01:00';
const LATER_TODAY = '2025-06-10T18:00:00+01:00';
/**
 * The day ends at this millisecond in London time, whatever zone the machine running the tests is
 * in; one millisecond more is START_OF_TOMORROW.
 */
const LAST_MS_TODAY = '2025-06-10T23:59:59.999+01:00';
const START_OF_TOMORROW = '2025-06-11T00:00:00+01:00';
const TOMORROW = '2025-06-11T15:00:00+01:00';
/**
 * Sits exactly on the limit of the "expiring soon" checks, which are strict: .998 is still soon,
 * .999 is not.
 */
const LAST_MS_TOMORROW = '2025-06-11T23:59:59.999+01:00';
const NEXT_WEEK = '2025-06-17T12:00:00+01:00';
const LAST_WEEK = '2025-06-03T12:00:00+01:00';

/**
 * Ends after tomorrow, so on its own it triggers neither a coming nor an expiring state and leaves
 * the voucher, group flag or stock to decide.
 */
const OPEN: OfferRedeemWindow = { from: LAST_WEEK, to: NEXT_WEEK };

/**
 * In order: test title, redemption window, voucher, group flag, expected state.
 */
type Case = [string, OfferRedeemWindow, Voucher | null, boolean, DerivedOfferState];

describe('getDerivedOfferState', () => {
  // Rows follow the order of the checks in getDerivedOfferState. The row ending tomorrow with 5
  // left, for instance, also meets the low-stock test, yet must give EXPIRING_SOON because that
  // check runs first. In the rows ending exactly now the window is neither over nor expiring, so
  // only stock decides: 0 is out, 1 and 99 are low, 100 is available.
  it.each<Case>([
    ['a window opening later today', { from: LATER_TODAY, to: NEXT_WEEK }, null, false, 'COMING_SOON'],
    ['a window opening at the last millisecond of today', { from: LAST_MS_TODAY, to: NEXT_WEEK }, null, false, 'COMING_SOON'],
    ['a window opening at the start of tomorrow', { from: START_OF_TOMORROW, to: NEXT_WEEK }, null, false, 'COMING_LATER'],
    ['a coming offer that has a live voucher', { from: LATER_TODAY }, { expires: NEXT_WEEK }, false, 'COMING_SOON'],
    ['a coming, used-up group child', { from: TOMORROW }, null, true, 'COMING_LATER'],
    ['a window opening exactly now', { from: NOW_TEXT, to: NEXT_WEEK }, null, false, 'AVAILABLE'],

    ['a single-use offer with an expired voucher after the window', { from: LAST_WEEK, to: EARLIER_TODAY }, { expires: EARLIER_TODAY }, false, 'VOUCHER_EXPIRED'],
    ['a "MULTIPLE" offer with an expired voucher', { ...OPEN, limit: 'MULTIPLE' }, { expires: EARLIER_TODAY }, false, 'AVAILABLE'],
    ['a "MULTIPLE" offer with an expired voucher, low on stock', { ...OPEN, limit: 'MULTIPLE', stockRemaining: 3 }, { expires: EARLIER_TODAY }, false, 'LOW_STOCK'],
    ['a voucher expiring exactly now', OPEN, { expires: NOW_TEXT }, false, 'VOUCHER_EXPIRING_SOON'],
    ['a voucher expiring just before the end of tomorrow', OPEN, { expires: '2025-06-11T23:59:59.998+01:00' }, false, 'VOUCHER_EXPIRING_SOON'],
    ['a voucher expiring at the last millisecond of tomorrow', OPEN, { expires: LAST_MS_TOMORROW }, false, 'VOUCHER_EXPIRING_LATER'],
    ['a "MULTIPLE" offer with a live voucher', { ...OPEN, limit: 'MULTIPLE' }, { expires: NEXT_WEEK }, false, 'VOUCHER_EXPIRING_LATER'],
    ['a voucher with an unreadable expiry', OPEN, { expires: 'soon' }, false, 'AVAILABLE'],
    ['a voucher without expiry, once the window has ended', { from: LAST_WEEK, to: EARLIER_TODAY }, {}, false, 'EXPIRED'],

    ['an ended, used-up group child', { from: LAST_WEEK, to: EARLIER_TODAY, stockRemaining: 0 }, null, true, 'GROUP_USED'],
    ['a redeemed group child with a live voucher', OPEN, { expires: TOMORROW }, true, 'VOUCHER_EXPIRING_SOON'],

    ['an ended window with stock left', { from: LAST_WEEK, to: EARLIER_TODAY, stockRemaining: 50 }, null, false, 'EXPIRED'],
    ['an ended window out of stock', { from: LAST_WEEK, to: EARLIER_TODAY, stockRemaining: 0 }, null, false, 'EXPIRED'],
    ['no stock, ending tomorrow', { from: LAST_WEEK, to: TOMORROW, stockRemaining: 0 }, null, false, 'OUT_OF_STOCK'],
    ['ending tomorrow, low on stock', { from: LAST_WEEK, to: TOMORROW, stockRemaining: 5 }, null, false, 'EXPIRING_SOON'],
    ['ending at the last millisecond of tomorrow', { from: LAST_WEEK, to: LAST_MS_TOMORROW }, null, false, 'AVAILABLE'],
    ['ending later today', { from: LAST_WEEK, to: LATER_TODAY, stockRemaining: null }, null, false, 'EXPIRING_SOON'],

    ['ending exactly now with stock 0', { from: LAST_WEEK, to: NOW_TEXT, stockRemaining: 0 }, null, false, 'OUT_OF_STOCK'],
    ['ending exactly now with stock 1', { from: LAST_WEEK, to: NOW_TEXT, stockRemaining: 1 }, null, false, 'LOW_STOCK'],
    ['ending exactly now with stock 99', { from: LAST_WEEK, to: NOW_TEXT, stockRemaining: 99 }, null, false, 'LOW_STOCK'],
    ['ending exactly now with stock 100', { from: LAST_WEEK, to: NOW_TEXT, stockRemaining: 100 }, null, false, 'AVAILABLE'],
    ['ending exactly now with no stock figure', { from: LAST_WEEK, to: NOW_TEXT }, null, false, 'AVAILABLE'],
    ['stock null', { ...OPEN, stockRemaining: null }, null, false, 'AVAILABLE'],

    ['empty dates', { from: '', to: '' }, null, false, 'AVAILABLE'],
    ['unreadable dates, out of stock', { from: 'tbc', to: 'tbc', stockRemaining: 0 }, null, false, 'OUT_OF_STOCK'],
  ])('%s', (_, redeem, voucher, isGroupUsed, expected) => {
    // The first tuple item only fills the %s in the title, hence the unused parameter.
    expect(getDerivedOfferState({ redeem, voucher }, NOW, isGroupUsed)).toBe(expected);
  });

  it("ignores the record's own group flag unless the caller passes it", () => {
    // Held in a variable so that the extra isGroupUsed property compiles; TypeScript rejects
    // unknown properties only in an object literal passed directly.
    const offer = { redeem: OPEN, voucher: null, isGroupUsed: true };
    expect(getDerivedOfferState(offer, NOW)).toBe('AVAILABLE');
    expect(getDerivedOfferState(offer, NOW, true)).toBe('GROUP_USED');
  });

  it('does not throw on an offer without a redemption window', () => {
    // With no window, both dates and the stock are undefined, so each check fails and the last
    // return is reached.
    expect(getDerivedOfferState({ voucher: null }, NOW)).toBe('AVAILABLE');
  });
});

describe('isOfferRedeemable', () => {
  // Lists all eleven states by hand. The array type does not enforce this, so a new state has to
  // be added here to be covered.
  const states: DerivedOfferState[] = [
    'COMING_SOON',
    'COMING_LATER',
    'VOUCHER_EXPIRED',
    'VOUCHER_EXPIRING_SOON',
    'VOUCHER_EXPIRING_LATER',
    'GROUP_USED',
    'EXPIRED',
    'OUT_OF_STOCK',
    'EXPIRING_SOON',
    'LOW_STOCK',
    'AVAILABLE',
  ];

  it('holds only for the states in which a voucher can be taken', () => {
    // filter keeps the order of states above, not that of the lookup list, so the expected array
    // must follow it.
    expect(states.filter(isOfferRedeemable)).toEqual(['EXPIRING_SOON', 'LOW_STOCK', 'AVAILABLE']);
  });
});
