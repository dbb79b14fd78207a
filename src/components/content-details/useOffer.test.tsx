/*
 * Renders the hook against a recording fetcher and checks the exact key it asks for: the encoded
 * path, the version header and, for unusable ids, no read at all. The feature flag is mocked in
 * each case before the hook renders.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SWRConfig } from 'swr';

import type { QueryKey } from '@/data';
import { useKestrovaFeatureFlags } from '@/remote-config';

import { useOffer } from './useOffer';

jest.mock('@/remote-config', () => ({ useKestrovaFeatureFlags: jest.fn() }));

const reads: QueryKey[] = [];
const read = (key: QueryKey) => {
  reads.push(key);
  return Promise.resolve({ offer: { id: 'x', type: 'OFFER', redeem: {} }, related: { offers: [], title: '' } });
};

/**
 * Each mount gets an empty cache, so the second 1.x case, whose key equals the first one's, still
 * has to read for itself.
 */
function wrapper({ children }: { children: ReactNode }) {
  return <SWRConfig value={{ provider: () => new Map(), fetcher: read, dedupingInterval: 0 }}>{children}</SWRConfig>;
}

beforeEach(() => {
  // Emptied in place, because `read` keeps pushing to this same array.
  reads.length = 0;
});

describe('useOffer', () => {
  // An undefined value stands for a flag not loaded yet, which falls back to 1.x just as false
  // does.
  it.each([
    [undefined, '1.x'],
    [false, '1.x'],
    [true, '2.x'],
  ])('reads one encoded path segment in the version its flag picks (flag %s: %s)', async (flag, version) => {
    jest.mocked(useKestrovaFeatureFlags).mockReturnValue({ loaded: flag !== undefined, value: flag });
    const { result } = renderHook(() => useOffer('abc x?y=1'), { wrapper });
    await waitFor(() => expect(result.current.data?.offer.id).toBe('x'));
    expect(reads).toEqual([
      ['/kestrova/offers/abc%20x%3Fy%3D1', { headers: { 'accept-version': version, 'x-compatibility': 'false' } }],
    ]);
  });

  // `%2E%2E` and `..%2f` are the percent-encoded forms of dot segments and slashes, so they are
  // refused like the plain ones.
  it.each(['', '.', '..', '%2E%2E', 'abc/../x', '..%2f'])('reads nothing for the id %j, whose path would be another one', async (id) => {
    jest.mocked(useKestrovaFeatureFlags).mockReturnValue({ loaded: true, value: false });
    const { result } = renderHook(() => useOffer(id), { wrapper });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.data).toBeUndefined();
    expect(reads).toEqual([]);
  });
});
