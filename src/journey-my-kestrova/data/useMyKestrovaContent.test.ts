/*
 * Checks how the three saved-content reads are combined into the tabs, sections and loading states
 * of the screen. Plain objects stand for the reads, so nothing is fetched. One mixed saved list
 * serves most tests, which vary the refactor flag, the selected tab and the state of the other two
 * reads.
 */
import { renderHook } from '@testing-library/react-native';

import type { ContentItem, OfferContent } from '@/content-model';

import { articleFixture, eventFixture, offerFixture, prizeDrawFixture } from '../../../test/cardFixtures';
import { useMyKestrovaContent } from './useMyKestrovaContent';

const NOW = Date.parse('2025-06-04T12:00:00Z');
const day = (days: number) => new Date(NOW + days * 86400000).toISOString();

/**
 * With day 0 at noon on 4 June, the three offers differ by their dates: the redeemed one has a
 * voucher that ran out on 3 June in a window open until 9 June, while the expired one has a window
 * that ended on 3 June.
 */
const activeOffer: OfferContent = { ...offerFixture, id: 'active-offer', redeem: { to: day(5) } };
const redeemedOffer: OfferContent = { ...offerFixture, id: 'redeemed-offer', redeem: { to: day(5) }, voucher: { id: 'v1', expires: day(-1) } };
const expiredOffer: OfferContent = { ...offerFixture, id: 'expired-offer', redeem: { to: day(-1) } };
const exclusive: ContentItem = { ...articleFixture, id: 'exclusive-article', parentContent: { id: 'ty', contentType: 'THANK_YOU' } };
const draw = { ...prizeDrawFixture, drawScheduled: day(3) };
/**
 * Seven items, of which four are active. The kinds are interleaved so that a change of order would
 * show.
 */
const savedContent = [eventFixture, redeemedOffer, articleFixture, expiredOffer, exclusive, draw, activeOffer];

const ids = (items: readonly ContentItem[]) => items.map((item) => item.id);
const list = (content: ContentItem[], extra: object = {}) => ({ content, isLoading: false, isValidating: false, mutate: jest.fn(async () => undefined), ...extra });

/**
 * The saved read is a new object on each render, but its content array stays the same one, as the
 * hook's memo needs in order to be reused.
 */
function render(refactored: boolean | undefined, tab: string, expired = list([]), redeemed = list([])) {
  return renderHook(({ tabKey }: { tabKey: string }) => useMyKestrovaContent(refactored, tabKey, list(savedContent, { user: { displayAs: 'Tom' } }), expired, redeemed), {
    initialProps: { tabKey: tab },
  });
}

// The hook classifies against the current time without taking it as an argument, so the clock has
// to be set to NOW.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('useMyKestrovaContent', () => {
  it('with the flag off sorts the saved list itself and counts each tab', () => {
    const { result } = render(undefined, 'all');
    expect(ids(result.current.active)).toEqual([eventFixture.id, articleFixture.id, draw.id, 'active-offer']);
    expect(ids(result.current.redeemed)).toEqual(['redeemed-offer']);
    expect(ids(result.current.expired)).toEqual(['expired-offer']);
    expect(ids(result.current.exclusive)).toEqual(['exclusive-article']);
    // The event counts under All only, which is why All shows 4 while the other tabs add up to 3.
    expect(result.current.tabs).toEqual([
      { key: 'all', label: 'All', count: 4 },
      { key: 'rewards', label: 'Rewards', count: 1 },
      { key: 'prizes', label: 'Prizes', count: 1 },
      { key: 'articles', label: 'Articles', count: 1 },
    ]);
    expect(result.current.user).toEqual({ displayAs: 'Tom' });
  });

  it('with the flag on takes Expired and Redeemed from their own lists and drops the classified ones', () => {
    const serverExpired = { ...offerFixture, id: 'server-expired' };
    const { result } = render(true, 'rewards', list([serverExpired]), list([]));
    expect(ids(result.current.expired)).toEqual(['server-expired']);
    expect(result.current.redeemed).toEqual([]);
    // What the app would have called redeemed is in no tab either.
    expect(ids(result.current.active)).toEqual(['active-offer']);
    expect(ids(result.current.exclusive)).toEqual(['exclusive-article']);
  });

  it('gives the selected tab its list and nothing for an unknown key', () => {
    const { result, rerender } = render(false, 'prizes');
    expect(ids(result.current.active)).toEqual([draw.id]);
    // An unknown key empties the active list but leaves the counts alone, as these do not depend
    // on the selected tab.
    rerender({ tabKey: 'tickets' });
    expect(result.current.active).toEqual([]);
    expect(result.current.tabs.map((tab) => tab.count)).toEqual([4, 1, 1, 1]);
  });

  it('follows the expired and redeemed reads for loading and validating only with the flag on', () => {
    // Only the expired read is busy. isLoading follows the saved list alone, whereas isValidating
    // is true as soon as one of the reads in use is validating.
    const busy = list([], { isLoading: true, isValidating: true });
    const on = render(true, 'all', busy, list([])).result.current;
    expect(on).toMatchObject({ isLoading: false, isExpiredLoading: true, isRedeemedLoading: false, isValidating: true });
    const off = render(false, 'all', busy, list([])).result.current;
    expect(off).toMatchObject({ isLoading: false, isExpiredLoading: false, isRedeemedLoading: false, isValidating: false });
  });

  it('stands in a revalidation that settles at once for a read without one', async () => {
    const { result } = renderHook(() => useMyKestrovaContent(true, 'all', undefined, undefined, undefined));
    await expect(result.current.mutateExpired()).resolves.toBeUndefined();
    expect(result.current.tabs.map((tab) => tab.count)).toEqual([0, 0, 0, 0]);
  });
});
