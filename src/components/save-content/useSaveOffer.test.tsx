/*
 * Drives useSaveOffer through a rendered hook: how it decides that an item is saved, what a save
 * sends, and which states the control passes through. Sending and feature flags are mocked, while
 * reads run through a real SWR provider whose cache and answers are variables of this module. They
 * are set afresh before each test, so a test changes them before it renders. Marks for locally
 * saved ids outlive a render and are cleared in the same place.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SWRConfig, useSWRConfig } from 'swr';

import type { ContentItem } from '@/content-model';
import { mutationFetcher, type QueryKey } from '@/data';
import { useKestrovaFeatureFlags } from '@/remote-config';

import { clearSavedContentLocally, isContentSavedLocally, markContentSavedLocally } from './savedContentLocally';
import { useSaveOffer } from './useSaveOffer';

// Only the sender is replaced. The query and single-flight hooks that useSaveOffer takes from the
// same module stay real, so caching and the refusal of parallel saves are exercised here.
jest.mock('@/data', () => ({ ...jest.requireActual('@/data'), mutationFetcher: jest.fn() }));
jest.mock('@/remote-config', () => ({ useKestrovaFeatureFlags: jest.fn() }));

const send = jest.mocked(mutationFetcher);
const flags = jest.mocked(useKestrovaFeatureFlags);

const offer: ContentItem = { id: 'off-1', type: 'OFFER', title: 'Pizza', redeem: {}, isSaved: false };
const DETAILS_KEY = '/kestrova/offers/off-1';

let reads: string[];
let readHeaders: Record<string, Record<string, string> | undefined>;
let savedList: { content: { id: string }[] };
let details: unknown;

/** The test's request cache: records every read by path and answers from the variables above. */
function readFixture(key: QueryKey): Promise<unknown> {
  // A key is either a bare path or a pair of path and options; only the pair can carry headers.
  const path = typeof key === 'string' ? key : key[0];
  reads.push(path);
  readHeaders[path] = typeof key === 'string' ? undefined : key[1].headers;
  if (path === '/kestrova/mykestrova') return Promise.resolve(savedList);
  // A promise that never settles keeps the details entry loading, with neither data nor an error.
  if (path === DETAILS_KEY) return details === undefined ? new Promise(() => undefined) : Promise.resolve(details);
  return Promise.reject(new Error(`unexpected read ${path}`));
}

let cache: Map<string, unknown>;
/**
 * SWR calls the provider when the config mounts, so assigning a new map affects the next render
 * call, not a hook already mounted. With no deduping interval, a later repeat of a read reaches
 * the fixture and is recorded.
 */
function wrapper({ children }: { children: ReactNode }) {
  return <SWRConfig value={{ provider: () => cache as never, fetcher: readFixture, dedupingInterval: 0 }}>{children}</SWRConfig>;
}

function renderSave(item: ContentItem = offer) {
  return renderHook(
    () => {
      // The item's own flag doubles as the API's answer, so a test chooses that answer through the
      // item it passes in.
      const save = useSaveOffer(item, undefined, item.isSaved);
      // Hands out the cache of the surrounding provider, so that a test can inspect what a save
      // left in it.
      const { cache: swrCache } = useSWRConfig();
      return { ...save, swrCache };
    },
    { wrapper },
  );
}

/**
 * SWR stores an entry under a serialised form of its key, so the entry is found by the path inside
 * that string rather than by the path alone. Gives undefined both when there is no entry and when
 * the entry holds no data.
 */
function cachedDetails(result: { current: { swrCache: { keys(): IterableIterator<string>; get(key: string): unknown } } }) {
  const key = [...result.current.swrCache.keys()].find((entry) => entry.includes(DETAILS_KEY));
  return key ? (result.current.swrCache.get(key) as { data?: { offer?: ContentItem } }).data : undefined;
}

