/*
 * Drives the offline overlay with a fake network module, made of a current state that the first
 * fetch reads and a list of listeners that networkBecomes calls. The tests check when the overlay
 * rises and goes, and what is announced and sent to analytics. The network object is shared by all
 * the tests, so renderOverlay sets its state before each render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Text } from 'react-native';

import type { NetworkState } from '@/platform/network';

import { analyticsEvents, renderWithServices } from '../../../../test/renderWithServices';
import { NoInternetScreen } from './NoInternetScreen';

type MockNetwork = { current: NetworkState; listeners: ((state: NetworkState) => void)[] };

// Modules loaded with the screen subscribe at load, before this file's own constants exist.
jest.mock('@/platform/network', () => {
  const network: MockNetwork = { current: { isConnected: null, isInternetReachable: null }, listeners: [] };
  return {
    network,
    // Reads the state when called, so the screen's first fetch gets what the test set just before
    // rendering.
    fetchNetworkState: async () => network.current,
    subscribeNetworkState: (listener: (state: NetworkState) => void) => {
      network.listeners.push(listener);
      return () => {
        // Replaces the list instead of changing it, so a listener that leaves during a
        // notification does not disturb the loop under way.
        network.listeners = network.listeners.filter((held) => held !== listener);
      };
    },
  };
});

/**
 * The very object the factory closed over, so changes made here are seen by the mocked functions.
 * The listeners have to be read through it each time, since unsubscribing swaps the array.
 */
const mockNetwork: MockNetwork = jest.requireMock<{ network: MockNetwork }>('@/platform/network').network;

function networkBecomes(isConnected: boolean | null) {
  mockNetwork.current = { isConnected, isInternetReachable: isConnected };
  // act flushes the state updates the listeners cause, so a test can check the overlay on its next
  // line.
  act(() => mockNetwork.listeners.forEach((listener) => listener(mockNetwork.current)));
}

const overlayIsUp = () => screen.queryByRole('header', { name: "You're offline" }) !== null;
const offlineViews = () => analyticsEvents().filter((event) => event.name === 'screen_view' && event.params.screen_name === 'kestrova_no_internet');

async function renderOverlay(isConnected: boolean | null) {
  mockNetwork.current = { isConnected, isInternetReachable: isConnected };
  await renderWithServices(
    <NoInternetScreen>
      <Text>the app</Text>
    </NoInternetScreen>,
  );
}

describe('offline overlay', () => {
  let announce: jest.SpyInstance;
  beforeEach(() => {
    // A new spy for each test starts the count of announcements at zero.
    announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
  });
  afterEach(() => announce.mockRestore());

  // null stands for a connection not yet known; only a definite false may raise the overlay.
  it.each([
    ['connected', true],
    ['unknown', null],
  ])('stays down while connectivity is %s', async (_label, isConnected) => {
    await renderOverlay(isConnected);
    expect(overlayIsUp()).toBe(false);
    expect(screen.getByText('the app')).toBeOnTheScreen();
  });

  it('rises when the phone is known to be offline at start, announced and reported, with the app hidden beneath', async () => {
    await renderOverlay(false);
    expect(overlayIsUp()).toBe(true);
    expect(screen.getByLabelText('Please connect to the internet and try again')).toBeOnTheScreen();
    expect(screen.queryByText('the app')).toBeNull();
    expect(announce).toHaveBeenCalledWith('You are offline');
    // Comparing the whole list also proves that the appearance was reported exactly once.
    expect(offlineViews()).toEqual([
      {
        name: 'screen_view',
        params: expect.objectContaining({
          content_brand: null,
          content_id: null,
          content_state: null,
          content_type: null,
          content_name: "You're offline",
          content_url: null,
          origin: 'unknown',
          screen_name: 'kestrova_no_internet',
        }),
      },
    ]);
  });

  it('stays when the connection comes back, until "Try Again"', async () => {
    await renderOverlay(true);
    networkBecomes(false);
    expect(overlayIsUp()).toBe(true);
    networkBecomes(true);
    expect(overlayIsUp()).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(overlayIsUp()).toBe(false);
    expect(analyticsEvents()).toContainEqual({
      name: 'content_tapped',
      params: expect.objectContaining({
        content_location: 'no_internet_try_again',
        content_name: 'Try Again',
        screen_name: 'kestrova_no_internet',
        type: 'CTA',
        position_id: null,
      }),
    });
  });

  it('rises again at once after "Try Again" while still offline, with a new announcement and screen view', async () => {
    await renderOverlay(false);
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(overlayIsUp()).toBe(true);
    // The overlay is up both before and after the tap, so only the counts show that it rose a
    // second time: one at the start and one after the tap.
    expect(announce).toHaveBeenCalledTimes(2);
    expect(offlineViews()).toHaveLength(2);
    const names = analyticsEvents().map((event) => event.name);
    // The order matters to the analytics: the tap belongs to the first appearance and must come
    // before the second one's screen view.
    expect(names.indexOf('content_tapped')).toBeLessThan(names.lastIndexOf('screen_view'));
  });
});
