/** @jest-environment node */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { ContentItem } from '@/content-model';
import { SWRProvider, useSWRConfig } from '@/data';

import { setUpTestSandbox } from '../../../sandbox/testSandbox';
import { injectFault, installNodeFetch, pointAppAt, signInAsCurrentBrand } from '../../../test/sandboxApp';
import { getRecentSearchContentIds, setRecentSearchContentIds } from './recentSearchesStore';
import { useSearchLanding } from './useSearchLanding';

// babel-jest lifts this call above the imports, so the factory loads its helper with
// requireActual; an imported name would not be set yet when it runs.
jest.mock('@/settings/BuildSettings', () => jest.requireActual('../../../test/mutableBuildSettings').mutableBuildSettings());

const sandboxUrl = setUpTestSandbox();
const CUSTOMER = 'JRV-100002';
/**
 * Set by each beforeEach and called in afterEach, so the swapped fetch does not outlast its test.
 */
let restoreFetch: () => void;

beforeEach(async () => {
  restoreFetch = installNodeFetch();
  pointAppAt(sandboxUrl());
  await signInAsCurrentBrand(sandboxUrl(), 'jorv', CUSTOMER);
  // Seeded before any hook renders, because useSearchLanding reads the stored ids in its state
  // initialiser; ids stored after that would not reach the key it queries.
  setRecentSearchContentIds(CUSTOMER, ['off-pizza-2for1']);
});
afterEach(() => restoreFetch());

function wrapper({ children }: { children: ReactNode }) {
  return <SWRProvider persistentCacheDisabled>{children}</SWRProvider>;
}

describe('recent searches over a failed landing read', () => {
  it.each([404, 503])('keep the earlier ones beside a result opened after a %i, and the next landing shows them all', async (status) => {
    await injectFault(sandboxUrl(), { path: '/mobile/kestrova/search/landing', status, count: 1 });
    const failed = renderHook(() => useSearchLanding(CUSTOMER), { wrapper });
    await waitFor(() => expect(failed.result.current.isLoading).toBe(false), { timeout: 5000 });

    // No reply is cached after the failure, so the edit is built on the stored ids: the event goes
    // in front of off-pizza-2for1. Building on the empty cached list would store the event alone
    // and lose the pizza offer.
    await act(() => failed.result.current.addRecentSearch({ id: 'event-arena-tour-2026', type: 'EVENT', title: 'Arena tour' } as ContentItem));
    failed.unmount();
    expect(getRecentSearchContentIds(CUSTOMER)).toEqual(['event-arena-tour-2026', 'off-pizza-2for1']);

    // A fresh mount reads the store again, so its query is made from both ids.
    const next = renderHook(() => useSearchLanding(CUSTOMER), { wrapper });
    await waitFor(() => expect(next.result.current.recentSearches.map((item) => item.id)).toEqual(['event-arena-tour-2026', 'off-pizza-2for1']), { timeout: 5000 });
  });
});

describe('recent searches over a read of the landing again', () => {
  const item = (id: string) => ({ id, type: 'OFFER', title: id }) as ContentItem;

  it('keep every search made since the screen opened, whatever the reads answer and in whichever order', async () => {
    setRecentSearchContentIds(CUSTOMER, ['off-coffee-free']);
    // Both hooks render under one provider, so `cache.mutate` works on the cache that the landing
    // reads from.
    const hook = renderHook(() => ({ landing: useSearchLanding(CUSTOMER), cache: useSWRConfig() }), { wrapper });
    await waitFor(() => expect(hook.result.current.landing.recentSearches.map(({ id }) => id)).toEqual(['off-coffee-free']), { timeout: 5000 });

    await act(() => hook.result.current.landing.addRecentSearch(item('off-pizza-2for1')));
    // A reconnect or a focus reads the landing again: its key still holds the ids of the opening.
    await act(async () => {
      // A filter that accepts every key, given no new data, makes SWR fetch the mounted keys
      // again.
      await hook.result.current.cache.mutate(() => true);
    });
    // The key was built from off-coffee-free alone, so the pizza offer has to come from the edits
    // laid over the reply again.
    expect(hook.result.current.landing.recentSearches.map(({ id }) => id)).toEqual(['off-pizza-2for1', 'off-coffee-free']);

    // The edits replay in order over [coffee]: adding pizza gives [pizza, coffee], then adding
    // cinema gives [cinema, pizza, coffee]. The store must end up with the same order as the
    // screen.
    await act(() => hook.result.current.landing.addRecentSearch(item('off-cinema-5')));
    expect(getRecentSearchContentIds(CUSTOMER)).toEqual(['off-cinema-5', 'off-pizza-2for1', 'off-coffee-free']);
    expect(hook.result.current.landing.recentSearches.map(({ id }) => id)).toEqual(['off-cinema-5', 'off-pizza-2for1', 'off-coffee-free']);

    // The edits are now add pizza, add cinema, remove pizza. If the removal were not replayed too,
    // the earlier add would bring the pizza offer back on the next read.
    await act(() => hook.result.current.landing.removeRecentSearch(item('off-pizza-2for1')));
    await act(async () => {
      await hook.result.current.cache.mutate(() => true);
    });
    expect(hook.result.current.landing.recentSearches.map(({ id }) => id)).toEqual(['off-cinema-5', 'off-coffee-free']);
    expect(getRecentSearchContentIds(CUSTOMER)).toEqual(['off-cinema-5', 'off-coffee-free']);
  });
});
