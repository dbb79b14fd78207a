/*
 * Checks both looks of the tab strip through the public `Tabs` component, and the default list of
 * Discover tabs. The chip tests look at counts, borders, spacing and the scroll after a press. The
 * header tests replace the icon animation with a recorder, so that they can assert which icons
 * were told to play or reset. No real layout happens under test, so positions are fed in as
 * hand-made layout events.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, ScrollView, StyleSheet } from 'react-native';

import { ThemeWrapper } from '@/theme';

import { DEFAULT_HEADER_TAB_ITEMS, DiscoverTabSlug, Tabs } from '.';

/**
 * Shared by all tests in the file; the name begins with "mock" because Jest lets a hoisted mock
 * factory refer to outer variables only when they do.
 */
const mockAnimations: { glyph: string; call: 'play' | 'reset' }[] = [];

jest.mock('./TabIconAnimation', () => {
  const { useImperativeHandle } = jest.requireActual('react');
  return {
    // Records what each tab tells its icon, in order.
    TabIconAnimation: ({ ref, source }: { ref: unknown; source: { glyph: string } }) => {
      // Offers the same two methods as the real handle, so the tab item drives the recorder
      // through its ref unchanged.
      useImperativeHandle(ref, () => ({
        play: () => mockAnimations.push({ glyph: source.glyph, call: 'play' }),
        reset: () => mockAnimations.push({ glyph: source.glyph, call: 'reset' }),
      }));
      return null;
    },
  };
});

const draw = (element: React.ReactElement) => render(element, { wrapper: ThemeWrapper });

/**
 * Covers each count case: several, zero, one and none given.
 */
const chips = [
  { key: 'all', label: 'All', count: 3 },
  { key: 'prizes', label: 'Prizes', count: 0 },
  { key: 'rewards', label: 'Rewards', count: 1 },
  { key: 'articles', label: 'Articles' },
];

describe('Tabs in the chip look', () => {
  afterEach(() => jest.restoreAllMocks());

  // A count of 0 is still shown and spoken; only a missing one leaves the brackets and the spoken
  // number out.
  it('shows counts in brackets and speaks them in the singular only for one', () => {
    draw(<Tabs data={chips} activeKey="all" />);
    expect(screen.getByTestId('tabs:prizes:count')).toHaveTextContent('(0)');
    expect(screen.queryByTestId('tabs:articles:count')).toBeNull();
    expect(screen.getByTestId('tabs:prizes')).toHaveProp('accessibilityLabel', 'Prizes, 0 items');
    expect(screen.getByTestId('tabs:rewards')).toHaveProp('accessibilityLabel', 'Rewards, 1 item');
    expect(screen.getByTestId('tabs:articles')).toHaveProp('accessibilityLabel', 'Articles');
    expect(screen.getByTestId('tabs:all')).toHaveProp('accessibilityHint', 'Double tap to filter');
  });

  it('marks the active chip with a light border', () => {
    draw(<Tabs data={chips} activeKey="rewards" />);
    const border = (key: string) => StyleSheet.flatten(screen.getByTestId(`tabs:${key}:inner`).props.style).borderColor;
    expect(border('rewards')).toBe('#FFFFFF');
    expect(border('all')).toBe('#CCCCCC4D');
    expect(screen.getByTestId('tabs:rewards')).toHaveProp('accessibilityState', expect.objectContaining({ selected: true }));
  });

  it('reports every press, the active chip included, and brings the chip into view at the strip end', () => {
    // Spied on the prototype, as the list instance is private to the component; `restoreAllMocks`
    // takes the spy off after the test.
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    const onChange = jest.fn();
    draw(<Tabs data={chips} activeKey="all" onChange={onChange} />);
    fireEvent.press(screen.getByTestId('tabs:all'));
    fireEvent.press(screen.getByTestId('tabs:rewards'));
    expect(onChange.mock.calls).toEqual([['all'], ['rewards']]);
    // "rewards" is the third chip, hence index 2; `viewPosition` 1 aligns it with the far end of
    // the strip.
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 2, animated: true, viewPosition: 1 });
  });

  it('spaces chips 12 apart and the last one 16 from the end', () => {
    draw(<Tabs data={chips} />);
    const space = (key: string) => StyleSheet.flatten(screen.getByTestId(`tabs:${key}:inner`).props.style).marginRight;
    expect([space('all'), space('articles')]).toEqual([12, 16]);
  });
});

/**
 * Builds the event a view sends once laid out; only `x` and `width` matter to the strip.
 */
const layout = (x: number, width = 100) => ({ nativeEvent: { layout: { x, y: 0, width, height: 40 } } });

