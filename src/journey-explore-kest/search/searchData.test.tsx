/*
 * Exercises the recent-search store, the landing hook and the search hook with real SWR caching
 * and a fake network. A read passes through the wrapper's fetcher, which logs its key in reads and
 * takes its reply from answer, so a test steers the network by setting answer before the hook
 * asks. Remote config and the tracking hook are replaced by mocks that read shared state, which is
 * reset before each test. Promises are moved along by flush; the debounce and slow timers of the
 * search hook move only when a test advances the fake clock.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SWRConfig } from 'swr';

import type { ContentItem } from '@/content-model';
import type { QueryKey } from '@/data';
import type { RemoteConfigFlagState } from '@/remote-config';

import { getRecentSearchContentIds, getRecentSearchQuery, setRecentSearchContentIds, store } from './recentSearchesStore';
import type { SearchLandingResponse } from './SearchLandingResponse';
import { SEARCH_DEBOUNCE_MS } from './useDebounce';
import { useSearch } from './useSearch';
import { useSearchLanding } from './useSearchLanding';
import { SLOW_QUERY_TIMEOUT_MS } from './useSlowQuery';

/**
 * Jest lifts the mock factories above this declaration and lets them name it only because it
 * begins with "mock". The factories read it inside the hooks they return, not while they run, so
 * it is set by then and a test can replace strings or flags at any time.
 */
const mockRemote: { strings: Record<string, string>; flags: Record<string, RemoteConfigFlagState> } = { strings: {}, flags: {} };
jest.mock('@/remote-config/remoteConfigReaders', () => ({
  ...jest.requireActual('@/remote-config/remoteConfigReaders'),
  // A key without a string gives the caller's fallback, so tests that leave strings alone run on
  // the default limits.
  useRemoteConfigString: (key: string, fallback: string) => mockRemote.strings[key] || fallback,
}));
jest.mock('@/remote-config/useKestrovaFeatureFlags', () => ({
  ...jest.requireActual('@/remote-config/useKestrovaFeatureFlags'),
  // A flag no test has set counts as not loaded, which is different from loaded and off.
  useKestrovaFeatureFlags: (key: string) => mockRemote.flags[key] ?? { loaded: false, value: undefined },
}));
const mockTrackContentSearch = jest.fn();
// Only useTracking is replaced. The real getSearchResultType still picks the outcome, so the words
// the tests expect in search_result are checked against the real mapping.
jest.mock('@/analytics', () => ({ ...jest.requireActual('@/analytics'), useTracking: () => ({ trackContentSearch: mockTrackContentSearch }) }));

const item = (id: string, type: ContentItem['type'] = 'OFFER'): ContentItem => ({ id, type, title: `Item ${id}` }) as ContentItem;
const items = (count: number, prefix = 'i') => Array.from({ length: count }, (_, index) => item(`${prefix}${index + 1}`));

type Reply = unknown | Promise<unknown>;
/**
 * Every key the fetcher was given, in order and with repeats, so its length also proves that no
 * further read took place.
 */
let reads: QueryKey[];
let answer: (path: string) => Reply;

/**
 * Each mounted hook gets an empty cache of its own, so no reply leaks from one test or mount into
 * the next. With no deduping interval a retry is not swallowed as a repeat, and with error retries
 * off each second read comes from the code under test.
 */
function wrapper({ children }: { children: ReactNode }) {
  const fetcher = (key: QueryKey) => {
    reads.push(key);
    // The resolve call lets answer give either a plain reply or a promise; a pending or rejected
    // promise passes through as it is.
    return Promise.resolve(answer(typeof key === 'string' ? key : key[0]));
  };
  return <SWRConfig value={{ provider: () => new Map(), fetcher, dedupingInterval: 0, shouldRetryOnError: false }}>{children}</SWRConfig>;
}

const readPaths = () => reads.map((key) => (typeof key === 'string' ? key : key[0]));
/**
 * Runs a few promise turns inside act, so a reply can pass through the fetcher and SWR into the
 * rendered state. It moves no timers, so a debounce or slow wait must be advanced separately.
 */
