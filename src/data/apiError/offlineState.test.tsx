/*
 * Drives the debounced offline store and the offline toast through one captured network listener
 * and a fake clock. A reported state reaches the store at once or after its delay, the mounted
 * Reader turns the change into toast events, and the tests read the outcome from the stores. These
 * modules keep their state between tests, so each test starts from a reachable network, reset
 * toast internals and an empty toast list.
 */
import { act, render } from '@testing-library/react-native';

import { subscribeNetworkState, type NetworkState } from '@/platform/network';

import { OFFLINE_TOAST_DURATION, resetOfflineToastInternals, useOfflineToast } from './offlineToast';
import { useToastStore } from './toastFacility';
import { useIsOfflineDebouncedStore } from './useIsOfflineDebouncedStore';

jest.mock('@/platform/network', () => ({ subscribeNetworkState: jest.fn(), fetchNetworkState: jest.fn() }));

/**
 * The store module subscribes while it is imported, so its listener is already the first recorded
 * call here.
 */
const report = jest.mocked(subscribeNetworkState).mock.calls[0][0] as (state: NetworkState) => void;
const reachable = (isInternetReachable: boolean | null) => act(() => report({ isConnected: isInternetReachable, isInternetReachable }));

beforeEach(() => {
  // The clock must not start at 0, because a lastHandledAt of 0 means that no event was handled
  // yet and would switch the spacing off.
  jest.useFakeTimers({ now: 1_000_000 });
  reachable(true);
  resetOfflineToastInternals();
  useToastStore.setState({ toasts: [] });
});
afterEach(() => jest.useRealTimers());

const isOffline = () => useIsOfflineDebouncedStore.getState().isOffline;
const toasts = () => useToastStore.getState().toasts;

describe('the debounced offline state', () => {
  it('passes definite states on at once and ignores an unknown spell shorter than 500 ms', () => {
    expect(isOffline()).toBe(false);
    reachable(null);
    act(() => jest.advanceTimersByTime(400));
    reachable(true);
    // Runs well past the 500 ms mark, where the timer of the cancelled unknown spell would have
    // fired.
    act(() => jest.advanceTimersByTime(1000));
    expect(isOffline()).toBe(false);
    reachable(false);
    expect(isOffline()).toBe(true);
  });

  it('reports unknown once it has lasted 500 ms', () => {
    reachable(false);
    reachable(null);
    act(() => jest.advanceTimersByTime(499));
    expect(isOffline()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(isOffline()).toBeUndefined();
  });
});

describe('the offline toast', () => {
  let reshow: () => { isOffline: boolean | undefined };

  function Reader({ disable = false }: { disable?: boolean }) {
    // Taken anew on each draw, since the function closes over the isOffline of its own draw.
    reshow = useOfflineToast({ disable }).reshowToastIfStillOffline;
    return null;
  }

  // The first draw's "hide" counts as handled, so each later event waits 300 ms after it.
  const spacing = () => act(() => jest.advanceTimersByTime(300));

  it('shows while offline and closes when the network comes back', () => {
    render(<Reader />);
    reachable(false);
    expect(toasts()).toEqual([]);
    spacing();
    expect(toasts()).toEqual([{ id: expect.any(String), title: "Network error — check you're connected to the internet" }]);
    reachable(true);
    spacing();
    expect(toasts()).toEqual([]);
  });

  it('shows again 300 ms later for a failed read while it is up, and at once after it ran out', () => {
    render(<Reader />);
    reachable(false);
    spacing();
    const first = toasts()[0].id;
    act(() => jest.advanceTimersByTime(1000));

    act(() => expect(reshow()).toEqual({ isOffline: true }));
    expect(toasts()).toEqual([]);
    spacing();
    const second = toasts()[0].id;
    expect(second).not.toBe(first);

    act(() => jest.advanceTimersByTime(OFFLINE_TOAST_DURATION));
    expect(toasts()).toEqual([]);
    // The expired toast's id is still stored, so the queued hide finds nothing to close and is
    // dropped, and the show runs in the same step.
    act(() => void reshow());
    expect(toasts()).toHaveLength(1);
  });

  it('does nothing while disabled', () => {
    render(<Reader disable />);
    reachable(false);
    act(() => expect(reshow()).toEqual({ isOffline: undefined }));
    expect(toasts()).toEqual([]);
  });
});
