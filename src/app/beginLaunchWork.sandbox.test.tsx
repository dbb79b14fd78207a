/*
 * Starts the app with a kept sign-in against the in-process sandbox and checks which screen comes
 * first. Each case signs in, sets the push payload and launch link, begins the launch work and
 * then draws the navigation root. Holding back the profile answer lets a case draw the root while
 * the restore is still under way. Tokens are read at the end to see whether the sign-in survived.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { brazeStandIn } from '@/engagement/brazeStandIn';
import { createNavigationWrapper } from '@/engine/navigation/NavigationWrapper';
import { drnTokenStore } from '@/features/authentication/brandTokenStores';
import { remoteConfigStandIn } from '@/remote-config/remoteConfigStandIn';

import { holdNextRequest } from '../../test/heldSteps';
import { ServiceProviders } from '../../test/renderWithServices';
import { signInThroughProvider } from '../../test/sandboxApp';
import { setUpSandboxForApp } from '../../test/sandboxAppPerFile';
import { sandboxBrowser } from '../../test/sandboxSignInPage';
import { startSignedOutBeforeEach } from '../../test/signedOutStart';
import BuildSettings from '@/settings/BuildSettings';
import { beginLaunchWork } from './beginLaunchWork';
import { handOverScreensAfterLogin } from './handOverScreensAfterLogin';
import journeys from './journeys';

jest.mock('@/settings/BuildSettings', () => jest.requireActual('../../test/mutableBuildSettings').mutableBuildSettings());
jest.mock('@/platform/inAppBrowser/webBrowser', () => ({
  ...jest.requireActual('@/platform/inAppBrowser/webBrowser'),
  isInAppBrowserAvailable: jest.fn(),
  openAuthSession: jest.fn(),
}));
// Both splash functions do nothing here, so no native launch screen is needed.
jest.mock('@/platform/splash', () => ({ hideNativeSplash: jest.fn(), keepNativeSplash: jest.fn() }));
jest.mock('@/location', () => ({ getLocation: async () => null }));
// Fonts count as loaded at once, which leaves the restore as the step whose timing the cases vary.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn(() => Promise.resolve()) }));
// The start is under test here, not the feature screens: each of these only names its route.
jest.mock('@/journey-explore-kest/explore', () => ({
  ...jest.requireActual('@/journey-explore-kest/explore'),
  ExploreScreen: jest.requireActual('../../test/PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('@/journey-explore-kest/onboarding', () => ({
  ...jest.requireActual('@/journey-explore-kest/onboarding'),
  SplashScreen: jest.requireActual('../../test/PlaceholderScreen').PlaceholderMiddleScreen,
}));

const CABLE_CUSTOMER = 'DRN-HH-200001';
// A start signs in through the in-process sandbox and draws the whole root, which a busy machine
// can stretch past Jest's default.
const START_MS = 20_000;

// Done before the wrapper is created, in the same order as in App.tsx.
handOverScreensAfterLogin();
const NavigationWrapper = createNavigationWrapper(journeys);
/**
 * A function rather than a text: the address is asked for when a test or hook needs it.
 */
const sandboxUrl = setUpSandboxForApp();
const browser = sandboxBrowser(sandboxUrl);

startSignedOutBeforeEach(sandboxUrl, browser);
beforeEach(() => {
  // No waiting room: the restore begins with the rest of the launch work.
  (BuildSettings as Record<string, string | undefined>).QUEUEIT_ALIAS = '';
  remoteConfigStandIn.reset();
  brazeStandIn.reset();
  browser.next({ signOutPage: 'goes through' });
});
afterEach(() => {
  // The tree is unmounted while the mocks still stand, so that its clean-up does not meet the
  // restored functions.
  cleanup();
  jest.restoreAllMocks();
});

type Start = {
  pushLink?: string;
  launchLink?: string;
  /** The restore settles before the root's first drawing, or only once the test has drawn it. */
  restore: 'before the first drawing' | 'after the first drawing';
};

type FirstScreen = 'the launch video' | 'the tabs' | 'the login screen';

/**
 * Functions, so that the search begins when a case calls for it, after the app has been drawn.
 */
const firstScreens: Record<FirstScreen, () => Promise<unknown>> = {
  'the launch video': () => screen.findByTestId('kestrova-launch-video-screen'),
  'the tabs': () => screen.findByRole('header', { name: 'JourneyExploreKest/Main' }),
  'the login screen': () => screen.findByTestId('login-background-video'),
};

/** Opens the app with the cable customer's sign-in kept from an earlier launch. */
async function openApp({ pushLink, launchLink, restore }: Start): Promise<void> {
  // The sign-in comes before the hold below, so its own requests are not the ones held.
  await signInThroughProvider(sandboxUrl(), 'drenna', CABLE_CUSTOMER);
  // Null stands for a start without a push message; a message without a link still gives a
  // payload.
  brazeStandIn.initialPushPayload = pushLink === undefined ? null : { url: pushLink };
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(launchLink ?? null);
  // Must be in place before the launch work starts, or the profile request could slip past it.
  const profile = restore === 'after the first drawing' ? holdNextRequest('/kestrova/profile') : undefined;

  const launched = beginLaunchWork();
  // With a hold, waits just until the profile request has arrived, so the restore is unfinished
  // when the root is drawn. Without one, waits for the whole launch work.
  await (profile?.reached ?? launched);
  render(
    <ServiceProviders>
      <NavigationWrapper routeNameRef={{ current: '' }} />
    </ServiceProviders>,
  );
  // Nothing was held, so the launch work had already settled before the drawing.
  if (!profile) return;
  // A sign-out link delivered meanwhile has its way before the profile answers.
  if (launchLink) await waitFor(async () => expect(await drnTokenStore.get()).toBeUndefined());
  // In the logout case the tokens are gone by now. The late profile answer then shows whether a
  // finished read can bring the customer back in.
  profile.release();
  // Wrapped in act because the restore changes the sign-in state while the tree is mounted.
  await act(() => launched);
}

describe('a start with a kept sign-in', () => {
  // Each row holds the case, the first screen expected, the start and whether the tokens should
  // remain. The push link is tried on both sides of the first drawing, since it must win over the
  // launch video either way.
  const cases: [string, FirstScreen, Start, boolean][] = [
    ['from the home screen, restored before the first drawing,', 'the launch video', { restore: 'before the first drawing' }, true],
    ['from a push message with a link, restored before the first drawing,', 'the tabs', { pushLink: 'kestrova://kestrova/explore', restore: 'before the first drawing' }, true],
    ['from a push message with a link, restored after the first drawing,', 'the tabs', { pushLink: 'kestrova://kestrova/explore', restore: 'after the first drawing' }, true],
    ['from a push message without a link', 'the launch video', { pushLink: '', restore: 'before the first drawing' }, true],
    ['from a "kestrova://logout" link while the profile is read', 'the login screen', { launchLink: 'kestrova://logout', restore: 'after the first drawing' }, false],
  ];

  it.each(cases)(
    '%s opens on %s',
    async (_case, firstScreen, start, keepsTokens) => {
      await openApp(start);
      expect(await firstScreens[firstScreen]()).toBeOnTheScreen();
      // Finding the tabs or the login screen does not rule out the video lying in the tree too, so
      // its absence is checked separately.
      if (firstScreen !== 'the launch video') expect(screen.queryByTestId('kestrova-launch-video-screen')).toBeNull();
      // For the logout link this expects false: the store must still be empty after the profile
      // has answered.
      expect((await drnTokenStore.get()) !== undefined).toBe(keepsTokens);
    },
    START_MS,
  );
});
