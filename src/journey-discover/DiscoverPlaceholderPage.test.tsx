/*
 * Renders the placeholder page and the bubble footer with the same design flag and a bottom inset
 * of 20, so both have to clear a tab bar of 65 + 20 = 85.
 */
import { screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView } from 'react-native';
import { makeMutable } from 'react-native-reanimated';

import { BubbleFooter } from '@/components/BubbleFooter';

import { renderWithServices } from '../../test/renderWithServices';
import type { DiscoverPageHandle } from './DiscoverPageProps';
import { DiscoverPlaceholderPage } from './DiscoverPlaceholderPage';

describe('DiscoverPlaceholderPage', () => {
  it('shows three placeholder cards under the header, clear of the tab bar, and scrolls to the top on request', async () => {
    const page = createRef<DiscoverPageHandle>();
    await renderWithServices(<DiscoverPlaceholderPage ref={page} headerHeight={120} scrollY={makeMutable(0)} onScroll={jest.fn()} />, {
      remoteValues: { kestrova_design_v2: 'true' },
      bottomInset: 20,
    });

    // The cards come from the list's empty component, which shows because the page passes no rows.
    expect(screen.getAllByTestId('picture-content-card-placeholder')).toHaveLength(3);
    // The spy sits on the prototype because the page keeps its list to itself and exposes only the
    // handle.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    page.current?.scrollToTop();
    expect(scrollTo).toHaveBeenCalledWith(expect.objectContaining({ y: 0, animated: true }));
    // The top padding is the header height passed in, and the bottom padding is the whole tab bar
    // including the inset.
    expect(screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle).toEqual({ paddingTop: 120, paddingBottom: 65 + 20 });
    scrollTo.mockRestore();
  });
});

describe('BubbleFooter', () => {
  it('keeps its three pictures from screen readers and clears the newer tab bar', async () => {
    await renderWithServices(<BubbleFooter />, { remoteValues: { kestrova_design_v2: 'true' }, bottomInset: 20 });

    // The pictures are hidden from accessibility, so the queries must ask for hidden elements to
    // find them.
    expect(['bubble-one', 'bubble-two', 'bubble-three'].map((id) => screen.getByTestId(id, { includeHiddenElements: true }).props.style)).toEqual([
      { width: 126, height: 126 },
      { width: 46, height: 46 },
      { width: 18, height: 18 },
    ]);
    expect(screen.queryByTestId('bubble-one', { includeHiddenElements: false })).toBeNull();
    // The footer adds 24 of its own to the 85 of the tab bar, 109 in all.
    expect(screen.getByTestId('bubble-footer:gradient')).toHaveStyle({ paddingBottom: 65 + 20 + 24 });
  });
});
