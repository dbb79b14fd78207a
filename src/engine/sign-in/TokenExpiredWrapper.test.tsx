/*
 * Renders the wrapped login screen against the real authentication store, with tracking and the
 * route mocked, and flips the store's flag to cover and uncover it. The expectations check the
 * visible text, the exact tracking payloads and the flag after the press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getShouldShowFlaggedMiddleScreens } from '@/engine/navigation/navigationFlags';
import { ThemeWrapper } from '@/theme';

import { getLoginScreen } from './getLoginScreen';
import { useAuthentication } from '@/features/authentication/useAuthentication';

/**
 * Jest lifts jest.mock calls above other statements and lets their factories use outer variables
 * whose names start with "mock". Sharing one object also keeps trackScreenView's identity stable,
 * which the wrapper's effect depends on.
 */
const mockTracking = { trackScreenView: jest.fn(), trackContentTapped: jest.fn() };
jest.mock('@/analytics', () => ({ ...jest.requireActual('@/analytics'), useTracking: () => mockTracking }));
jest.mock('@/engine/navigation', () => ({
  ...jest.requireActual('@/engine/navigation'),
  // The name becomes the expected origin, and content_url the expected content_url.
  useRoute: () => ({ name: 'Login', params: { trackingProps: { screen_name: 'login_screen', extra: { content_url: 'kestrova://offers/1' } } } }),
}));

const Login = getLoginScreen({ LoginScreen: () => <Text>Choose your brand</Text> });

beforeEach(() => {
  jest.clearAllMocks();
  // The store outlives a test, so the flag is lowered before each render.
  useAuthentication.setState({ isTokenExpiredScreenVisible: false });
});

it('shows the login screen as it is, and marks the login screen as seen', () => {
  render(<Login />, { wrapper: ThemeWrapper });
  expect(screen.getByText('Choose your brand')).toBeTruthy();
  expect(getShouldShowFlaggedMiddleScreens()).toBe(true);
  expect(mockTracking.trackScreenView).not.toHaveBeenCalled();
});

it('covers it after a failed refresh, records the view once, and uncovers it on "Sign in"', () => {
  render(<Login />, { wrapper: ThemeWrapper });
  act(() => useAuthentication.setState({ isTokenExpiredScreenVisible: true }));

  expect(screen.getByText("We haven't seen you in a while")).toBeTruthy();
  expect(screen.getByText('Tap the button below to jump back in')).toBeTruthy();
  expect(screen.queryByText('Choose your brand')).toBeNull();
  // Comparing the whole call list proves one call with exactly these fields; a second recording
  // would fail here.
  expect(mockTracking.trackScreenView.mock.calls).toEqual([
    [
      {
        screen_name: 'kestrova_token_expired',
        origin: 'login_screen',
        content_url: 'kestrova://offers/1',
        content_brand: null,
        content_id: null,
        content_name: null,
        content_state: null,
        content_type: null,
      },
    ],
  ]);

  fireEvent.press(screen.getByTestId('expired-token-sign-in-button'));
  expect(mockTracking.trackContentTapped).toHaveBeenCalledWith({
    screen_name: 'kestrova_token_expired',
    origin: 'login_screen',
    type: 'CTA',
    extra: { cta_label: 'Sign in' },
    content_id: null,
    content_name: null,
    content_type: null,
  });
  expect(useAuthentication.getState().isTokenExpiredScreenVisible).toBe(false);
  // The login text returns because the press lowered the flag, without a new render call.
  expect(screen.getByText('Choose your brand')).toBeTruthy();
});
