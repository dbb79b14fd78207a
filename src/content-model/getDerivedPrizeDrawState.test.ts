/*
 * Checks at a fixed London noon how a prize draw's entry window and the customer's entry combine
 * into a state, and which card footer that state leads to. Shared windows and entries are defined
 * once and reused by the tables for the state, the scratch check and the footer. The footer table
 * passes the same kind of input through getPrizeDrawCardFooterData, so it depends on the state
 * rules pinned above it.
 */
import type { CardFooterData } from './CardFooterData';
import type { PrizeDrawEnterWindow, PrizeDrawEntry } from './ContentItem';
import { type DerivedPrizeDrawState, getCanScratch, getDerivedPrizeDrawState } from './getDerivedPrizeDrawState';
import { getPrizeDrawCardFooterData } from './getPrizeDrawCardFooterData';

// Tuesday 10 June 2025, noon in London (BST).
const NOW = new Date('2025-06-10T12:00:00+01:00');
/**
 * Equal to NOW, to show that a window ending at this very instant is not closed yet.
 */
const NOW_TEXT = '2025-06-10T12:00:00+01:00';
const EARLIER_TODAY = '2025-06-10T09:00:00+01:00';
const LATER_TODAY = '2025-06-10T18:00:00+01:00';
/**
 * Unlike an offer, a draw opening at this millisecond is COMING_LATER, because its comparison with
 * the end of today is strict.
 */
const LAST_MS_TODAY = '2025-06-10T23:59:59.999+01:00';
const TOMORROW = '2025-06-11T15:00:00+01:00';
const LAST_MS_TOMORROW = '2025-06-11T23:59:59.999+01:00';
const NEXT_WEEK = '2025-06-17T12:00:00+01:00';
const LAST_WEEK = '2025-06-03T12:00:00+01:00';

/**
 * Ends beyond tomorrow, so a draw without an entry is AVAILABLE rather than EXPIRING_SOON.
 */
const OPEN: PrizeDrawEnterWindow = { from: LAST_WEEK, to: NEXT_WEEK };
/**
 * Ended three hours before NOW.
 */
const CLOSED: PrizeDrawEnterWindow = { from: LAST_WEEK, to: EARLIER_TODAY };

const NOT_DRAWN: PrizeDrawEntry = { status: 'NOT_DRAWN' };
/**
 * Has a result but no scratch time, so the win must stay hidden behind CAN_SCRATCH.
 */
const WON_UNSCRATCHED: PrizeDrawEntry = { status: 'YOU_WON_MAIN_PRIZE' };
const WON: PrizeDrawEntry = { status: 'YOU_WON_MAIN_PRIZE', scratchedDateTime: EARLIER_TODAY };
const LOST: PrizeDrawEntry = { status: 'YOU_LOST', scratchedDateTime: EARLIER_TODAY };
/**
 * A result with no state of its own: once scratched, it falls through to the window, giving
 * ENTERED while open and CLOSED afterwards.
 */
const OTHER_PRIZE: PrizeDrawEntry = { status: 'YOU_WON_RUNNER_UP', scratchedDateTime: EARLIER_TODAY };

