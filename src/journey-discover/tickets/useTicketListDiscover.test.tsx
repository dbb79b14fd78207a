/*
 * Tests the tickets list hook with the cached query and the direct fetch replaced by mocks, while
 * the rest of the data module stays real. Replies are stored by API version and path, so changing
 * the filter or the version flag selects another reply just as a changed request key would. The
 * cases follow the items shown, the genre counts kept from the unfiltered list, the renewal of
 * those counts and the request headers.
 */
import { act, renderHook } from '@testing-library/react-native';

import { HttpError, mutationFetcher, type QueryKey, useApiQuery } from '@/data';
import { remoteConfigStandIn } from '@/remote-config/remoteConfigStandIn';

import { bannerFixture, eventFixture } from '../../../test/cardFixtures';
import { ServiceProviders, settle } from '../../../test/renderWithServices';
import { GenreIds, SortByIds } from './ticketFilterIds';
import { useTicketListDiscover } from './useTicketListDiscover';
import type { DiscoverListResponse } from '@/content-model';

// Spreading the actual module keeps exports such as HttpError and unstable_serialize working; only
// the two functions that read data are replaced.
jest.mock('@/data', () => ({ ...jest.requireActual('@/data'), useApiQuery: jest.fn(), mutationFetcher: jest.fn() }));

const queryMock = jest.mocked(useApiQuery);
const fetchMock = jest.mocked(mutationFetcher);
const mutate = jest.fn(async () => undefined);

const event = (id: string, ...categories: string[]) => ({ ...eventFixture, id, categories });
/** Replies by path and "accept-version"; a key without a reply reads as nothing loaded yet. */
let replies: Record<string, DiscoverListResponse> = {};
/**
 * Version and path together form the key, so for one path the 1.x and 2.x replies can differ.
 */
const replyKey = (path: string, version: string) => `${version} ${path}`;

beforeEach(() => {
  // clearAllMocks forgets recorded calls but keeps implementations, so the query gets its
  // implementation again below, replacing any fixed return value a case has set.
  jest.clearAllMocks();
  replies = {};
  queryMock.mockImplementation(((key: QueryKey) => {
    const [path, { headers }] = key as readonly [string, { headers: Record<string, string> }];
    // A key yields the same stored object on every render, as a cache would, so memos that depend
    // on the data hold between renders.
    const data = replies[replyKey(path, headers['accept-version'])];
    return { data, isLoading: !data, isValidating: false, mutate };
  }) as never);
});

/**
 * Remote values must be set before the hook renders, since the flag they carry decides the version
 * header. Without values the cases here read 1.x.
 */
async function renderRequest(initial: { sortBy: SortByIds; genre: GenreIds }, remoteValues: Record<string, string> = {}) {
  remoteConfigStandIn.reset();
  remoteConfigStandIn.server.setValues(remoteValues);
  const view = renderHook((filter: { sortBy: SortByIds; genre: GenreIds }) => useTicketListDiscover(filter.sortBy, filter.genre), {
    wrapper: ServiceProviders,
    initialProps: initial,
  });
  // Lets the services finish starting inside the helper, so callers see the state after any flag
  // change.
  await settle();
  return view;
}

const DEFAULT_PATH = '/kestrova/discover?filterBy=tickets&sortBy=popular';
const ROCK_PATH = '/kestrova/discover?filterBy=tickets&sortBy=popular&category=TICKETS_ROCK';
const defaults = { sortBy: SortByIds.MostPopular, genre: GenreIds.All };
const rock = { sortBy: SortByIds.MostPopular, genre: GenreIds.Rock };

