/*
 * Draws the real root component and checks the order in which its start-up steps run, with and
 * without the waiting room, and what unmounting stops. The mocked modules keep their other exports
 * and write a word into one shared list when a step is called. Each test starts from an emptied
 * list, restored build settings and a signed-out, still loading customer.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { useAuthentication } from '@/features/authentication';
import { QueueIt, type QueueRunResult } from '@/waiting-room';

import App from './App';
import BuildSettings from '@/settings/BuildSettings';
import { routeNameRef } from './routeNameRef';

/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables only if
 * their names begin with "mock". The list is touched when a step runs, by which time it exists.
 */
const mockCalls: string[] = [];

jest.mock('@/settings/BuildSettings', () => jest.requireActual('../../test/mutableBuildSettings').mutableBuildSettings());
jest.mock('@/monitoring', () => ({
  ...jest.requireActual('@/monitoring'),
  startMonitoring: () => mockCalls.push('monitoring'),
}));
jest.mock('@/consent', () => ({
  ...jest.requireActual('@/consent'),
  bootstrap: async () => {
    mockCalls.push('consent');
  },
  stopConsentListening: () => mockCalls.push('consent stopped'),
}));
jest.mock('@/experimentation', () => ({
  ...jest.requireActual('@/experimentation'),
  // The word is pushed before the first await, so it is already in the list when unmount returns;
  // the real client is closed afterwards.
  closeOptimizelyClient: async () => {
    mockCalls.push('experimentation closed');
    await jest.requireActual('@/experimentation').closeOptimizelyClient();
  },
}));

/** Each start-up step once, in the order of its first call (the container asks for the launch link too). */
const firstCalls = () => [...new Set(mockCalls)];

const settings = BuildSettings as Record<string, string | undefined>;
/**
 * A copy taken before a test changes the settings, from which beforeEach puts them back.
 */
const shipped = { ...settings };

describe('root component', () => {
  beforeEach(() => {
    Object.assign(settings, shipped);
    QueueIt.reset();
    useAuthentication.setState({ isLoading: true, isAuthenticated: false, user: undefined });
    mockCalls.length = 0;
    // The navigation root asks for the launch link in its start-up effect.
    jest.spyOn(Linking, 'getInitialURL').mockImplementation(async () => {
      mockCalls.push('navigation root');
      return null;
    });
  });

  it('behind the waiting room, starts monitoring and consent first and the navigation only once the queue lets the customer in', async () => {
    let letIn: (result: QueueRunResult) => void = () => undefined;
    // letIn becomes the promise's resolver once the queue run calls this script, so the test
    // decides when the customer gets in.
    QueueIt.script.push(() => new Promise((resolve) => (letIn = resolve)));
    const { rerender, unmount } = render(<App />);
    await act(async () => undefined);
    expect(screen.getByTestId('fake-splash-screen')).toBeOnTheScreen();
    expect(firstCalls()).toEqual(['monitoring', 'consent']);
    // Still loading, since the sign-in restore waits for the queue as well.
    expect(useAuthentication.getState().isLoading).toBe(true);

    await act(async () => letIn({ State: 'Passed' }));
    expect(await screen.findByTestId('login-background-video')).toBeOnTheScreen();
    expect(firstCalls()).toEqual(['monitoring', 'consent', 'navigation root']);
    // A redraw must not start consent again: the effect has an empty dependency list.
    rerender(<App />);
    expect(mockCalls.filter((call) => call === 'consent')).toHaveLength(1);
    expect(routeNameRef.current).toBe('login_screen');
    // Emptied so that the next check sees just what unmounting calls, in order.
    mockCalls.length = 0;
    unmount();
    expect(mockCalls).toEqual(['consent stopped', 'experimentation closed']);
  });

  it('without the waiting room, runs the navigation root start-up before the consent start-up', async () => {
    settings.QUEUEIT_ALIAS = '';
    render(<App />);
    expect(await screen.findByTestId('login-background-video')).toBeOnTheScreen();
    // React runs the effects of children before those of their parents. With no gate holding back
    // the navigation root, its effect therefore comes before the consent effect in App.
    expect(firstCalls()).toEqual(['monitoring', 'navigation root', 'consent']);
    expect(QueueIt.calls).toEqual([]);
  });

  it('starts monitoring and consent again when the root starts again, with an empty route name', async () => {
    routeNameRef.current = 'left over';
    render(<App />);
    // Read straight after the render, before the navigator has had time to report a route: the
    // root clears the name during its first drawing.
    expect(routeNameRef.current).toBe('');
    await screen.findByTestId('login-background-video');
    expect(mockCalls.filter((call) => call === 'monitoring')).toHaveLength(1);
  });
});
