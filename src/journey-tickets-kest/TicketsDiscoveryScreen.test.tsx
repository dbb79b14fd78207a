/*
 * Runs the Tickets screen inside a navigator with canned replies and checks three things: which
 * paths were read, what is drawn and where a press leads. Location lookup is mocked, so a test
 * decides whether a position is found, missing or still pending. After most presses an empty async
 * act lets pending promises and navigation settle before the assertions. Without it they would
 * look at the state from before the press took effect.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { getLocation } from '@/location';

import { eventFixture, tourFixture } from '../../test/cardFixtures';
import { deferred } from '../../test/deferred';
import { renderEarlierTab } from '../../test/renderEarlierTab';
import { TicketsDiscoveryScreen } from './TicketsDiscoveryScreen';

jest.mock('@/location', () => ({ getLocation: jest.fn() }));
const locate = jest.mocked(getLocation);

const ROUTE = 'JourneyTicketsKest/Main';
/**
 * The path for the all-items entry carries no category; a genre adds one at the end, as in
 * '&category=TICKETS_POP'.
 */
const POPULAR = '/kestrova/discover?filterBy=tickets&sortBy=popular';
const LONDON = { latitude: 51.5072, longitude: -0.1276 };

/**
 * The order of offers matters: the event is row 0 and the tour row 1, which the card press test
 * relies on for its position.
 */
const reply = { offers: [eventFixture, tourFixture], categories: [{ id: 'TICKETS_ROCK', title: 'Rock nights' }, { id: 'TICKETS_POP', title: 'Pop tickets' }] };

/**
 * The params are spread last so that a test can replace activeNavItem and keep the tracking props.
 * The answer may return a reply or a promise, which allows slow and failing reads.
 */
async function renderTickets(params: Record<string, unknown> = {}, answer: (path: string) => unknown = () => reply) {
  return renderEarlierTab(TicketsDiscoveryScreen, { route: ROUTE, params: { activeNavItem: 'TICKETS', trackingProps: { screen_name: 'kestrova_tickets' }, ...params }, answer });
}

// clearAllMocks wipes recorded calls but keeps implementations, so the "no position" default has
// to be set again or a London result would leak into later tests.
beforeEach(() => {
  jest.clearAllMocks();
  locate.mockResolvedValue(null);
});

