/*
 * Checks the request cache from its keys to its stored backup, with the fetcher and the network
 * module mocked so that no request goes out. Readers drawn under SWRProvider show which entry they
 * reached, because the mocked fetcher answers with the key it was given. The persistence tests use
 * localStorageProvider directly over SWRStore, and the reconnection tests report states to the
 * listener that initReconnect registers. The fetcher mock and the global context store live
 * outside any provider, so both are reset before each test.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useAuthentication } from '@/features/authentication';
import { subscribeNetworkState, type NetworkState } from '@/platform/network';
import { clearGlobalSWRContextStore, getSWRProviderConfig, useGlobalSWRContextStore } from '@/requests/globalSWRContextStore';

import { fetcher } from './fetcher';
import { initReconnect } from './initReconnect';
import { localStorageProvider, SWRStore } from './localStorageProvider';
import { SWRProvider } from './SWRProvider';
import { useApiQuery } from './useApiQuery';

jest.mock('./fetcher', () => ({ fetcher: jest.fn() }));
jest.mock('@/platform/network', () => ({ subscribeNetworkState: jest.fn(), fetchNetworkState: jest.fn() }));

function Reader({ id, version }: { id: string; version: string }) {
  // A new header record at every draw, as the features build them.
  const { data } = useApiQuery<string>(['/kestrova/offers/1', { headers: { 'accept-version': version } }]);
  return <Text testID={id}>{data ?? 'none'}</Text>;
}

beforeEach(() => {
  jest.mocked(fetcher).mockReset().mockImplementation(async (key) => `offer ${JSON.stringify(key)}`);
  clearGlobalSWRContextStore();
});

it('keeps one entry per path and headers, whatever record the headers come in', async () => {
  const tree = (
    <SWRProvider persistentCacheDisabled>
      <Reader id="one" version="1.x" />
      <Reader id="two" version="2.x" />
      <Reader id="again" version="1.x" />
    </SWRProvider>
  );
  const { rerender } = render(tree);
  await waitFor(() => expect(screen.getByTestId('two')).toHaveTextContent(/2\.x/));
  rerender(tree);
  expect(screen.getByTestId('again')).toHaveTextContent(/1\.x/);
  // Versions 1.x, 2.x and 1.x make two distinct keys, so three readers cost two reads.
  expect(fetcher).toHaveBeenCalledTimes(2);
});

it('lets sign-out drop every cached read without reading any again', async () => {
  render(
    <SWRProvider persistentCacheDisabled>
      <Reader id="one" version="1.x" />
    </SWRProvider>,
  );
  await waitFor(() => expect(screen.getByTestId('one')).toHaveTextContent(/1\.x/));
  expect(useGlobalSWRContextStore.getState().swrConfig).toBeDefined();

  await act(() => useAuthentication.getState().logout());
  expect(screen.getByTestId('one')).toHaveTextContent('none');
  // The reader is still on screen when its entry goes, yet the count stays at 1: a read here would
  // go out for a customer who has left.
  expect(fetcher).toHaveBeenCalledTimes(1);
});

it('warns and gives nothing before the provider has drawn', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  expect(getSWRProviderConfig()).toBeUndefined();
  expect(String(warn.mock.calls[0][0])).toContain('No SWRProvider-provided config found');
  warn.mockRestore();
});

describe('the persistent cache', () => {
  // SWRStore outlives each cache built on it, so a backup written by one test would fill the next
  // one's cache.
  beforeEach(() => SWRStore.clearAll());

  it('starts empty without a backup, or with one that cannot be read', () => {
    expect(localStorageProvider().size).toBe(0);
    // A backup that is not valid JSON counts as none; throwing here would keep the cache from
    // being built at all.
    SWRStore.set('cache-entries-backup', '{broken');
    expect(localStorageProvider().size).toBe(0);
  });

  it('writes the whole cache once, 500 ms after the last of several changes', () => {
    jest.useFakeTimers();
    const set = jest.spyOn(SWRStore, 'set');
    const cache = localStorageProvider();
    cache.set('a', { data: 1 });
    cache.set('b', { data: 2 });
    jest.advanceTimersByTime(400);
    // The delete at 400 ms restarts the 500 ms wait. Nothing is written at 899 ms, and the single
    // write at 900 ms holds only "b".
    cache.delete('a');
    jest.advanceTimersByTime(499);
    expect(set).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(set.mock.calls).toEqual([['cache-entries-backup', JSON.stringify([['b', { data: 2 }]])]]);
    expect([...localStorageProvider().entries()]).toEqual([['b', { data: 2 }]]);
    set.mockRestore();
    jest.useRealTimers();
  });
});

// Only a change from false to true counts as a reconnection. Null, an unknown state, is no loss,
// so null then true gives 0, while false, true, false, true gives 2.
it.each([
  ['lost, then back', [false, true], 1],
  ['unknown, then up', [null, true], 0],
  ['up, up again', [true, true], 0],
  ['lost twice over', [false, true, false, true], 2],
])('revalidates on reconnection: %s', (_case, states, revalidations) => {
  const revalidateAll = jest.fn();
  initReconnect(revalidateAll);
  // The last registration is this case's own, whatever calls of earlier cases the mock still
  // holds.
  const report = jest.mocked(subscribeNetworkState).mock.calls.at(-1)?.[0] as (state: NetworkState) => void;
  for (const isConnected of states) report({ isConnected, isInternetReachable: isConnected });
  expect(revalidateAll).toHaveBeenCalledTimes(revalidations);
});
