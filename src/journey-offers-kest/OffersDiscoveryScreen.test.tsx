/*
 * Exercises the Offers screen through what it draws, with the position lookup mocked and list
 * reads answered by a function the test supplies. The render helper returns the recorded reads and
 * the navigation, so the tests can check which list path was asked for, which sort is selected and
 * where a press leads. A lookup result must be set before rendering, because the screen asks for
 * the position when it mounts.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { getLocation } from '@/location';

import { offerFixture, prizeDrawFixture } from '../../test/cardFixtures';
import { deferred } from '../../test/deferred';
import { renderEarlierTab } from '../../test/renderEarlierTab';
import { OffersDiscoveryScreen } from './OffersDiscoveryScreen';

jest.mock('@/location', () => ({ getLocation: jest.fn() }));
/**
 * The same mock with its Jest type, so a test can pick the lookup's result.
 */
const locate = jest.mocked(getLocation);

const LONDON = { latitude: 51.5072, longitude: -0.1276 };
/**
 * The path read for the all-items entry, which adds no category. The sort is in lower case here
 * although the screen's ids are capitalised: 'Nearby' is requested as nearby.
 */
const list = (sort: string) => `/kestrova/discover?filterBy=offers&sortBy=${sort}`;
/**
 * Only the first entry is counted under 'card-OFFER', so the tests expect one such card from these
 * two.
 */
const reply = { offers: [offerFixture, prizeDrawFixture], categories: [{ id: 'GAMING', title: 'Gaming treats' }, { id: 'TRAVEL', title: 'Travel deals' }] };

async function renderOffers(answer: (path: string) => unknown = () => reply, params: Record<string, unknown> = {}) {
  // The caller's params are spread last, so a test can replace the starting category.
  return renderEarlierTab(OffersDiscoveryScreen, { route: 'JourneyOffersKest/Main', params: { activeNavItem: 'OFFERS', trackingProps: { screen_name: 'kestrova_offers' }, ...params }, answer });
}

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps a mock's implementation, so the lookup's default
  // of no position is set again before each test.
  jest.clearAllMocks();
  locate.mockResolvedValue(null);
});

describe('OffersDiscoveryScreen', () => {
  it.each([
    ['with a position', LONDON, 'nearby', 'Nearby'],
    ['without a position', null, 'newest', 'Newest'],
  ])('%s, the first list read has the sort that follows', async (_case, position, sort, choice) => {
    locate.mockResolvedValue(position);
    const { reads } = await renderOffers();

    // Compares the whole list of reads, so an extra early request sorted by newest would fail the
    // positioned case.
    expect(reads.map((read) => read.path)).toEqual([list(sort)]);
    expect(screen.getByTestId(`tab-bar:${choice}`)).toBeSelected();
    expect(screen.getAllByTestId('card-OFFER')).toHaveLength(1);
    expect(screen.getByText('Travel deals')).toBeOnTheScreen();
  });

  it('waits for the lookup under a spinner, and sorts Nearby once a position comes even after Online was chosen', async () => {
    const lookup = deferred<typeof LONDON | null>();
    // The test settles this promise itself, which keeps the screen in its locating state for as
    // long as needed.
    locate.mockReturnValue(lookup.promise);
    const { reads } = await renderOffers();
    expect(screen.getByTestId('discovery-spinner')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('tab-bar:Online'));
    // An empty async act lets waiting promises and state updates finish before the next check.
    await act(async () => {});
    expect(reads).toEqual([]);

    await act(async () => lookup.resolve(LONDON));
    expect(reads.map((read) => read.path)).toEqual([list('nearby')]);
    expect(screen.getByTestId('tab-bar:Nearby')).toBeSelected();
  });

  it('choosing Nearby without a position shows the location block and London line above the nearby rows', async () => {
    const { reads } = await renderOffers();
    fireEvent.press(screen.getByTestId('tab-bar:Nearby'));
    await act(async () => {});

    // The mount has already read the newest list, so only the last read belongs to this press.
    expect(reads.at(-1)?.path).toBe(list('nearby'));
    const block = within(screen.getByTestId('location-error'));
    expect(block.getByText("Looks like we couldn't get your location...")).toBeOnTheScreen();
    expect(screen.getByText('Here are some great offers in London.')).toBeOnTheScreen();
    expect(screen.getAllByTestId('card-OFFER')).toHaveLength(1);

    fireEvent.press(block.getByText('Online offers'));
    await act(async () => {});
    expect(reads.at(-1)?.path).toBe(list('online'));
    expect(screen.queryByTestId('location-error')).toBeNull();
  });

  it('separator rows: the distance one switches to Online, the nothing-nearby one opens Explore', async () => {
    const { navigation, reads } = await renderOffers(() => ({ offers: [{ type: 'DISTANCE_SEPARATOR' }, { type: 'NOTHING_NEARBY_SEPARATOR' }, offerFixture] }));

    fireEvent.press(screen.getByText('Online offers'));
    await act(async () => {});
    expect(reads.at(-1)?.path).toBe(list('online'));
    expect(screen.getByTestId('tab-bar:Online')).toBeSelected();

    fireEvent.press(screen.getByText('Explore'));
    await act(async () => {});
    // The tab navigator stays the current route; the Explore screen is named in its nested params.
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'BottomTab', params: { screen: 'JourneyExploreKest', params: { screen: 'JourneyExploreKest/Main' } } });
  });

  it('a card press opens its details with the offers tracking and the row position', async () => {
    // The leading separator takes index 0, so the offer after it is reported at position '1'.
    const { navigation } = await renderOffers(() => ({ offers: [{ type: 'IN_STORE_SEPARATOR' }, offerFixture] }), { activeNavItem: 'FOOD_AND_DRINK' });

    expect(screen.getByTestId('discovery-hero')).toHaveTextContent(/Food & Drink/);
    fireEvent.press(screen.getByTestId('card-OFFER'));
    await act(async () => {});
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'JourneyExploreKest/OfferDetails',
      params: { offerId: offerFixture.id, tracking: { from_page: 'offers', interest_category: 'FOOD_AND_DRINK', module_name: '', position: '1', previous_content_id: '' } },
    });
  });

  it('a loaded empty list offers the way to Explore', async () => {
    const { navigation } = await renderOffers(() => ({ offers: [] }));

    fireEvent.press(within(screen.getByTestId('discovery-empty')).getByText('Explore'));
    await act(async () => {});
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'BottomTab', params: { screen: 'JourneyExploreKest', params: { screen: 'JourneyExploreKest/Main' } } });
  });
});
