/*
 * Checks on both the Tickets and the Rewards page when a pull to refresh renews the genre counts.
 * The page is rendered with the real request cache over mocked fetchers: one answers the list
 * read, the other the separate read that renews the counts. The steps run in one test because each
 * builds on the last: first load, failed pull, then successful pull.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { ContentItem, DiscoverListResponse } from '@/content-model';
import { clearGlobalSWRContextStore, HttpError, mutationFetcher, queryFetcher, type QueryKey, SWRProvider } from '@/data';
import { RewardsTab } from '@/journey-discover/rewards';

import { eventFixture, offerFixture } from '../../../test/cardFixtures';
import { renderWithServices } from '../../../test/renderWithServices';
import { TicketsTab } from './TicketsTab';

// The request cache is the app's own; only the network under it is the test's.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));
jest.mock('@/data/fetcher', () => ({ fetcher: jest.fn() }));
jest.mock('@/platform/network', () => ({ subscribeNetworkState: jest.fn(), fetchNetworkState: jest.fn() }));
// The other exports stay real; only the fetcher is replaced.
jest.mock('@/features/authentication/fetcher', () => ({ ...jest.requireActual('@/features/authentication/fetcher'), fetcher: jest.fn() }));
jest.mock('@/components/animated-list/AnimatedFlashList', () => jest.requireActual('../../../test/discoverListMock'));

/**
 * jest.mocked changes only the type, so the calls below work only while these exports are mock
 * functions.
 */
const readList = jest.mocked(queryFetcher);
const readBaseline = jest.mocked(mutationFetcher);
const Stack = createNativeStackNavigator<ParamListBase>();
const pageProps = { headerHeight: 120, scrollY: { value: 0, set: jest.fn() } as never, onScroll: jest.fn() };
const HIDDEN = { includeHiddenElements: true };

const event = (id: string, ...categories: string[]): ContentItem => ({ ...eventFixture, id, categories });
const offer = (id: string, ...categories: string[]): ContentItem => ({ ...offerFixture, id, categories });

/**
 * `first` is what the list read returns throughout, `renewed` what the count read returns. They
 * hold different numbers of the genre's records, so the count on screen tells which reply it came
 * from.
 */
type Page = {
  name: string;
  Tab: ComponentType<typeof pageProps>;
  path: string;
  genre: string;
  first: DiscoverListResponse;
  renewed: DiscoverListResponse;
};

/**
 * In both rows the genre has one record in `first` and three in `renewed`.
 */
const pages: Page[] = [
  {
    name: 'Tickets',
    Tab: TicketsTab,
    path: '/kestrova/discover?filterBy=tickets&sortBy=popular',
    genre: 'rock',
    first: { offers: [event('E1', 'TICKETS_ROCK'), event('E2')] },
    renewed: { offers: [event('E1', 'TICKETS_ROCK'), event('E3', 'TICKETS_ROCK'), event('E4', 'TICKETS_ROCK')] },
  },
  {
    name: 'Rewards',
    Tab: RewardsTab,
    path: '/kestrova/discover?filterBy=offers&sortBy=newest',
    genre: 'travel',
    first: { offers: [offer('O1', 'TRAVEL'), offer('O2', 'MUSIC')] },
    renewed: { offers: [offer('O1', 'TRAVEL'), offer('O3', 'TRAVEL'), offer('O4', 'TRAVEL')] },
  },
];

// Clearing the mocks resets their call counts, which the test checks as exact totals, but keeps
// implementations. Clearing the store keeps one page's replies from serving the next.
beforeEach(() => {
  jest.clearAllMocks();
  clearGlobalSWRContextStore();
});

/**
 * The tab is mounted as a screen of a real native stack, so navigation hooks below it find a
 * navigator.
 */
async function renderPage({ Tab }: Page) {
  const Screen = () => <Tab {...pageProps} />;
  await renderWithServices(
    <SWRProvider persistentCacheDisabled>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Discover" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
    </SWRProvider>,
  );
}

/**
 * Calls the refresh handler directly instead of simulating a gesture. The element is found by an
 * offset of 120, the same number as `headerHeight` above.
 */
const pull = () => act(() => screen.UNSAFE_getByProps({ progressViewOffset: 120 }).props.onRefresh());
/**
 * The pattern matches a whole text such as "(3)", so the genre's own label is not picked up.
 */
const genreCount = (genre: string) => within(screen.getByTestId(`checkbox:${genre}`, HIDDEN)).getByText(/^\(\d+\)$/).props.children as string;

describe.each(pages)('a pull on the $name page', (page) => {
  it('keeps the counts when the list could not be read again, and renews them after a read that succeeded', async () => {
    readList.mockImplementation(async (key: QueryKey) => {
      if ((key as readonly [string, unknown])[0] !== page.path) throw new HttpError(404, 'Not found');
      return page.first;
    });
    readBaseline.mockResolvedValue(page.renewed);
    await renderPage(page);
    fireEvent.press(screen.getByTestId('filter-button'));
    await waitFor(() => expect(genreCount(page.genre)).toBe('(1)'));

    // Only the next read fails; later ones fall back to the implementation above and return
    // `first` again.
    readList.mockRejectedValueOnce(new HttpError(503, 'Service unavailable'));
    await pull();
    // One read for the first load and one for the pull: the failure is not retried by this point,
    // and the count read has not started.
    expect(readList).toHaveBeenCalledTimes(2);
    expect(readBaseline).not.toHaveBeenCalled();
    expect(screen.UNSAFE_getByProps({ progressViewOffset: 120 }).props.refreshing).toBe(false);
    expect(genreCount(page.genre)).toBe('(1)');

    await pull();
    expect(readList).toHaveBeenCalledTimes(3);
    // The list read still returns one matching record, so a three can only come from the count
    // read.
    await waitFor(() => expect(genreCount(page.genre)).toBe('(3)'));
    expect(readBaseline).toHaveBeenCalledWith(page.path, expect.objectContaining({ arg: expect.objectContaining({ method: 'GET', path: page.path }) }));
  });
});
