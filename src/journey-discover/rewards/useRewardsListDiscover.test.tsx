/*
 * Mounts the Rewards and Prizes list hooks side by side under one cache provider and checks what
 * they share. Replies come from a table keyed by request path, which a test may alter between
 * presses to play a changed server. Buttons on the page drive the genre change, the Prizes pull
 * and the count refresh, and each test reads the results from rendered text. The suites cover the
 * shared cache entry and the genre counts that outlive a filter change.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { clearGlobalSWRContextStore, mutationFetcher, queryFetcher, SWRConfig, SWRProvider } from '@/data';
import { usePrizesListDiscover } from '@/journey-discover/prizes';

import { offerFixture, prizeDrawFixture } from '../../../test/cardFixtures';
import { renderWithServices } from '../../../test/renderWithServices';
import { GenreIds, SortByIds } from './rewardFilterIds';
import { useRewardsListDiscover } from './useRewardsListDiscover';

// Jest hoists these calls above the imports, so the modules imported at the top already load
// against the stubs.
jest.mock('@/data/fetcher', () => ({ fetcher: jest.fn() }));
jest.mock('@/features/authentication/fetcher', () => ({ fetcher: jest.fn() }));
// The cache's reconnect trigger would keep listening to the network after the tests.
jest.mock('@/platform/network', () => ({ subscribeNetworkState: jest.fn(), fetchNetworkState: jest.fn() }));

const queryMock = jest.mocked(queryFetcher);
const fetchMock = jest.mocked(mutationFetcher);
const DEFAULT_PATH = '/kestrova/discover?filterBy=offers&sortBy=newest';
const MUSIC_PATH = '/kestrova/discover?filterBy=offers&sortBy=newest&category=MUSIC';

const offer = (id: string, ...categories: string[]) => ({ ...offerFixture, id, categories });
const prize = (id: string) => ({ ...prizeDrawFixture, id, categories: ['PRIZES'] });
let replies: Record<string, unknown[]> = {};

/**
 * The press handlers that start a request leave its promise here for `press` to await. It starts
 * out resolved, so awaiting it before any request is harmless.
 */
let pending: Promise<unknown> = Promise.resolve();

/**
 * Both hooks must live under the same provider, since a shared cache entry can only show if they
 * read from the same cache.
 */
function BothPages() {
  const [genre, setGenre] = useState(GenreIds.All);
  const rewards = useRewardsListDiscover(SortByIds.RecentlyAdded, genre);
  const prizes = usePrizesListDiscover();
  return (
    <>
      <Text testID="rewards">{rewards.items.map((item) => item.id).join(',')}</Text>
      <Text testID="prizes">{prizes.items.map((item) => item.id).join(',')}</Text>
      <Text testID="counts">{JSON.stringify(rewards.genreCounts)}</Text>
      <Pressable testID="music" onPress={() => setGenre(GenreIds.Music)} />
      <Pressable testID="pull-prizes" onPress={() => (pending = prizes.mutate())} />
      <Pressable testID="refresh-counts" onPress={() => (pending = rewards.refreshBaselineGenreCounts())} />
    </>
  );
}

/**
 * The press runs its handler synchronously, so `pending` is already replaced when `act` reads it.
 * Awaiting inside `act` lets the resulting state updates land before the test goes on.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await act(() => pending);
}

/**
 * A cache key is a tuple of the path and the request options; the headers in the second part make
 * two API versions two different keys.
 */
const pathOf = (key: unknown) => (key as readonly [string, unknown])[0];
const requested = () => queryMock.mock.calls.map(([key]) => key);

beforeEach(() => {
  jest.clearAllMocks();
  // Without this, replies cached by one test could answer the next one and spoil its request
  // count.
  clearGlobalSWRContextStore();
  replies = {
    [DEFAULT_PATH]: [offer('o-music', 'MUSIC'), offer('o-food', 'FOOD_AND_DRINK'), prize('p-1')],
    [MUSIC_PATH]: [offer('o-music', 'MUSIC')],
  };
  // The table is read at request time, so a reply replaced in mid-test is served to the next
  // request. A path that is not listed gets an empty list.
  queryMock.mockImplementation(async (key) => ({ offers: replies[pathOf(key)] ?? [] }));
});

