/*
 * Checks when the hook reports an item as viewed, with the reporting module mocked. One table
 * covers items by type and by whether they were already redeemed or entered; a last case follows
 * one mounted hook through successive items.
 */
import { renderHook } from '@testing-library/react-native';

import { useReporting } from '@/components/reporting';
import type { ContentItem } from '@/content-model';

import { useContentViewReport } from './useContentViewReport';

jest.mock('@/components/reporting', () => ({ useReporting: jest.fn() }));

/**
 * Returns a promise like an asynchronous reporter; the one mock is shared by the tests, so its
 * calls are cleared before each of them to keep the counts apart.
 */
const contentView = jest.fn(() => Promise.resolve());
beforeEach(() => {
  contentView.mockClear();
  jest.mocked(useReporting).mockReturnValue({ contentView });
});

const offer = { id: 'off-1', type: 'OFFER', redeem: {}, voucher: null } as ContentItem;
const draw = { id: 'pd-1', type: 'PRIZE_DRAW', enter: {}, entry: null } as ContentItem;

describe('useContentViewReport', () => {
  it.each([
    ['an offer not yet redeemed', offer, true],
    ['a redeemed offer', { ...offer, voucher: { code: 'ABC' } }, false],
    ['a draw not yet entered', draw, true],
    ['an entered draw', { ...draw, entry: { status: 'NOT_DRAWN' } }, false],
    ['an event', { id: 'evt-1', type: 'EVENT', preSale: {} } as ContentItem, true],
  ])('reports %s: %s', (_label, item, reported) => {
    renderHook(() => useContentViewReport(item as ContentItem));
    expect(contentView).toHaveBeenCalledTimes(reported ? 1 : 0);
  });

  it('reports each rewrite of the item once, and nothing while there is none', () => {
    const { rerender } = renderHook(({ item }: { item: ContentItem | undefined }) => useContentViewReport(item), { initialProps: { item: undefined } });
    expect(contentView).not.toHaveBeenCalled();
    rerender({ item: offer });
    rerender({ item: offer });
    // The repeated `offer` is the same object and adds no call. This copy has the same id but is a
    // new object, and that alone makes it a new view: two calls in total.
    const saved = { ...offer, isSaved: true };
    rerender({ item: saved });
    expect(contentView.mock.calls).toEqual([[offer], [saved]]);
  });
});
