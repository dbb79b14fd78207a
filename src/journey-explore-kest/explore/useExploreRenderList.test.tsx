/*
 * Checks that a press on the section bar scrolls the list to the right row, and that a failing
 * scroll is only logged. A small component runs the real hook on a fixed reply, draws just the bar
 * row and passes all the rows to a mock, so the scrolled index can be compared with the position
 * of the header's key. The list itself is a mock handle with nothing but scrollToIndex.
 */
import type { FlashListRef } from '@shopify/flash-list';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { offerFixture, prizeDrawFixture } from '../../../test/cardFixtures';
import { renderInExploreRoute } from '../../../test/exploreHarness';
import type { ExploreListRow, ExploreResponse } from './ExploreResponse';
import { useExploreRenderList } from './useExploreRenderList';

/**
 * Hero, Popular and bar take rows 0 to 2. Our picks then takes 3 to 5, Empty takes 6 with its
 * error row at 7, and Prizes starts at 8.
 */
const data: ExploreResponse = {
  heroOffer: { title: 'Summer' },
  popular: [offerFixture],
  sections: [
    { id: 'our-picks', label: 'Our picks', title: 'Our picks', offers: [offerFixture, prizeDrawFixture] },
    { id: 'empty', label: 'Empty', title: 'Empty', offers: [] },
    { id: 'prizes', label: 'Prizes', title: 'Prizes', offers: [prizeDrawFixture] },
  ],
};

const scrollToIndex = jest.fn<Promise<void>, [unknown]>();
const listRef = { current: { scrollToIndex } as unknown as FlashListRef<ExploreListRow> };
const built = jest.fn<void, [ExploreListRow[]]>();

/** Draws the section bar of the built rows, as the list would, and hands the rows over. */
function SectionBarOnly() {
  const rows = useExploreRenderList(data, listRef, []);
  // The rows are handed over after the commit, so the mock's last call holds those of the latest
  // draw.
  useEffect(() => built(rows), [rows]);
  return rows.find((row) => row.key === 'navigation')?.content ?? null;
}

beforeEach(() => {
  // A reset also drops the implementation, so a rejection or throw set by one case does not reach
  // the next.
  scrollToIndex.mockReset();
});

describe('the section bar of the Explore rows', () => {
  it('scrolls the list to the pressed section header, to rest below the bar', async () => {
    scrollToIndex.mockResolvedValue(undefined);
    await renderInExploreRoute(SectionBarOnly, { fetcher: () => Promise.reject(new Error('no reads')) });

    fireEvent.press(screen.getByText('Prizes'));
    fireEvent.press(screen.getByText('Empty'));

    const keys = built.mock.lastCall?.[0].map((row) => row.key) ?? [];
    // The list adds the offset to the row's own place.
    expect(scrollToIndex.mock.calls).toEqual([
      [{ index: keys.indexOf('prizes'), viewOffset: -54, animated: true }],
      [{ index: keys.indexOf('empty'), viewOffset: -54, animated: true }],
    ]);
    // The fixed number guards against the keys and the scroll index being wrong together.
    expect(keys.indexOf('prizes')).toBe(8);
  });

  it.each([
    ['refuses the scroll', () => scrollToIndex.mockRejectedValue(new Error('not laid out'))],
    ['throws', () => scrollToIndex.mockImplementation(() => { throw new Error('not laid out'); })],
  ])('logs and stays put when the list %s', async (_case, failure) => {
    failure();
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderInExploreRoute(SectionBarOnly, { fetcher: () => Promise.reject(new Error('no reads')) });

    // The async act lets the rejected promise settle, so its handler has logged before the
    // assertion.
    await act(async () => fireEvent.press(screen.getByText('Prizes')));

    expect(logged).toHaveBeenCalledWith('Scroll to index failed');
    logged.mockRestore();
  });
});
