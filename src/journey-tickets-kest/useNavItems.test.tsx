/*
 * Mounts small bars built from each tab's nav hook and NavBar inside a rendered navigator, then
 * checks what the route parameter and presses do. The parameter decides the active item, and a
 * press writes it back, so the tests follow that loop through the route, the selected item and the
 * scroll calls. The search cases run on both tabs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import { FlatList, Text } from 'react-native';

import { NavBar as OffersNavBar, useNavItems as useOffersNavItems } from '@/journey-offers-kest';

import { renderEarlierTab } from '../../test/renderEarlierTab';
import { NavBar } from './NavBar';
import { useNavItems } from './useNavItems';
import type { ScrollableList } from '@/components/discovery-page';

const scrollList = jest.fn();

function TicketsBar() {
  // A bare object with the one scroll method stands in for the list, so a press can be observed
  // without rendering any list.
  const listRef = useRef<ScrollableList>({ scrollToOffset: scrollList });
  const { activeNavItem, navItems } = useNavItems(listRef);
  return (
    <>
      <Text testID="active">{activeNavItem?.id ?? 'none'}</Text>
      <NavBar items={navItems} />
    </>
  );
}

function OffersBar() {
  // The ref stays null because the Offers case presses only the search button, never a nav item.
  const listRef = useRef<ScrollableList>(null);
  return <OffersNavBar items={useOffersNavItems(listRef).navItems} />;
}

/**
 * Spying on the prototype catches the bar's own FlatList instance, and the real method still runs.
 */
const scrollBar = jest.spyOn(FlatList.prototype, 'scrollToIndex');

beforeEach(() => jest.clearAllMocks());

async function renderTicketsBar(params: Record<string, unknown>) {
  return renderEarlierTab(TicketsBar, { route: 'JourneyTicketsKest/Main', params: { trackingProps: { screen_name: 'kestrova_tickets' }, ...params }, answer: () => ({}) });
}

describe('the nav items and bar of the earlier tabs', () => {
  it('opening on the all-items genre marks it and centres it in the bar', async () => {
    await renderTicketsBar({ activeNavItem: 'TICKETS' });
    expect(screen.getByTestId('active')).toHaveTextContent('TICKETS');
    expect(screen.getByTestId('nav-item:TICKETS')).toBeSelected();
    expect(scrollBar).toHaveBeenLastCalledWith({ index: 0, viewPosition: 0.5, animated: true });
  });

  // Absent and empty both fall back to the all-items genre, but an unknown id is not replaced: no
  // item becomes active.
  it.each([
    ['absent', undefined, 'TICKETS'],
    ['empty', '', 'TICKETS'],
    ['of no genre', 'TICKETS_JAZZ', 'none'],
  ])('with the parameter %s, the active item follows', async (_case, activeNavItem, active) => {
    await renderTicketsBar({ activeNavItem });
    expect(screen.getByTestId('active')).toHaveTextContent(active);
  });

  it('a press scrolls the list to the top, makes that genre the route parameter and brings it into view', async () => {
    const { navigation } = await renderTicketsBar({ activeNavItem: 'TICKETS' });
    fireEvent.press(screen.getByTestId('nav-item:TICKETS_COMEDY'));
    // The empty async act lets updates queued by the press finish before the assertions.
    await act(async () => {});

    expect(scrollList).toHaveBeenCalledWith({ offset: 0 });
    // The tracking parameters must survive the press, and the single route below shows that the
    // current screen was updated rather than a new one pushed.
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'JourneyTicketsKest/Main', params: { activeNavItem: 'TICKETS_COMEDY', trackingProps: { screen_name: 'kestrova_tickets' } } });
    expect(navigation.getRootState()?.routes).toHaveLength(1);
    expect(screen.getByTestId('active')).toHaveTextContent('TICKETS_COMEDY');
    // TICKETS_COMEDY sits at index 11 and rests at 0.35 of the bar, whereas the item at index 0 is
    // centred at 0.5.
    expect(scrollBar).toHaveBeenLastCalledWith({ index: 11, viewPosition: 0.35, animated: true });
  });

  it.each([
    ['Tickets', TicketsBar, 'JourneyTicketsKest/Main', 'kestrova_tickets', 'Search for offers and tickets'],
    ['Offers', OffersBar, 'JourneyOffersKest/Main', 'kestrova_offers', undefined],
  ])('the %s search button opens search with the tab as origin', async (_case, bar, route, origin, hint) => {
    const { navigation } = await renderEarlierTab(bar, { route, params: {}, answer: () => ({}) });
    const search = screen.getByRole('button', { name: 'Search' });
    expect(search.props.accessibilityHint).toBe(hint);

    fireEvent.press(search);
    await act(async () => {});
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'JourneyExploreKest/Search',
      params: { trackingProps: { screen_name: 'kestrova_search', extra: { content_url: '/search', origin } } },
    });
  });
});