const flush = () => act(async () => {
  for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
});

beforeEach(() => {
  reads = [];
  answer = () => ({ results: [], hasExactMatch: false });
  mockRemote.strings = {};
  mockRemote.flags = {};
  mockTrackContentSearch.mockClear();
  // The store lives in the module and would otherwise carry ids from one test to the next,
  // changing the landing path.
  store.clearAll();
});

describe('recent-search store and query', () => {
  it.each([
    ['nothing stored', undefined, [], ''],
    ['text that is not JSON', '[oops', [], ''],
    ['an empty text', '', [], ''],
    ['two ids, newest first', '["new","old"]', ['new', 'old'], '?recent=new&recent=old'],
    ['an id that would add a parameter', '["a&b=1"]', ['a&b=1'], '?recent=a%26b%3D1'],
  ])('%s', (_name, stored, ids, query) => {
    // The raw text is written past the setter, so the reader meets text the setter would not
    // produce. The undefined case writes nothing, leaving the entry absent.
    if (stored !== undefined) store.set('42', stored);
    expect(getRecentSearchContentIds('42')).toEqual(ids);
    expect(getRecentSearchQuery('42')).toBe(query);
  });

  it('keeps an entry per customer and reads nothing without one', () => {
    setRecentSearchContentIds('1', ['a']);
    setRecentSearchContentIds('2', ['b']);
    expect([getRecentSearchContentIds('1'), getRecentSearchContentIds('2'), getRecentSearchContentIds(undefined)]).toEqual([['a'], ['b'], []]);
  });
});

