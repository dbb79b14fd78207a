/*
 * Takes the login screen through its two phases, the video and then the brand buttons, and through
 * the outcomes of a sign-in. The video player, the launch screen, navigation, links and app state
 * are replaced, and tests drive the video by calling the handlers the screen passed to the fake
 * player. Sign-in tests skip the video with isScreenContentVisible and make the store's login
 * resolve, reject or stay pending. What they check is the route opened, the analytics reported and
 * which buttons are drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus, Linking } from 'react-native';

import type { FullScreenVideoProps } from '@/platform/video';
import { hideNativeSplash } from '@/platform/splash';

import { analyticsEvents, renderWithServices } from '../../../test/renderWithServices';
import { ContactNumberUndefinedError } from '@/features/authentication/ContactNumberUndefinedError';
import { SignInRefusedError } from '@/features/authentication/SignInRefusedError';
import { UnauthorizedError } from '@/features/authentication/UnauthorizedError';
import { useAuthentication } from '@/features/authentication/useAuthentication';
import { KESTROVA_URLS } from './kestrovaUrls';
import { LoginScreen } from './LoginScreen';

/**
 * The "mock" prefix is needed: Jest allows the lifted factory below to use an outer variable only
 * under such a name.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@/engine/navigation', () => ({ ...jest.requireActual('@/engine/navigation'), useNavigation: () => mockNavigation }));
jest.mock('@/platform/splash', () => ({ hideNativeSplash: jest.fn() }));

// The players mounted, and the latest handlers: a test plays the video through them.
const mockVideo: { mounts: number; props?: FullScreenVideoProps } = { mounts: 0 };
jest.mock('@/platform/video', () => ({
  // Draws nothing. It keeps the newest props, so a test can call onLoad, onEnd or onError as the
  // real player would.
  FullScreenVideo: (props: FullScreenVideoProps) => {
    // Loaded inside the component because the factory runs ahead of the file's imports and can't
    // rely on them.
    const { useEffect } = jest.requireActual<typeof import('react')>('react');
    // The empty dependency list makes this count mounts, not renders, which is how a restarted
    // video is told from a redrawn one.
    useEffect(() => {
      mockVideo.mounts += 1;
    }, []);
    mockVideo.props = props;
    return null;
  },
}));
/**
 * Fails with a clear message when no video has been drawn, and otherwise returns the handlers from
 * the latest render.
 */
function player(): FullScreenVideoProps {
  if (!mockVideo.props) throw new Error('no video drawn');
  return mockVideo.props;
}

let appStateListener: ((state: AppStateStatus) => void) | undefined;
const login = jest.fn<Promise<void>, [string?]>();

beforeEach(() => {
  jest.clearAllMocks();
  mockVideo.mounts = 0;
  // Without this, player() could hand out the handlers of a video from an earlier test.
  mockVideo.props = undefined;
  // Captures the app state listener so a test can send the app to the background and back. One
  // slot is kept, so a newer registration replaces the older one.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener;
    // Removing the subscription empties the slot, and the optional calls in the tests then do
    // nothing.
    return { remove: () => (appStateListener = undefined) };
  });
  useAuthentication.setState({ login });
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

const buttons = () => screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel);

describe('the video phase', () => {
  it('is only the video, announced as loading, until it has played to its end', async () => {
    await renderWithServices(<LoginScreen />);
    // The video itself is the only control: a press skips it.
    expect(buttons()).toEqual(['App loading']);

    act(() => player().onLoad());
    expect(hideNativeSplash).toHaveBeenCalled();
    // Loading hides the launch screen but doesn't end the phase: the video is still the one
    // control.
    expect(buttons()).toEqual(['App loading']);

    act(() => player().onEnd());
    expect(screen.queryByLabelText('App loading')).toBeNull();
    expect(buttons()).toEqual(["I'm with Jorv", "I'm with Drenna Media"]);
    expect(screen.getByText('Jump into your rewards')).toBeTruthy();
  });

  it.each([
    ['plays to its end', () => act(() => player().onEnd())],
    ['is skipped with a press', () => fireEvent.press(screen.getByLabelText('App loading'))],
  ])('leaves both brand buttons usable at once when the video %s', async (_, finish) => {
    await renderWithServices(<LoginScreen />);
    finish();
    // No time is advanced after finish, so buttons that waited for an entry animation would fail
    // here.
    for (const label of ["I'm with Jorv", "I'm with Drenna Media"]) expect(screen.getByRole('button', { name: label })).toBeVisible();
  });

  it('starts the video again when the app comes back; the content, once reached, stays', async () => {
    await renderWithServices(<LoginScreen />);
    // Holds on to the handlers of the first run, to call them after a second player has replaced
    // it.
    const first = player();
    act(() => {
      appStateListener?.('background');
      appStateListener?.('active');
    });
    // One mount for the first render and one for the return to the foreground make 2.
    expect(mockVideo.mounts).toBe(2);
    // A late end of the replaced run changes nothing.
    act(() => first.onEnd());
    expect(buttons()).toEqual(['App loading']);

    act(() => player().onEnd());
    act(() => {
      appStateListener?.('background');
      appStateListener?.('active');
    });
    // Going to the background and back after the video has ended leaves the two brand buttons in
    // place.
    expect(buttons()).toHaveLength(2);
  });

  it('shows the content, with the launch screen gone, when the video cannot play', async () => {
    await renderWithServices(<LoginScreen />);
    // An error comes without onLoad, so here the launch screen has to be hidden by the step that
    // shows the content.
    act(() => player().onError());
    expect(buttons()).toHaveLength(2);
    expect(hideNativeSplash).toHaveBeenCalled();
  });
});