describe('getDerivedPrizeDrawState', () => {
  // The groups follow the order of the checks. A future window beats any entry, so a drawn but
  // unscratched win still reads COMING_SOON. Next the entry is judged, where an empty scratch time
  // counts as not scratched. Without an entry only the end of the window matters: a close at
  // 23:59:59.998 tomorrow is EXPIRING_SOON, at 23:59:59.999 AVAILABLE.
  it.each<[string, PrizeDrawEnterWindow, PrizeDrawEntry | null, DerivedPrizeDrawState]>([
    ['a window opening later today', { from: LATER_TODAY, to: NEXT_WEEK }, null, 'COMING_SOON'],
    ['a window opening at the last millisecond of today', { from: LAST_MS_TODAY, to: NEXT_WEEK }, null, 'COMING_LATER'],
    ['a window opening tomorrow', { from: TOMORROW, to: NEXT_WEEK }, null, 'COMING_LATER'],
    ['a coming draw with a drawn, unscratched entry', { from: LATER_TODAY, to: NEXT_WEEK }, WON_UNSCRATCHED, 'COMING_SOON'],

    ['a drawn, unscratched entry after the window closed', CLOSED, WON_UNSCRATCHED, 'CAN_SCRATCH'],
    ['a drawn entry with an empty scratch time', OPEN, { status: 'YOU_LOST', scratchedDateTime: '' }, 'CAN_SCRATCH'],
    ['a scratched win', CLOSED, WON, 'YOU_WON'],
    ['a scratched loss', OPEN, LOST, 'YOU_LOST'],
    ['an undrawn entry after the window closed', CLOSED, NOT_DRAWN, 'ANNOUNCING_SOON'],
    ['an undrawn entry while the window is open', OPEN, NOT_DRAWN, 'ENTERED'],
    ['a scratched other result while the window is open', OPEN, OTHER_PRIZE, 'ENTERED'],
    ['a scratched other result after the window closed', CLOSED, OTHER_PRIZE, 'CLOSED'],

    ['no entry after the window closed', CLOSED, null, 'CLOSED'],
    ['no entry at the very end of the window', { from: LAST_WEEK, to: NOW_TEXT }, null, 'AVAILABLE'],
    ['no entry, closing later today', { from: LAST_WEEK, to: LATER_TODAY }, null, 'EXPIRING_SOON'],
    ['no entry, closing just before the end of tomorrow', { from: LAST_WEEK, to: '2025-06-11T23:59:59.998+01:00' }, null, 'EXPIRING_SOON'],
    ['no entry, closing at the last millisecond of tomorrow', { from: LAST_WEEK, to: LAST_MS_TOMORROW }, null, 'AVAILABLE'],
    ['no entry, closing next week', OPEN, null, 'AVAILABLE'],
    ['unreadable dates', { from: 'soon', to: '' }, null, 'AVAILABLE'],
  ])('%s', (_, enter, entry, expected) => {
    expect(getDerivedPrizeDrawState({ enter, entry }, NOW)).toBe(expected);
  });

  // Both fields are optional in the input type, so records may lack them altogether. With neither,
  // no date comparison holds and the draw counts as AVAILABLE.
  it('treats a missing entry like a null one and tolerates a missing window', () => {
    expect(getDerivedPrizeDrawState({ enter: CLOSED }, NOW)).toBe('CLOSED');
    expect(getDerivedPrizeDrawState({}, NOW)).toBe('AVAILABLE');
  });
});

describe('getCanScratch', () => {
  // Takes no window and no time, since the scratch check depends on the entry alone.
  it.each<[string, PrizeDrawEntry | null | undefined, boolean]>([
    ['no entry', null, false],
    ['a missing entry', undefined, false],
    ['an undrawn entry', NOT_DRAWN, false],
    ['a drawn, unscratched entry', WON_UNSCRATCHED, true],
    ['a scratched entry', LOST, false],
  ])('%s', (_, entry, expected) => {
    expect(getCanScratch({ entry })).toBe(expected);
  });

  // Shows that the two functions can disagree: getDerivedPrizeDrawState tests the window start
  // first and returns before it asks getCanScratch.
  it('holds before the window opens, where the state says otherwise', () => {
    const draw = { enter: { from: TOMORROW, to: NEXT_WEEK }, entry: WON_UNSCRATCHED };
    expect(getCanScratch(draw)).toBe(true);
    expect(getDerivedPrizeDrawState(draw, NOW)).toBe('COMING_LATER');
  });
});

describe('getPrizeDrawCardFooterData', () => {
  // One row for each of the ten states. COMING_LATER and AVAILABLE expect undefined, meaning no
  // footer at all. The times in the texts are London times: 18:00+01:00 reads 6:00pm and
  // 15:00+01:00 reads 3:00pm.
  it.each<[string, PrizeDrawEnterWindow, PrizeDrawEntry | null, CardFooterData | undefined]>([
    [
      'coming soon',
      { from: LATER_TODAY, to: NEXT_WEEK },
      null,
      { iconName: 'clock-outline', text: 'Available today at 6:00pm', variation: 'blue' },
    ],
    ['coming later', { from: TOMORROW, to: NEXT_WEEK }, null, undefined],
    ['can scratch', CLOSED, WON_UNSCRATCHED, { iconName: 'help-circle-outline', text: 'Did you win?', variation: 'blue' }],
    ['won', CLOSED, WON, { iconName: 'emoticon-happy-outline', text: 'You won', variation: 'gray' }],
    ['lost', CLOSED, LOST, { iconName: 'emoticon-sad-outline', text: "You didn't win", variation: 'gray' }],
    ['announcing soon', CLOSED, NOT_DRAWN, { iconName: 'clock-outline', text: 'Announcing soon', variation: 'blue' }],
    ['entered', OPEN, NOT_DRAWN, { iconName: 'check', text: 'Entered', variation: 'gray' }],
    ['closed', CLOSED, null, { iconName: 'clock-outline', text: 'Closed', variation: 'gray' }],
    [
      'ending soon',
      { from: LAST_WEEK, to: TOMORROW },
      null,
      { iconName: 'clock-outline', text: 'Ends tomorrow at 3:00pm', variation: 'pink' },
    ],
    ['available', OPEN, null, undefined],
  ])('%s', (_, enter, entry, expected) => {
    // toEqual compares the footer's contents, as toBe would fail on two separate objects.
    expect(getPrizeDrawCardFooterData({ enter, entry }, NOW)).toEqual(expected);
  });
});