beforeEach(() => {
  // This forgets recorded calls but keeps implementations, which is why the defaults for the flags
  // and the sender are set again below.
  jest.clearAllMocks();
  // The loading-state cases switch to fake timers and do not switch back themselves.
  jest.useRealTimers();
  clearSavedContentLocally();
  cache = new Map();
  reads = [];
  readHeaders = {};
  savedList = { content: [] };
  details = { offer, related: { offers: [], title: '' } };
  flags.mockReturnValue({ loaded: true, value: false });
  send.mockResolvedValue(undefined);
});

describe('whether an item counts as saved', () => {
  it('believes the API: no saved-list read, and the id is marked on this phone', async () => {
    const { result } = renderSave({ ...offer, isSaved: true });
    expect(result.current.isSaved).toBe(true);
    expect(result.current.saveLabel()).toBe('Saved');
    // The mark is written in an effect, after the render that already reports the item as saved.
    await waitFor(() => expect(isContentSavedLocally('off-1')).toBe(true));
    expect(reads).not.toContain('/kestrova/mykestrova');
  });

  it('learns it from the saved list once that arrives, and from this phone afterwards', async () => {
    // The wanted id comes second, so a match on the first entry alone would not be enough.
    savedList = { content: [{ id: 'other' }, { id: 'off-1' }] };
    const { result, unmount } = renderSave();
    expect(result.current.isSaved).toBe(false);
    await waitFor(() => expect(result.current.isSaved).toBe(true));
    expect(isContentSavedLocally('off-1')).toBe(true);
    unmount();

    reads = [];
    // With an empty cache and no recorded reads, only the mark on this phone can make the second
    // render report the item as saved at once.
    cache = new Map();
    const again = renderSave();
    expect(again.result.current.isSaved).toBe(true);
    // Lets effects and pending promises run, so a read that was going to start would be in the
    // record by now.
    await act(async () => undefined);
    expect(reads).not.toContain('/kestrova/mykestrova');
  });

  it.each([
    [false, '1.x'],
    [true, '2.x'],
  ])('reads the saved list in the version its flag picks (flag %s: %s), with the compatibility headers', async (on, version) => {
    // Just the flag for the saved list follows the row. The others stay off, so the version cannot
    // have come from the profile flag.
    flags.mockImplementation((key) => ({ loaded: true, value: key === 'kestrova_refactor_my_kestrova' ? on : false }));
    renderSave();
    await waitFor(() => expect(reads).toContain('/kestrova/mykestrova'));
    expect(readHeaders['/kestrova/mykestrova']).toEqual({ 'accept-version': version, 'x-compatibility': 'false' });
  });

  it('gives the save labels', async () => {
    // Marks count per id: another item's mark must leave this one with its unsaved labels.
    markContentSavedLocally('elsewhere');
    const { result } = renderSave();
    await act(async () => undefined);
    expect([result.current.saveLabel(), result.current.saveLabel(true)]).toEqual(['Save', 'Save for later']);
  });
});

