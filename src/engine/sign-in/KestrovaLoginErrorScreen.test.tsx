/*
 * Renders the login error screen and the registration intro with mocked navigation, route and
 * logout. The error screen is driven through the route parameters, which decide its texts and
 * whether "Learn more" appears. Both screens share one sign-out check: logout has to finish first,
 * and the move to the login screen then comes from a timer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { inAppBrowser } from '@/platform/inAppBrowser';

import { renderWithServices } from '../../../test/renderWithServices';
import { useAuthentication } from '@/features/authentication/useAuthentication';
import { KestrovaDRNRegistrationIntroScreen } from './KestrovaDRNRegistrationIntroScreen';
import { KestrovaLoginErrorScreen } from './KestrovaLoginErrorScreen';
import { KESTROVA_FAQ_URL } from './kestrovaUrls';

const mockNavigation = { navigate: jest.fn() };
/**
 * One object for all tests: a test sets its params before rendering, and useRoute hands the same
 * object to the screen.
 */
const mockRoute: { params?: Record<string, unknown> } = {};
jest.mock('@/engine/navigation', () => ({
  ...jest.requireActual('@/engine/navigation'),
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
}));

const logout = jest.fn(async () => undefined);
beforeEach(() => {
  jest.clearAllMocks();
  // Drops the previous test's parameters, so a test that sets none sees the default texts.
  mockRoute.params = undefined;
  useAuthentication.setState({ logout });
  // Stands in for the real browser, so "Learn more" opens nothing and the address can be checked.
  jest.spyOn(inAppBrowser, 'open').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Lists the button labels in drawing order. With queryAllByRole a screen without buttons gives an
 * empty list instead of an error.
 */
const buttons = () => screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel);

describe('the login error screen', () => {
  it.each([
    ['no parameters', undefined, ['Sorry, there was a problem with your request', 'Try again later'], ['Log out of Drenna Media']],
    ['a failed mobile sign-in', { providerName: 'Jorv', learnMoreVisible: false }, ['Sorry, there was a problem with your request', 'Try again later'], ['Log out of Jorv']],
    [
      'a secondary cable account',
      { title: "This account's under another name", description: 'Account holders only.', providerName: 'Drenna Media', learnMoreVisible: true },
      ["This account's under another name", 'Account holders only.'],
      ['Log out of Drenna Media', 'Learn more'],
    ],
  ])('after %s shows its texts and actions', async (_case, params, texts, actions) => {
    mockRoute.params = params;
    await renderWithServices(<KestrovaLoginErrorScreen />);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // Compares the whole list, so an extra button or another order fails too. With
    // learnMoreVisible false or absent, a single label is expected.
    expect(buttons()).toEqual(actions);
  });

  it('opens the public help pages for "Learn more", never a route no navigator has', async () => {
    mockRoute.params = { learnMoreVisible: true };
    await renderWithServices(<KestrovaLoginErrorScreen />);
    fireEvent.press(screen.getByLabelText('Learn more'));
    expect(inAppBrowser.open).toHaveBeenCalledWith(KESTROVA_FAQ_URL, expect.objectContaining({ toolbarColor: expect.any(String) }));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});

describe.each([
  ['the login error screen', KestrovaLoginErrorScreen, 'Log out of Drenna Media'],
  ['the registration intro', KestrovaDRNRegistrationIntroScreen, 'Log out of Drenna Media'],
])('signing out from %s', (_name, Screen, label) => {
  it('waits for the sign-out, then goes to the login screen on the next turn', async () => {
    let finish: () => void = () => undefined;
    // The sign-out stays pending until finish is called, so the test decides when it ends. The
    // Once variant leaves later calls with the default.
    logout.mockImplementationOnce(() => new Promise<undefined>((resolve) => (finish = () => resolve(undefined))));
    await renderWithServices(<Screen />);
    // Switched on after rendering and before the press, so the timer set by the sign-out is a fake
    // one the test can run.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByLabelText(label));
      expect(logout).toHaveBeenCalledWith();
      await act(async () => finish());
      // The sign-out has resolved by now, yet no navigation has happened: it waits for the timer
      // run below.
      expect(mockNavigation.navigate).not.toHaveBeenCalled();
      act(() => jest.runOnlyPendingTimers());
      expect(mockNavigation.navigate).toHaveBeenCalledWith('Login');
    } finally {
      // In finally, so a failed expectation doesn't leave fake timers to the next test.
      jest.useRealTimers();
    }
  });
});

it('the registration intro continues to the number screen', async () => {
  await renderWithServices(<KestrovaDRNRegistrationIntroScreen />);
  expect(screen.getByText("We've verified your account")).toBeTruthy();
  expect(screen.getByText('The next step is for you to give us your phone number.')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Continue'));
  expect(mockNavigation.navigate).toHaveBeenCalledWith('Errors/KestrovaDRNRegistrationContactNumber');
});
