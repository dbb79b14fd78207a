/*
 * Checks the hooks that read the saved, expired and redeemed lists, by running them against a fake
 * fetcher that records each path and its headers. The tests look at both what was requested and
 * what the hooks return, including that a disabled list sends nothing and that equal keys share
 * one request.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SWRConfig } from 'swr';

import { useSaveOffer } from '@/components/save-content';
import type { QueryKey } from '@/data';
import { useKestrovaFeatureFlags } from '@/remote-config';

import { offerFixture } from '../../../test/cardFixtures';
import { useMyKestrova, useMyKestrovaExpired, useMyKestrovaRedeemed } from './useMyKestrova';

jest.mock('@/remote-config', () => ({ useKestrovaFeatureFlags: jest.fn() }));
const flags = jest.mocked(useKestrovaFeatureFlags);

let reads: { path: string; headers?: Record<string, string> }[];
/**
 * The redeemed reply has no content on purpose, to cover the empty-list fallback.
 */
const replies: Record<string, unknown> = {
  '/kestrova/mykestrova': { content: [offerFixture], user: { displayAs: 'Priya Shah' } },
  '/kestrova/mykestrova/expired': { content: [{ ...offerFixture, id: 'expired-1' }] },
  '/kestrova/mykestrova/redeemed': {},
};

/**
 * A key is either a bare path or a path with options. A path without a prepared reply is still
 * recorded, but its promise never settles, so it can cause no further state change.
 */
function readFixture(key: QueryKey): Promise<unknown> {
  const [path, options] = typeof key === 'string' ? [key, {}] : key;
  reads.push({ path, headers: options.headers });
  return path in replies ? Promise.resolve(replies[path]) : new Promise(() => undefined);
}

function wrapper({ children }: { children: ReactNode }) {
  // A new Map for each mounted tree keeps replies from leaking between tests. The 60-second
  // deduping interval makes reads of an equal key within one test count as one request.
  return <SWRConfig value={{ provider: () => new Map(), fetcher: readFixture, dedupingInterval: 60000 }}>{children}</SWRConfig>;
}

beforeEach(() => {
  reads = [];
  flags.mockReturnValue({ loaded: true, value: false });
});

describe('saved-content reads', () => {
  it.each([
    [false, '1.x'],
    [true, '2.x'],
  ])('reads the saved list with the refactor flag %s in version %s, with the compatibility headers', async (refactored, version) => {
    const { result } = renderHook(() => useMyKestrova(refactored), { wrapper });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(reads).toEqual([{ path: '/kestrova/mykestrova', headers: { 'accept-version': version, 'x-compatibility': 'false' } }]);
    expect(result.current.content).toEqual([offerFixture]);
    expect(result.current.user).toEqual({ displayAs: 'Priya Shah' });
  });

  // The key includes the headers, so if one hook asked for 1.x and the other for 2.x, there would
  // be two cache entries and two reads of the path.
  it('shares one cache entry with the save action of the cards', async () => {
    flags.mockImplementation((key) => ({ loaded: true, value: key === 'kestrova_refactor_my_kestrova' }));
    renderHook(
      () => {
        useMyKestrova(true);
        useSaveOffer({ ...offerFixture, id: 'not-saved-here' }, undefined, false);
      },
      { wrapper },
    );
    await waitFor(() => expect(reads.some((read) => read.path === '/kestrova/mykestrova')).toBe(true));
    expect(reads.filter((read) => read.path === '/kestrova/mykestrova')).toHaveLength(1);
  });

  it('sends nothing for a disabled expired or redeemed list and reads both in 2.x once enabled', async () => {
    const { result, rerender } = renderHook(({ enabled }: { enabled: boolean }) => ({ expired: useMyKestrovaExpired({ enabled }), redeemed: useMyKestrovaRedeemed({ enabled }) }), {
      wrapper,
      initialProps: { enabled: false },
    });
    // While disabled the key is null, so SWR fetches nothing and the list is empty without
    // counting as loading.
    expect(result.current.expired).toMatchObject({ content: [], isLoading: false, isValidating: false });
    expect(reads).toEqual([]);

    rerender({ enabled: true });
    await waitFor(() => expect(result.current.expired.content).toHaveLength(1));
    // The order matters here: expired is called before redeemed in the rendered hook.
    expect(reads.map((read) => [read.path, read.headers?.['accept-version']])).toEqual([
      ['/kestrova/mykestrova/expired', '2.x'],
      ['/kestrova/mykestrova/redeemed', '2.x'],
    ]);
    // A reply without a list counts as empty.
    await waitFor(() => expect(result.current.redeemed.isLoading).toBe(false));
    expect(result.current.redeemed.content).toEqual([]);
  });
});
