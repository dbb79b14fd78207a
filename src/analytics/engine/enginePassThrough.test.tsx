import { renderHook } from '@testing-library/react-native';

import { useBottomTabHeight } from '@/components/navigation/useBottomTabHeight';

import { ServiceProviders } from '../../../test/renderWithServices';

// The package's remote-config reader alone says the newer design is on: a reader that goes
// around the package sees the default instead.
jest.mock('@/analytics/engine', () => ({ ...jest.requireActual('@/analytics/engine'), useRemoteConfigBoolean: jest.fn(() => true) }));

describe('engine analytics package', () => {
  it('serves the tab bar its design switch', () => {
    const { result } = renderHook(() => useBottomTabHeight(), {
      wrapper: ({ children }) => <ServiceProviders bottomInset={34}>{children}</ServiceProviders>,
    });
    expect(result.current).toBe(99);
  });
});