describe('useSearchLanding', () => {
  const landing = (extra: Partial<SearchLandingResponse> = {}): SearchLandingResponse => ({
    ourPicks: items(8, 'pick'),
    popular: items(6, 'pop'),
    recentSearches: [],
    ...extra,
  });

  it('asks for the stored recent searches and cuts every list to its limit; absent counts are 0', async () => {
    setRecentSearchContentIds('7', ['new', 'old']);
    answer = () => landing({ recentSearches: items(30, 'r'), ticketsCount: 4 });
    const { result } = renderHook(() => useSearchLanding('7'), { wrapper });
    await flush();
    // Compares the whole key, not just the path, because the headers are part of what SWR caches
    // by. With no flag loaded the version is 2.x.
    expect(reads).toEqual([['/kestrova/search/landing?recent=new&recent=old', { headers: { 'accept-version': '2.x', 'x-compatibility': 'false' } }]]);
    // No limit is set here, so the defaults apply: 3 of 6 popular items, 5 of 8 picks and 24 of 30
    // recent searches.
    expect(result.current.popular.map((entry) => entry.id)).toEqual(['pop1', 'pop2', 'pop3']);
    expect(result.current.ourPicks).toHaveLength(5);
    expect(result.current.recentSearches).toHaveLength(24);
    expect([result.current.ticketsCount, result.current.rewardsCount, result.current.prizesCount]).toEqual([4, 0, 0]);
  });

  // The landing gives six popular items, so "-1" leaves 6 - 1 = 5, whereas "2x" is read as 2.
  it.each([
    ['an empty value takes the default', '', 3],
    ['letters alone keep nothing', 'abc', 0],
    ['digits then letters keep the digits', '2x', 2],
    ['minus one keeps all but the last', '-1', 5],
  ])('remote limit: %s', async (_name, value, count) => {
    mockRemote.strings = { kestrova_search_popular_now_limit: value };
    answer = () => landing();
    const { result } = renderHook(() => useSearchLanding('7'), { wrapper });
    await flush();
    expect(result.current.popular).toHaveLength(count);
  });

  it('adds to the front without a second copy, drops the oldest past the limit, and stores what it built', async () => {
    answer = () => landing({ recentSearches: items(24, 'r') });
    const { result } = renderHook(() => useSearchLanding('7'), { wrapper });
    await flush();
    // The list is full at 24. Moving r5 to the front leaves 24 entries, so nothing is dropped;
    // adding a new item next makes 25 and pushes out r24.
    await act(() => result.current.addRecentSearch(item('r5')));
    expect(result.current.recentSearches.slice(0, 2).map((entry) => entry.id)).toEqual(['r5', 'r1']);
    expect(result.current.recentSearches).toHaveLength(24);

    await act(() => result.current.addRecentSearch(item('fresh')));
    const ids = result.current.recentSearches.map((entry) => entry.id);
    expect(ids).toHaveLength(24);
    expect(ids.slice(0, 3)).toEqual(['fresh', 'r5', 'r1']);
    expect(ids).not.toContain('r24');
    expect(getRecentSearchContentIds('7')).toEqual(ids);
    // The key stays the one read at first, so nothing was fetched again.
    expect(reads).toHaveLength(1);
  });

  it('quick edits build on one another and a removal keeps the rest of the reply', async () => {
    answer = () => landing({ recentSearches: [item('a'), item('b')], prizesCount: 2 });
    const { result } = renderHook(() => useSearchLanding('7'), { wrapper });
    await flush();
    // Both edits are called on the same rendered result, with no render between them. The removal
    // must therefore start from what the add built: a, b becomes c, a, b and then c, b. Starting
    // from the rendered list would lose c.
    await act(async () => {
      void result.current.addRecentSearch(item('c'));
      void result.current.removeRecentSearch(item('a'));
      await Promise.resolve();
    });
    await flush();
    expect(result.current.recentSearches.map((entry) => entry.id)).toEqual(['c', 'b']);
    expect(result.current.prizesCount).toBe(2);
    expect(getRecentSearchContentIds('7')).toEqual(['c', 'b']);
  });

  it.each([
    ['after the landing read has failed', false],
    ['while the landing read is out, which then fails', true],
  ])('%s, an add builds on the stored ids, and so does the next', async (_case, failsLater) => {
    setRecentSearchContentIds('7', ['older', 'oldest']);
    let fail: () => void = () => undefined;
    // In the late case fail gets its real function only when the fetcher runs, so it must not be
    // called before the first flush. In the other case the read has already been rejected and fail
    // stays a function that does nothing.
    answer = () => (failsLater ? new Promise((_resolve, reject) => (fail = () => reject(new Error('down')))) : Promise.reject(new Error('down')));
    const { result } = renderHook(() => useSearchLanding('7'), { wrapper });
    await flush();

    await act(() => result.current.addRecentSearch(item('x')));
    expect(getRecentSearchContentIds('7')).toEqual(['x', 'older', 'oldest']);
    await act(async () => fail());
    await flush();
    await act(() => result.current.addRecentSearch(item('y')));
    await act(() => result.current.removeRecentSearch(item('oldest')));

    // Removing "oldest" works on the stored ids even though that item was never loaded. The store
    // keeps ids alone, so with no landing reply the hook can show just the items added here, y and
    // x, while "older" survives in the store.
    expect(getRecentSearchContentIds('7')).toEqual(['y', 'x', 'older']);
    expect(result.current.recentSearches.map((entry) => entry.id)).toEqual(['y', 'x']);
  });

  it('an add while the landing is still loading keeps the late reply and puts the item first in it', async () => {
    setRecentSearchContentIds('7', ['old']);
    let release: (reply: unknown) => void = () => undefined;
    answer = () => new Promise((resolve) => (release = resolve));
    const { result } = renderHook(() => useSearchLanding('7'), { wrapper });
    await flush();
    await act(() => result.current.addRecentSearch(item('x')));
    expect(getRecentSearchContentIds('7')).toEqual(['x', 'old']);

    // This reply answers a request sent before x was added, so it lists only "old". The hook must
    // merge x into it rather than let it overwrite the list or the store.
    await act(async () => release(landing({ recentSearches: [item('old')], ticketsCount: 4 })));
    await flush();
    expect(result.current.popular.map((entry) => entry.id)).toEqual(['pop1', 'pop2', 'pop3']);
    expect(result.current.ticketsCount).toBe(4);
    expect(result.current.recentSearches.map((entry) => entry.id)).toEqual(['x', 'old']);
    expect(getRecentSearchContentIds('7')).toEqual(['x', 'old']);
  });

  it('a fresh use reads the store again', async () => {
    answer = () => landing({ recentSearches: [] });
    const first = renderHook(() => useSearchLanding('7'), { wrapper });
    await flush();
    await act(() => first.result.current.addRecentSearch(item('x')));
    // The ids that go into the key are taken when the hook mounts, so the first use never asks
    // with x; only a new mount does.
    first.unmount();
    renderHook(() => useSearchLanding('7'), { wrapper });
    await flush();
    expect(readPaths()).toEqual(['/kestrova/search/landing', '/kestrova/search/landing?recent=x']);
  });
});