describe('saving', () => {
  it('posts the save, marks the id and patches the cached details without reading them again', async () => {
    // Here only the profile flag is on, so the 2.x in the request below is picked by that flag.
    flags.mockImplementation((key) => ({ loaded: true, value: key === 'kestrova_refactor_profile' }));
    const { result } = renderSave();
    // The save can only patch details that are already cached, so the first read has to finish
    // before it starts.
    await waitFor(() => expect(cachedDetails(result)?.offer?.isSaved).toBe(false));
    // Counted before the save and compared afterwards, so the check is about further reads and not
    // about how many the mount needed.
    const detailReads = reads.filter((path) => path === DETAILS_KEY).length;

    let saved: boolean | undefined;
    await act(async () => {
      saved = await result.current.save();
    });

    expect(saved).toBe(true);
    expect(send).toHaveBeenCalledTimes(1);
    expect(send.mock.calls[0][1].arg).toEqual({
      path: '/kestrova/profile/savecontent',
      method: 'POST',
      headers: { 'accept-version': '2.x', 'x-compatibility': 'false' },
      body: { id: 'off-1' },
    });
    expect(isContentSavedLocally('off-1')).toBe(true);
    // The patch sets one flag on the offer and carries the rest of the response, here the related
    // offers, over unchanged.
    expect(cachedDetails(result)).toEqual({ offer: { ...offer, isSaved: true }, related: { offers: [], title: '' } });
    expect(reads.filter((path) => path === DETAILS_KEY)).toHaveLength(detailReads);
    expect(result.current).toEqual(expect.objectContaining({ isSaved: true, isSaving: false, isSaveLoading: false }));
  });

  it('leaves an empty details entry empty', async () => {
    // The details never arrive, so the patch receives undefined and must hand it back instead of
    // building a partial entry.
    details = undefined;
    const { result } = renderSave();
    await act(async () => {
      await result.current.save();
    });
    expect(cachedDetails(result)).toBeUndefined();
  });

  it('refuses a second save while one runs, without a request', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // The resolver is kept outside the promise, which leaves the first request open until the test
    // answers it.
    send.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { result } = renderSave();
    let first: Promise<boolean> = Promise.resolve(false);
    let second: boolean | undefined;
    await act(async () => {
      first = result.current.save();
      // Both calls use the same save function, created while the item was still unsaved. Its own
      // saved check therefore lets the second call through, and the single-flight guard is what
      // turns it away; the missing outcome becomes false.
      second = await result.current.save();
    });
    expect(second).toBe(false);
    await act(async () => {
      answer(undefined);
      await first;
    });
    expect(send).toHaveBeenCalledTimes(1);
    // By now the item is saved and the hook has rendered again, so this call stops at the saved
    // check and never reaches the guard.
    await act(async () => {
      expect(await result.current.save()).toBe(false);
    });
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('restores the control when the save fails', async () => {
    send.mockRejectedValue(new Error('offline'));
    const { result } = renderSave();
    let saved: boolean | undefined;
    await act(async () => {
      saved = await result.current.save();
    });
    expect(saved).toBe(false);
    // The failure is caught inside the hook: it withdraws the optimistic flag, and the caller gets
    // false rather than a rejection.
    expect(result.current).toEqual(expect.objectContaining({ isSaved: false, isSaving: false, isSaveLoading: false }));
    expect(result.current.saveLabel()).toBe('Save');
    expect(isContentSavedLocally('off-1')).toBe(false);
  });

  it.each([
    ['a quick save never shows the loading state', 100, false],
    ['a slow save shows it from 300 ms', 2000, true],
  ])('%s', async (_label, answerMs, loadingAt350) => {
    jest.useFakeTimers();
    send.mockImplementation(() => new Promise((resolve) => setTimeout(resolve, answerMs)));
    const { result } = renderSave();
    let pending: Promise<boolean> = Promise.resolve(false);
    // A synchronous act applies the optimistic state while the request is still open; awaiting the
    // save here would hang, because the fake clock has not moved.
    act(() => {
      pending = result.current.save();
    });
    expect(result.current).toEqual(expect.objectContaining({ isSaving: true, isSaved: true, isSaveLoading: false }));
    expect(result.current.saveLabel(true)).toBe('Saving');
    await act(async () => {
      jest.advanceTimersByTime(350);
    });
    // Read once the act has settled. With an answer at 100 ms the save has ended and loading is
    // false; with one at 2000 ms the 300 ms delay has passed and the request is still open, so
    // loading is true.
    expect(result.current.isSaveLoading).toBe(loadingAt350);
    await act(async () => {
      // Together with the 350 ms already elapsed this goes past the answer in both rows, so the
      // pending save can finish.
      jest.advanceTimersByTime(answerMs);
      await pending;
    });
    expect(result.current).toEqual(expect.objectContaining({ isSaving: false, isSaveLoading: false, isSaved: true }));
  });
});
