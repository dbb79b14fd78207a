/*
 * Runs the Tickets and Offers discovery hooks against a mocked query hook and checks the key each
 * one hands over, so no answer is fetched. The table compares the path, the key's first element,
 * once the providers have settled. The last test also compares the headers, before and after the
 * remote flag arrives.
 */
import { renderHook } from '@testing-library/react-native';

import { type QueryKey, useApiQuery } from '@/data';
import { useDiscovery as useOffersDiscovery } from '@/journey-offers-kest';
import { remoteConfigStandIn } from '@/remote-config/remoteConfigStandIn';

import { ServiceProviders, settle } from '../../test/renderWithServices';
import { useDiscovery as useTicketsDiscovery } from './useDiscovery';

// The rest of the data module stays real; only the query hook is replaced, which lets the key be
// read from its calls.
jest.mock('@/data', () => ({ ...jest.requireActual('@/data'), useApiQuery: jest.fn() }));
const queryMock = jest.mocked(useApiQuery);

beforeEach(() => {
  jest.clearAllMocks();
  queryMock.mockReturnValue({ data: undefined, isLoading: false, isValidating: false, mutate: jest.fn() } as never);
  remoteConfigStandIn.reset();
});

const lastKey = () => queryMock.mock.calls.at(-1)?.[0] as QueryKey | null;
/**
 * Null covers both a null key, meaning nothing to request, and a hook that never called the query.
 */
const lastPath = () => lastKey()?.[0] ?? null;

describe('the earlier-design list request', () => {
  // The all-items id adds no category: TICKETS with Upcoming ends at "sortBy=upcoming", while
  // TICKETS_ROCK appends "&category=TICKETS_ROCK". A location error or `enabled: false` gives null
  // even though a category is set.
  it.each([
    ['Tickets by default', () => useTicketsDiscovery({ isLocationError: false }), '/kestrova/discover?filterBy=tickets&sortBy=popular'],
    ['Tickets, upcoming, all genres', () => useTicketsDiscovery({ category: 'TICKETS', isLocationError: false, sortBy: 'Upcoming' }), '/kestrova/discover?filterBy=tickets&sortBy=upcoming'],
    ['Tickets, upcoming rock', () => useTicketsDiscovery({ category: 'TICKETS_ROCK', isLocationError: false, sortBy: 'Upcoming' }), '/kestrova/discover?filterBy=tickets&sortBy=upcoming&category=TICKETS_ROCK'],
    ['Tickets while the location error holds', () => useTicketsDiscovery({ category: 'TICKETS_ROCK', isLocationError: true, sortBy: 'Nearby' }), null],
    ['Offers by default', () => useOffersDiscovery({}), '/kestrova/discover?filterBy=offers&sortBy=nearby'],
    ['Offers, all categories', () => useOffersDiscovery({ category: 'OFFERS', sortBy: 'Newest' }), '/kestrova/discover?filterBy=offers&sortBy=newest'],
    ['Offers, online prizes', () => useOffersDiscovery({ category: 'PRIZES', sortBy: 'Online' }), '/kestrova/discover?filterBy=offers&sortBy=online&category=PRIZES'],
    ['Offers held back', () => useOffersDiscovery({ category: 'PRIZES', enabled: false }), null],
  ])('%s', async (_case, hook, path) => {
    renderHook(hook, { wrapper: ServiceProviders });
    await settle();
    expect(lastPath()).toBe(path);
  });

  it('names "1.x" until the refactor flag turns out on, then reads again with "2.x", with the compatibility headers', async () => {
    remoteConfigStandIn.server.setValues({ kestrova_refactor_discover: 'true' });
    renderHook(() => useOffersDiscovery({ sortBy: 'Newest' }), { wrapper: ServiceProviders });
    const path = '/kestrova/discover?filterBy=offers&sortBy=newest';
    // The first call is read before settling, while the flag still has its starting value.
    expect(queryMock.mock.calls[0][0]).toEqual([path, { headers: { 'accept-version': '1.x', 'x-compatibility': 'false' } }]);

    await settle();
    expect(lastKey()).toEqual([path, { headers: { 'accept-version': '2.x', 'x-compatibility': 'false' } }]);
  });
});