describe('signing in', () => {
  const JORV = { label: "I'm with Jorv", provider: 'kestrova-jorv', name: 'Jorv' };
  const DRN = { label: "I'm with Drenna Media", provider: 'kestrova-drn', name: 'Drenna Media' };
  const secondaryAccount = {
    title: "This account's under another name",
    description: 'You can only join Kestrova if you’re a Drenna Media account holder, sorry.',
    providerName: 'Drenna Media',
    learnMoreVisible: true,
  };

  // Renders the content directly and presses one brand's button. Without a failure login resolves;
  // with one it throws that value, and the async act waits until the screen has dealt with it.
  async function press(brand: typeof JORV, failure?: unknown) {
    login.mockImplementation(async () => {
      if (failure) throw failure;
    });
    await renderWithServices(<LoginScreen isScreenContentVisible />);
    await act(async () => fireEvent.press(screen.getByLabelText(brand.label)));
  }

  it.each([JORV, DRN])('reports the press and signs in with the brand of "$label"', async (brand) => {
    await press(brand);
    expect(login).toHaveBeenCalledWith(brand.provider);
    expect(analyticsEvents()).toContainEqual({
      name: 'content_tapped',
      params: expect.objectContaining({ cta_label: brand.label, origin: 'kestrova_login_screen', screen_name: 'kestrova_login_screen', type: 'CTA' }),
    });
    // After a successful login the screen opens no route itself.
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['a closed page', JORV, new Error('[authentication:provider:kestrova-jorv] unable to login - cancel')],
    ['a dismissed page', DRN, new Error('x unable to login - dismiss y')],
  ])('stays on the login screen after %s, reporting it again', async (_case, brand, failure) => {
    await press(brand, failure);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    // Closing the page counts as a new view of the login screen. This event's screen name is
    // "login_screen", while the button press reports "kestrova_login_screen".
    expect(analyticsEvents()).toContainEqual({ name: 'screen_view', params: expect.objectContaining({ screen_name: 'login_screen' }) });
    expect(buttons()).toHaveLength(2);
  });

  // The same error can lead to different screens: UnauthorizedError opens the secondary-account
  // texts for Drenna Media but the general failure for Jorv. In the last case the raw reason
  // "Account+locked%0A" has to arrive as "Account locked", with the plus read as a space and the
  // encoded line break gone.
  it.each([
    ['a secondary cable account', DRN, new UnauthorizedError(), ['Errors/KestrovaLoginError', secondaryAccount]],
    ['a cable account without a contact mobile', DRN, new ContactNumberUndefinedError(), ['Errors/KestrovaDRNRegistrationIntro']],
    ['any other cable failure', DRN, new Error('boom'), ['Errors/KestrovaLoginError', { providerName: 'Drenna Media', learnMoreVisible: false }]],
    ['a mobile failure, even a refusal', JORV, new UnauthorizedError(), ['Errors/KestrovaLoginError', { providerName: 'Jorv', learnMoreVisible: false }]],
    ['an unknown page result', JORV, new Error('unable to login - locked'), ['Errors/KestrovaLoginError', { providerName: 'Jorv', learnMoreVisible: false }]],
    [
      'a refusal by the identity server with its reason',
      JORV,
      new SignInRefusedError('[authentication:provider:kestrova-jorv]', 'Account+locked%0A'),
      ['Errors/KestrovaLoginError', { description: 'Account locked', providerName: 'Jorv', learnMoreVisible: false }],
    ],
  ])('leads %s to its screen', async (_case, brand, failure, route) => {
    await press(brand, failure);
    // Spreading the route checks the exact arguments: the intro is opened with a name alone, the
    // error screen with a name and its parameters.
    expect(mockNavigation.navigate).toHaveBeenCalledWith(...route);
  });

  it('covers the screen with the splash while a sign-in runs, so it cannot start twice', async () => {
    let finish: () => void = () => undefined;
    // Leaves the sign-in pending and keeps its resolve function, so the covered screen can be
    // examined before the login ends.
    login.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    await renderWithServices(<LoginScreen isScreenContentVisible />);
    await act(async () => fireEvent.press(screen.getByLabelText(DRN.label)));
    expect(screen.getByTestId('fake-splash-screen')).toBeTruthy();
    // With no buttons drawn there is nothing to press a second time.
    expect(buttons()).toEqual([]);
    await act(async () => finish());
    // Once login settles the brand buttons come back, not the video.
    expect(buttons()).toHaveLength(2);
    expect(login).toHaveBeenCalledTimes(1);
  });
});

it('opens the terms and the privacy policy, and the communications screen', async () => {
  await renderWithServices(<LoginScreen isScreenContentVisible />);
  // The sentence is made of nested texts, some of them links; the matcher joins them, so spacing
  // and punctuation between the parts are checked as well.
  expect(screen.getByText(/^By logging in you confirm/)).toHaveTextContent(
    "By logging in you confirm that you are 16 years old or over and agree to Jorv's terms and Kestrova communications. Your data will be treated in accordance with Jorv's Privacy Policy.",
  );
  await act(async () => fireEvent.press(screen.getByText("Jorv's terms")));
  await act(async () => fireEvent.press(screen.getByText('Privacy Policy')));
  // Compares all calls in order, so each link must open its own address exactly once.
  expect(jest.mocked(Linking.openURL).mock.calls).toEqual([[KESTROVA_URLS.terms], [KESTROVA_URLS.privacy]]);
  fireEvent.press(screen.getByText('Kestrova communications'));
  expect(mockNavigation.navigate).toHaveBeenCalledWith('KestrovaCommunications');
});