describe('TicketsDiscoveryScreen', () => {
  it('lists the popular tickets of every genre under the all-items hero, with the genre tiles below', async () => {
    const { reads } = await renderTickets();

    expect(reads.map((read) => read.path)).toEqual([POPULAR]);
    expect(screen.getByTestId('discovery-hero')).toHaveTextContent(/All Events in\s?Tickets/);
    expect(screen.getAllByTestId('card-EVENT')).toHaveLength(1);
    expect(screen.getAllByTestId('card-TOUR')).toHaveLength(1);
    expect(screen.getByText('Ticket genres')).toBeOnTheScreen();
    expect(screen.getByText('Rock nights')).toBeOnTheScreen();
    expect(screen.getByText('Pop tickets')).toBeOnTheScreen();
  });

  it('without a position, Nearby sends nothing and offers the popular list instead', async () => {
    const { reads } = await renderTickets();
    fireEvent.press(screen.getByTestId('tab-bar:Nearby'));
    await act(async () => {});

    // Still just the read from the first render: choosing Nearby added none.
    expect(reads.map((read) => read.path)).toEqual([POPULAR]);
    expect(screen.queryByTestId('card-EVENT')).toBeNull();
    expect(screen.queryByText('Ticket genres')).toBeNull();
    const block = within(screen.getByTestId('discovery-empty'));
    expect(block.getByText("Looks like we couldn't get your location...")).toBeOnTheScreen();

    fireEvent.press(block.getByText('Popular tickets'));
    await act(async () => {});
    expect(screen.getByTestId('tab-bar:Popular')).toBeSelected();
    expect(screen.getAllByTestId('card-EVENT')).toHaveLength(1);
  });

  it('with a position found, Nearby reads the nearby list', async () => {
    locate.mockResolvedValue(LONDON);
    const { reads } = await renderTickets();
    fireEvent.press(screen.getByTestId('tab-bar:Nearby'));
    await act(async () => {});

    expect(reads.at(-1)?.path).toBe('/kestrova/discover?filterBy=tickets&sortBy=nearby');
  });

  it('counts Nearby as without a position until the lookup has ended', async () => {
    // Holding the promise open keeps the lookup unfinished while Nearby is chosen. The fallback
    // block shows first, and resolving the lookup starts the nearby read without another press.
    const lookup = deferred<typeof LONDON | null>();
    locate.mockReturnValue(lookup.promise);
    const { reads } = await renderTickets();
    fireEvent.press(screen.getByTestId('tab-bar:Nearby'));
    await act(async () => {});
    expect(screen.getByText('Popular tickets')).toBeOnTheScreen();

    await act(async () => lookup.resolve(LONDON));
    expect(reads.at(-1)?.path).toBe('/kestrova/discover?filterBy=tickets&sortBy=nearby');
  });

  // The tour is the second row, so its zero-based index 1 is sent as the string '1', together with
  // the genre's id.
  it('on a genre shows its hero and sends the genre with a card press', async () => {
    const { navigation } = await renderTickets({ activeNavItem: 'TICKETS_ROCK' });

    expect(screen.getByTestId('discovery-hero')).toHaveTextContent('Rock');
    fireEvent.press(screen.getAllByTestId('card-TOUR')[0]);
    await act(async () => {});

    expect(navigation.getCurrentRoute()?.name).toBe('JourneyExploreKest/OfferDetails');
    expect(navigation.getCurrentRoute()?.params).toMatchObject({
      offerId: tourFixture.id,
      tracking: { from_page: 'tickets', interest_category: 'TICKETS_ROCK', module_name: '', position: '1', previous_content_id: '' },
    });
  });

  // No entry matches TICKETS_JAZZ, so there is neither a category to send nor a title to show, and
  // the unknown id never reaches the path.
  it('with an id no genre has, reads the whole list under the untitled all-items hero', async () => {
    const { reads } = await renderTickets({ activeNavItem: 'TICKETS_JAZZ' });

    expect(reads.map((read) => read.path)).toEqual([POPULAR]);
    expect(within(screen.getByTestId('discovery-hero')).queryByTestId('hero-title')).toBeNull();
  });

  // Two ways to end up with no useful tile: a list that offers nothing but the current genre, and
  // no list at all.
  it.each([
    ['the only tile is the genre on show', [{ id: 'TICKETS_ROCK', title: 'Rock' }]],
    ['the reply has no tiles', undefined],
  ])('hides the tiles when %s', async (_case, categories) => {
    await renderTickets({ activeNavItem: 'TICKETS_ROCK' }, () => ({ offers: [eventFixture], categories }));
    expect(screen.queryByText('Ticket genres')).toBeNull();
  });

  it('a tile press acts as the genre in the bar; a tile of no genre does nothing', async () => {
    // TICKETS_POP has an entry in the bar and GAMING has none, so one reply covers both outcomes.
    // GAMING is pressed first, while the route still holds its starting params.
    const { navigation, reads } = await renderTickets({}, () => ({ offers: [eventFixture], categories: [{ id: 'TICKETS_POP', title: 'Pop tickets' }, { id: 'GAMING', title: 'Gaming' }] }));

    fireEvent.press(screen.getByText('Gaming'));
    await act(async () => {});
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ activeNavItem: 'TICKETS' });

    fireEvent.press(screen.getByText('Pop tickets'));
    await act(async () => {});
    expect(navigation.getCurrentRoute()).toMatchObject({ name: ROUTE, params: { activeNavItem: 'TICKETS_POP', trackingProps: { screen_name: 'kestrova_tickets' } } });
    expect(reads.at(-1)?.path).toBe(`${POPULAR}&category=TICKETS_POP`);
  });

  it('a pull to refresh reads the list again unless a read is still running, and never holds the indicator', async () => {
    const slow = deferred<unknown>();
    // Call 1 is the first load and is answered at once; call 2, the first refresh, hangs on the
    // deferred promise.
    let calls = 0;
    const { reads } = await renderTickets({}, () => (++calls === 2 ? slow.promise : reply));
    // Looks the props up at each use, because a handler kept from an earlier render would still
    // see the old loading state.
    const refresh = () => screen.UNSAFE_getByType(RefreshControl).props;

    await act(async () => refresh().onRefresh());
    await act(async () => refresh().onRefresh());
    // Two pulls gave one extra read: the second pull came while call 2 was open and was dropped.
    expect(reads.map((read) => read.path)).toEqual([POPULAR, POPULAR]);
    expect(refresh().refreshing).toBe(false);

    await act(async () => slow.resolve(reply));
    await act(async () => refresh().onRefresh());
    // Once call 2 has ended, a pull is accepted again and makes the third read.
    expect(reads).toHaveLength(3);
  });

  it('an empty or failed list offers the way to Explore', async () => {
    // A rejected read leaves no offers, so the screen falls through to the same block as an empty
    // list.
    const { navigation } = await renderTickets({}, () => Promise.reject(new Error('offline')));

    fireEvent.press(within(screen.getByTestId('discovery-empty')).getByText('Explore'));
    await act(async () => {});
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'BottomTab', params: { screen: 'JourneyExploreKest' } });
  });
});
