/*
 * The rounding rule is tested alone with plain numbers, then the whole pager is driven by made-up
 * layout, scroll and content-size events.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView, Text } from 'react-native';

import { DiscoverPager, type DiscoverPagerHandle, restingPage } from './DiscoverPager';

describe('restingPage', () => {
  // 779.5 is half a unit from page 2 and counts as resting. 600 rounds to page 2 but lies 180
  // short of it, and 391 is exactly 1 past page 1, which the strict comparison already rejects.
  it.each([
    [0, 0],
    [780, 2],
    [779.5, 2],
    [600, null],
    [391, null],
  ])('offset %p of 390-wide pages rests on %p', (offset, page) => {
    expect(restingPage(offset, 390)).toBe(page);
  });

  it('knows no page before the pager has a width', () => {
    expect(restingPage(0, 0)).toBeNull();
  });
});

describe('DiscoverPager', () => {
  // Starts on the middle of three pages, so that a swipe can go either way. The layout event is
  // needed: until it arrives the page width is 0 and every scroll is ignored.
  function renderPager() {
    const onPageSelected = jest.fn();
    const pager = createRef<DiscoverPagerHandle>();
    render(
      <DiscoverPager ref={pager} initialPage={1} onPageSelected={onPageSelected}>
        <Text>one</Text>
        <Text>two</Text>
        <Text>three</Text>
      </DiscoverPager>,
    );
    const scroller = screen.getByTestId('discover-pager');
    fireEvent(scroller, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
    const scrollTo = (x: number) => fireEvent.scroll(scroller, { nativeEvent: { contentOffset: { x, y: 0 } } });
    return { onPageSelected, pager, scrollTo, scroller };
  }

  it('reports a page once a swipe rests on another one, not on the way', () => {
    const { onPageSelected, scrollTo } = renderPager();
    // 300 and 500 lie 90 and 110 from page 1, so they are between pages. 390 rests on the page
    // already selected, and the second 780 repeats page 2, which leaves a single report.
    scrollTo(300);
    scrollTo(390);
    scrollTo(500);
    scrollTo(780);
    scrollTo(780);
    expect(onPageSelected.mock.calls).toEqual([[2]]);
  });

  it('jumps without animation and does not report the page it was told to show, but a swipe back is reported', () => {
    const jump = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const { onPageSelected, pager, scrollTo } = renderPager();

    // The jump records page 0 as selected before the scroll event arrives, so the event at offset
    // 0 finds nothing new.
    pager.current?.setPageWithoutAnimation(0);
    scrollTo(0);

    expect(jump).toHaveBeenLastCalledWith({ x: 0, y: 0, animated: false });
    expect(onPageSelected).not.toHaveBeenCalled();
    scrollTo(390);
    expect(onPageSelected.mock.calls).toEqual([[1]]);
    jump.mockRestore();
  });

  it('keeps the shown page in view when the pages are resized', () => {
    const jump = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const { scrollTo, scroller } = renderPager();
    scrollTo(780);

    // Layout only stores the new width; the content-size event then jumps to the shown page, 2 *
    // 500 = 1000.
    fireEvent(scroller, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 500, height: 800 } } });
    fireEvent(scroller, 'contentSizeChange', 1500, 800);

    expect(jump).toHaveBeenLastCalledWith({ x: 1000, y: 0, animated: false });
    jump.mockRestore();
  });
});