describe('Tabs in the header look', () => {
  // Emptied in place, because the mocked component holds on to this same array.
  beforeEach(() => {
    mockAnimations.length = 0;
  });

  it('speaks each tab, hints only at the tabs not selected, and reports presses of other tabs only', () => {
    const onChange = jest.fn();
    draw(<Tabs type="header" data={DEFAULT_HEADER_TAB_ITEMS} selectedIndex={1} onChange={onChange} />);

    const tickets = screen.getByLabelText('Tickets');
    expect(tickets.props.accessibilityHint).toBeUndefined();
    expect(tickets).toHaveProp('accessibilityState', { selected: true });
    expect(screen.getByLabelText('Prizes')).toHaveProp('accessibilityHint', 'Double tap to navigate to the prizes list screen');

    // The selected tab swallows its press, unlike the active chip, which still reports one.
    fireEvent.press(tickets);
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Prizes'));
    expect(onChange).toHaveBeenCalledWith(3);
  });

  it('speaks a tab without a label as "Tab" and draws one with an unknown icon as its label alone', () => {
    draw(<Tabs type="header" data={[{ lottieIcon: 'ticket' }, { label: 'Other', lottieIcon: 'unknown' as never }]} />);
    expect(screen.getByLabelText('Tab')).toBeOnTheScreen();
    expect(screen.getByLabelText('Other')).toHaveTextContent('Other');
    // The first tab is selected by default and so plays. The tab with the unknown icon has no
    // animation and records nothing, not even a reset.
    expect(mockAnimations).toEqual([{ glyph: 'ticket-outline', call: 'play' }]);
  });

  it('plays the icon of a tab each time it becomes selected and resets the one left', () => {
    const { rerender } = draw(<Tabs type="header" data={DEFAULT_HEADER_TAB_ITEMS} selectedIndex={0} />);
    // Tabs not selected record a reset on the first draw, so only the plays are compared here.
    expect(mockAnimations.filter((entry) => entry.call === 'play')).toEqual([{ glyph: 'star-four-points-outline', call: 'play' }]);
    mockAnimations.length = 0;
    rerender(<Tabs type="header" data={DEFAULT_HEADER_TAB_ITEMS} selectedIndex={2} />);
    expect(mockAnimations).toEqual(
      expect.arrayContaining([
        { glyph: 'star-four-points-outline', call: 'reset' },
        { glyph: 'gift-outline', call: 'play' },
      ]),
    );
    // Exactly two calls: the tabs whose selection did not change must leave their icons alone.
    expect(mockAnimations).toHaveLength(2);
  });

  it('starts at the selected tab without animation and centres later selections with one', () => {
    const { rerender } = draw(<Tabs type="header" data={DEFAULT_HEADER_TAB_ITEMS} selectedIndex={2} />);
    const scrollTo = screen.UNSAFE_getByType(ScrollView).instance.scrollTo as jest.Mock;
    // Drops calls made while mounting, so that the counts below cover the layouts and the new
    // selection alone.
    scrollTo.mockClear();

    // The strip's width of 300 has to be known before the later centring, which uses half of it.
    fireEvent(screen.UNSAFE_getByType(ScrollView), 'layout', layout(0, 300));
    // Tabs 100 wide with a gap of 12 start 112 apart, after an inset of 16: 16, 128, 240 and 352.
    DEFAULT_HEADER_TAB_ITEMS.forEach((_, index) => fireEvent(screen.getByTestId(`tabs:header:${index}`), 'layout', layout(16 + index * 112)));
    // Four tabs report a layout but one scroll follows, to the left edge of the selected tab at
    // 240.
    expect(scrollTo.mock.calls).toEqual([[{ x: 240, animated: false }]]);

    act(() => rerender(<Tabs type="header" data={DEFAULT_HEADER_TAB_ITEMS} selectedIndex={3} />));
    // The middle of the last tab is 352 + 50 = 402; less half the strip, 150, that gives 252.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 16 + 3 * 112 + 50 - 150, animated: true });
    expect(scrollTo).toHaveBeenCalledTimes(2);
  });
});

describe('DEFAULT_HEADER_TAB_ITEMS', () => {
  // "Rewards" and "Prizes" are the two whose tracking names differ from their slugs. The order
  // matters as well, since a tab is selected by its index.
  it('lists the Discover tabs in order, with tracking names that differ from two slugs', () => {
    expect(DEFAULT_HEADER_TAB_ITEMS.map(({ label, slug, trackignName }) => [label, slug, trackignName])).toEqual([
      ['For You', DiscoverTabSlug.ForYou, 'for_you'],
      ['Tickets', 'tickets', 'tickets'],
      ['Rewards', 'rewards', 'offers'],
      ['Prizes', 'prizes', 'prize_draw'],
    ]);
  });
});