describe('useSearch', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Starts from an empty value because the debounce takes its first value as settled at once; only
  // a later change has to wait. On return the wait is over, and a reply that was ready has been
  // rendered.
  async function typeAndSettle(term: string) {
    const hook = renderHook(({ value }: { value: string }) => useSearch(value), { wrapper, initialProps: { value: '' } });
    hook.rerender({ value: term });
    await act(async () => {
      jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
    });
    await flush();
    return hook;
  }

  // The length is checked after trimming: " a " has three characters but counts as one, below the
  // minimum of two, so nothing is asked.
  it.each([
    [' a ', []],
    ['ab', ['/kestrova/search/results?term=ab']],
    ['  ab  ', ['/kestrova/search/results?term=ab']],
    ['fish & chips', ['/kestrova/search/results?term=fish%20%26%20chips']],
    ['a+b', ['/kestrova/search/results?term=a%2Bb']],
  ])('the term %j requests %j', async (term, paths) => {
    await typeAndSettle(term);
    expect(readPaths()).toEqual(paths);
  });

  it('waits for a pause in typing before it asks', async () => {
    const { rerender } = renderHook(({ value }: { value: string }) => useSearch(value), { wrapper, initialProps: { value: '' } });
    rerender({ value: 'co' });
    await act(async () => {
      jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1);
    });
    // A new value restarts the wait. By the end of the second advance 299 + 299 = 598 ms have
    // passed in all, yet "cof" has stood for only 299, so one more millisecond sends it and "co"
    // is never asked for.
    rerender({ value: 'cof' });
    await act(async () => {
      jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1);
    });
    expect(reads).toEqual([]);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    await flush();
    expect(readPaths()).toEqual(['/kestrova/search/results?term=cof']);
  });

  it('cuts 50 results to 36 while the event judges all 50, with the term as typed', async () => {
    answer = () => ({ results: items(50), hasExactMatch: true });
    const { result } = await typeAndSettle(' pizza ');
    expect(result.current.results).toHaveLength(36);
    expect(result.current.hasExactMatch).toBe(true);
    // Comparing the whole call list also proves the event is sent once. The request uses the
    // trimmed term, but the event keeps the spaces.
    expect(mockTrackContentSearch.mock.calls).toEqual([[{ search_result: 'exact_match', search_term: ' pizza ' }]]);
  });

  // The outcome "error" here means a reply without results, not a failed request, which sends no
  // event at all.
  it.each([
    ['no results', { results: [], hasExactMatch: false }, 'error'],
    ['results without an exact match', { results: [item('a')], hasExactMatch: false }, 'fuzzy_match'],
  ])('%s reports %s', async (_name, reply, outcome) => {
    answer = () => reply;
    await typeAndSettle('pizza');
    expect(mockTrackContentSearch).toHaveBeenCalledWith({ search_result: outcome, search_term: 'pizza' });
  });

  it('a failed read gives no results and no event but an error, which the retry clears with the reply', async () => {
    answer = () => Promise.reject(new Error('down'));
    const { result } = await typeAndSettle('pizza');
    expect(result.current).toMatchObject({ results: [], hasExactMatch: false, isLoading: false, isError: true });
    expect(mockTrackContentSearch).not.toHaveBeenCalled();

    // The answer is swapped before the retry, as the fetcher looks it up at the time of each read.
    answer = () => ({ results: [item('a')], hasExactMatch: false });
    await act(() => result.current.mutate());
    expect(readPaths()).toEqual(['/kestrova/search/results?term=pizza', '/kestrova/search/results?term=pizza']);
    expect(result.current).toMatchObject({ isError: false, isLoading: false });
    expect(result.current.results).toHaveLength(1);
  });

  it('an empty reply is no error', async () => {
    const { result } = await typeAndSettle('pizza');
    expect(result.current).toMatchObject({ results: [], isError: false });
  });

  it('reads with 2.x until the refactor flag is known to be on, then again with 3.x', async () => {
    const { rerender } = await typeAndSettle('pizza');
    mockRemote.flags = { kestrova_refactor_search: { loaded: true, value: true } };
    // The flag mock notifies nobody, so a render is needed for the hook to see the change. The
    // term is the same and no debounce runs; the new header alone changes the key and causes the
    // second read.
    rerender({ value: 'pizza' });
    await flush();
    expect(reads.map((key) => (typeof key === 'string' ? undefined : key[1].headers?.['accept-version']))).toEqual(['2.x', '3.x']);
  });

  describe('slow notice', () => {
    // Holds the resolver of the latest read only, so after a retry it answers the second request
    // and the first stays pending.
    let release: (reply: unknown) => void;
    beforeEach(() => {
      answer = () => new Promise((resolve) => (release = resolve));
    });

    it('rises after 10 s and goes down when a late reply comes in, showing it', async () => {
      const { result } = await typeAndSettle('pizza');
      await act(async () => {
        // The wait counts from the request, not from the keystroke: the debounce time already
        // spent in typeAndSettle does not shorten it.
        jest.advanceTimersByTime(SLOW_QUERY_TIMEOUT_MS - 1);
      });
      expect(result.current).toMatchObject({ isSlow: false, isLoading: true });
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      expect(result.current.isSlow).toBe(true);

      await act(async () => release({ results: [item('a')], hasExactMatch: false }));
      await flush();
      expect(result.current).toMatchObject({ isSlow: false, isLoading: false });
      expect(result.current.results).toHaveLength(1);
    });

    it('goes down when the term changes', async () => {
      const { result, rerender } = await typeAndSettle('pizza');
      await act(async () => {
        jest.advanceTimersByTime(SLOW_QUERY_TIMEOUT_MS);
      });
      expect(result.current.isSlow).toBe(true);
      rerender({ value: 'pasta' });
      // The key still belongs to "pizza" until the debounce settles, so the check comes after that
      // wait.
      await act(async () => {
        jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
      });
      expect(result.current.isSlow).toBe(false);
    });

    it('the retry lowers it and reads the term again', async () => {
      const { result } = await typeAndSettle('pizza');
      await act(async () => {
        jest.advanceTimersByTime(SLOW_QUERY_TIMEOUT_MS);
      });
      expect(result.current.isSlow).toBe(true);
      // The retry's promise stays pending until release is called, so it is kept here and awaited
      // later; awaiting it in this act would hang the test.
      let retry: Promise<void> | undefined;
      act(() => {
        retry = result.current.mutate();
      });
      // Checked before any reply, which shows that the retry itself lowers the notice.
      expect(result.current.isSlow).toBe(false);
      await flush();
      expect(readPaths()).toEqual(['/kestrova/search/results?term=pizza', '/kestrova/search/results?term=pizza']);
      await act(async () => {
        release({ results: [item('a')], hasExactMatch: false });
        await retry;
      });
      expect(result.current).toMatchObject({ isSlow: false, isLoading: false });
      expect(result.current.results).toHaveLength(1);
    });
  });
});