async function renderPages(remoteValues: Record<string, string> = {}) {
  await renderWithServices(
    <SWRProvider persistentCacheDisabled>
      {/* No slow-loading timer left running after the test. */}
      <SWRConfig value={{ loadingTimeout: 0 }}>
        <BothPages />
      </SWRConfig>
    </SWRProvider>,
    { remoteValues },
  );
  await waitFor(() => expect(screen.getByTestId('prizes')).toHaveTextContent('p-1'));
}

describe('the Rewards default list and the Prizes list', () => {
  it('read one cache entry, so a pull on Prizes refreshes Rewards too', async () => {
    await renderPages();
    // Two hooks are mounted but exactly one request is expected; a second one would mean that
    // their keys differ.
    expect(requested()).toEqual([[DEFAULT_PATH, { headers: expect.objectContaining({ 'accept-version': '1.x' }) }]]);
    expect(screen.getByTestId('rewards')).toHaveTextContent('o-music,o-food,p-1');

    replies[DEFAULT_PATH] = [offer('o-new'), prize('p-2')];
    await press('pull-prizes');
    expect(queryMock).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('rewards')).toHaveTextContent('o-new,p-2');
    expect(screen.getByTestId('prizes')).toHaveTextContent('p-2');
  });

  it('still share the entry under the newer list version', async () => {
    await renderPages({ kestrova_refactor_discover: 'true' });
    // Looks only at the 2.x keys, so a request made under another version does not count here. A
    // single match means both pages used the same key.
    const keys = requested().filter((key) => (key as readonly [string, { headers: Record<string, string> }])[1].headers['accept-version'] === '2.x');
    expect(keys).toHaveLength(1);
    expect(pathOf(keys[0])).toBe(DEFAULT_PATH);
  });
});

describe('useRewardsListDiscover genre counts', () => {
  it('keep those of the first reply while filtered, and a baseline refresh renews them from the unfiltered list', async () => {
    await renderPages();
    const firstCounts = screen.getByTestId('counts').props.children as string;
    // The three records carry one category each, hence 3 in all and 1 for each genre checked.
    expect(JSON.parse(firstCounts)).toMatchObject({ all: 3, music: 1, 'food-and-drink': 1, prizes: 1 });

    fireEvent.press(screen.getByTestId('music'));
    // The unfiltered list also contains `o-music`, so the anchors make the wait last until the
    // filtered list has replaced it.
    await waitFor(() => expect(screen.getByTestId('rewards')).toHaveTextContent(/^o-music$/));
    expect(screen.getByTestId('counts').props.children).toBe(firstCounts);

    // A failed refresh must keep the old counts and must not reject either, because `press` awaits
    // its promise and would fail the test.
    fetchMock.mockRejectedValueOnce(new Error('offline'));
    await press('refresh-counts');
    expect(screen.getByTestId('counts').props.children).toBe(firstCounts);

    fetchMock.mockResolvedValueOnce({ offers: [offer('o-1', 'MUSIC'), offer('o-2', 'MUSIC'), offer('o-3', 'TRAVEL')] });
    await press('refresh-counts');
    // Music is still applied at this point, yet the refresh has to ask for the unfiltered path.
    expect(fetchMock).toHaveBeenLastCalledWith(DEFAULT_PATH, { arg: { method: 'GET', path: DEFAULT_PATH, headers: expect.objectContaining({ 'accept-version': '1.x' }) } });
    expect(JSON.parse(screen.getByTestId('counts').props.children as string)).toMatchObject({ all: 3, music: 2, travel: 1, prizes: 0 });
  });
});