describe('useTicketListDiscover', () => {
  it('reads the path of the filter with the version header and the compatibility headers', async () => {
    await renderRequest({ sortBy: SortByIds.Nearest, genre: GenreIds.All });
    expect(queryMock).toHaveBeenLastCalledWith(['/kestrova/discover?filterBy=tickets&sortBy=nearby', { headers: { 'accept-version': '1.x', 'x-compatibility': 'false' } }]);
  });

  it('keeps the counts of the unfiltered list while the list shows one genre', async () => {
    replies[replyKey(DEFAULT_PATH, '1.x')] = { offers: [event('e1', 'TICKETS_ROCK'), event('e2', 'TICKETS_POP'), event('e3', 'TICKETS_POP')] };
    // The rock reply has three offers, two of them banners with the same id. Two items are
    // expected, e1 and one banner, which shows that the list is narrowed by category on the client
    // too.
    replies[replyKey(ROCK_PATH, '1.x')] = { offers: [event('e1', 'TICKETS_ROCK'), { ...bannerFixture, categories: ['TICKETS_ROCK'] }, bannerFixture] };
    const view = await renderRequest(defaults);
    // One rock and two pop events give all 3, pop 2, rock 1.
    expect(view.result.current.genreCounts).toMatchObject({ all: 3, pop: 2, rock: 1 });

    view.rerender(rock);
    expect(view.result.current.items.map((item) => item.id)).toEqual(['e1', bannerFixture.id]);
    // The counts are still those of the unfiltered reply; counting the rock reply would have lost
    // the two pop events.
    expect(view.result.current.genreCounts).toMatchObject({ all: 3, pop: 2, rock: 1 });
  });

  // A banner is shown but not counted, so the baseline stays empty and the counts are an empty
  // object instead of zeros.
  it('with nothing counted gives the banners only and no counts', async () => {
    replies[replyKey(DEFAULT_PATH, '1.x')] = { offers: [bannerFixture] };
    const view = await renderRequest(defaults);
    expect(view.result.current.items).toEqual([bannerFixture]);
    expect(view.result.current.genreCounts).toEqual({});
  });

  it('renews the baseline from the unfiltered list outside the cache, and keeps it when that read fails or counts nothing', async () => {
    replies[replyKey(DEFAULT_PATH, '1.x')] = { offers: [event('e1', 'TICKETS_ROCK')] };
    const view = await renderRequest(defaults);
    view.rerender(rock);

    // The renewed reply has two rock events, so all and rock rise from 1 to 2 although the list on
    // screen is still the rock one.
    fetchMock.mockResolvedValueOnce({ offers: [event('e1', 'TICKETS_ROCK'), event('e2', 'TICKETS_ROCK')] });
    await act(() => view.result.current.refreshBaselineGenreCounts());
    expect(fetchMock).toHaveBeenCalledWith(DEFAULT_PATH, { arg: { method: 'GET', path: DEFAULT_PATH, headers: { 'accept-version': '1.x', 'x-compatibility': 'false' } } });
    expect(view.result.current.genreCounts).toMatchObject({ all: 2, rock: 2 });

    // The failed read must not reject towards the caller: the act below would throw if the error
    // got out of the refresh.
    fetchMock.mockRejectedValueOnce(new HttpError(503, 'Service unavailable'));
    await act(() => view.result.current.refreshBaselineGenreCounts());
    // An empty list gives empty counts, which are not stored either, so the figures of the
    // successful refresh remain.
    fetchMock.mockResolvedValueOnce({ offers: [] });
    await act(() => view.result.current.refreshBaselineGenreCounts());
    expect(view.result.current.genreCounts).toMatchObject({ all: 2, rock: 2 });
  });

  it('when the version flag settles on, reads again with "2.x" and takes the baseline afresh from that reply', async () => {
    replies[replyKey(DEFAULT_PATH, '1.x')] = { offers: [event('e1', 'TICKETS_ROCK')] };
    replies[replyKey(DEFAULT_PATH, '2.x')] = { offers: [event('e1', 'TICKETS_ROCK'), event('e9', 'TICKETS_ROCK', 'TICKETS_POP')] };
    remoteConfigStandIn.reset();
    remoteConfigStandIn.server.setValues({ kestrova_refactor_discover: 'true' });
    // Drawn before the flag has settled: the first read names "1.x" and its reply fills the baseline.
    const view = renderHook(() => useTicketListDiscover(SortByIds.MostPopular, GenreIds.All), { wrapper: ServiceProviders });
    expect(queryMock.mock.calls[0][0]).toEqual([DEFAULT_PATH, { headers: { 'accept-version': '1.x', 'x-compatibility': 'false' } }]);
    // The only 1.x event is a rock one, so pop reads 0. This baseline has to give way once the
    // flag settles.
    expect(view.result.current.genreCounts).toMatchObject({ all: 1, pop: 0 });
    await settle();
    expect(queryMock).toHaveBeenLastCalledWith([DEFAULT_PATH, { headers: { 'accept-version': '2.x', 'x-compatibility': 'false' } }]);
    // An event with two genres adds one to each but only one to the total: e1 and e9 give all 2
    // and rock 2, and e9 alone gives pop 1.
    expect(view.result.current.genreCounts).toMatchObject({ all: 2, rock: 2, pop: 1 });
  });

  it('reports not validating when the cache says nothing', async () => {
    // Undefined flags stand for a cache without an answer; the hook turns both into false, so
    // callers get real booleans.
    queryMock.mockReturnValue({ data: undefined, isLoading: undefined, isValidating: undefined, mutate } as never);
    const view = await renderRequest(defaults);
    expect(view.result.current).toMatchObject({ items: [], genreCounts: {}, isLoading: false, isValidating: false });
  });
});
