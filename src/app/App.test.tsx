import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import App from './App';
import { routeNameRef } from './routeNameRef';

const mockCalls: string[] = [];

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
  closeOptimizelyClient: async () => {
    mockCalls.push('experimentation closed');
    await jest.requireActual('@/experimentation').closeOptimizelyClient();
  },
}));

describe('root component', () => {
  beforeEach(() => {
    mockCalls.length = 0;
    // The navigation root asks for the launch link in its start-up effect.
    jest.spyOn(Linking, 'getInitialURL').mockImplementation(async () => {
      mockCalls.push('navigation root');
      return null;
    });
  });

  it('starts monitoring first, the consent service after the tree below, and opens on the root tab', async () => {
    const { rerender, unmount } = render(<App />);
    expect(await screen.findByRole('header', { name: 'JourneyExploreKest/Main' })).toBeOnTheScreen();
    rerender(<App />);
    expect(mockCalls[0]).toBe('monitoring');
    expect(mockCalls.filter((call) => call === 'consent')).toHaveLength(1);
    expect(mockCalls.indexOf('consent')).toBeGreaterThan(mockCalls.indexOf('navigation root'));
    expect(routeNameRef.current).toBe('kestrova_explore');
    mockCalls.length = 0;
    unmount();
    expect(mockCalls).toEqual(['consent stopped', 'experimentation closed']);
  });

  it('starts monitoring and consent again when the root starts again, with an empty route name', async () => {
    routeNameRef.current = 'left over';
    render(<App />);
    expect(routeNameRef.current).toBe('');
    await screen.findByRole('header', { name: 'JourneyExploreKest/Main' });
    expect(mockCalls.filter((call) => call === 'monitoring')).toHaveLength(1);
  });
});
