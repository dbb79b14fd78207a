import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { firebaseAnalyticsStandIn } from '@/analytics/firebaseAnalyticsStandIn';
import { handOverScreensAfterLogin } from '@/app/handOverScreensAfterLogin';
import journeys from '@/app/journeys';
import { Braze } from '@/engagement/brazeSdk';
import { deleteIsFirstLogin, isFirstLogin, setIsFirstLogin, useAuthentication, type User } from '@/features/authentication';
import { signInRestore } from '@/features/authentication/signInRestore';
import { datadogStandIn } from '@/monitoring/datadogStandIn';
import { hideNativeSplash } from '@/platform/splash';
import { remoteConfigStandIn } from '@/remote-config/remoteConfigStandIn';

import { deferred } from '../../../test/deferred';
import { videoPlayers } from '../../../test/expoVideoMock';
import { renderWithServices, settle } from '../../../test/renderWithServices';
import { navigationRef } from './navigationRef';
import { createNavigationWrapper } from './NavigationWrapper';
import { decideInitialRouteName } from './useInitialRouteName';

// Jest lifts these mock calls above the imports, so the navigation root receives the mocked
// functions too. Having hideNativeSplash as a mock lets the tests tell who lifts the launch
// screen, and when.
jest.mock('@/platform/splash', () => ({ hideNativeSplash: jest.fn(), keepNativeSplash: jest.fn() }));

// The engine is under test here, not the feature screens: each of these stands as a screen that
// only names its route, and the start-up screen goes straight on to the tabs.
jest.mock('@/journey-explore-kest/explore', () => ({
  ...jest.requireActual('@/journey-explore-kest/explore'),
  ExploreScreen: jest.requireActual('../../../test/PlaceholderScreen').PlaceholderScreen,
}));
// The placeholder is fetched inside the factory because the lifted call runs before this module's
// own imports are ready.
jest.mock('@/journey-explore-kest/notifications', () => ({ NotificationsScreen: jest.requireActual('../../../test/PlaceholderScreen').PlaceholderScreen }));
// The real module is spread first and the one screen overridden after it; the other way round the
// real screen would win.
jest.mock('@/journey-explore-kest/onboarding', () => ({
  ...jest.requireActual('@/journey-explore-kest/onboarding'),
  SplashScreen: jest.requireActual('../../../test/PlaceholderScreen').PlaceholderMiddleScreen,
}));

// As the app's root does at load.
handOverScreensAfterLogin();
/**
 * One root serves the whole suite, so its linking, its store of early links and its stack screens
 * carry over from test to test, while the React state starts anew with each render.
 */
const NavigationWrapper = createNavigationWrapper(journeys);

/**
 * Has no trackingIdentifier, which sends identification down the user id branch.
 */
const JORV_USER: User = { accountType: 'PAYM', customerType: 'Jorv', dmID: 'dm-1', id: 'JRV-100002', personalisationGroup: null, phoneNumber: '07700900102' };
/**
 * The value 'userProperties' in trackingIdentifier is what makes identification send the id as
 * household_id instead of calling setUserId.
 */
const DRN_USER: User = { customerType: 'DRN', id: 'DRN-HH-200001', personalisationGroup: null, phoneNumber: '07700900201', trackingIdentifier: 'userProperties' };

/**
 * Taken at load, before any test swaps the store's initialize, so that afterEach has the real one
 * to put back.
 */
const realInitialize = useAuthentication.getState().initialize;

/** The sign-in store's start-up, settling as the given state when the test says so. */
function signInResolvesTo(state: { isAuthenticated: boolean; user?: User }) {
  // Does nothing until initialize has been called, because that call is what assigns the real
  // finisher. Settling before the root is mounted would therefore leave the sign-in loading.
  let finish: () => void = () => undefined;
  useAuthentication.setState({
    isLoading: true,
    isAuthenticated: false,
    user: undefined,
    // The promise stays open until the test settles it, which keeps the root on its splash and
    // gives the test time to set flags or send links.
    initialize: () =>
      new Promise<void>((resolve) => {
        // The outcome and isLoading change in one store write, so no render sees a finished load
        // with the old sign-in state. The promise resolves after that, when the store is already
        // up to date.
        finish = () => {
          useAuthentication.setState({ ...state, isLoading: false });
          resolve();
        };
      }),
  });
  // The arrow looks up finish when it is called and so finds the one initialize put there. The
  // async act lets the resulting renders and effects run before the test goes on.
  return { settle: () => act(async () => finish()) };
}

/**
 * Returns with the sign-in still pending; the caller must settle it. Whatever has to be known when
 * the start route is decided, such as the first-login flag, belongs between the two steps.
 */
async function renderRoot(state: { isAuthenticated: boolean; user?: User }, remoteValues: Record<string, string> = {}) {
  const signIn = signInResolvesTo(state);
  const routeNameRef = { current: '' };
  const result = await renderWithServices(<NavigationWrapper routeNameRef={routeNameRef} />, { remoteValues, getRouteName: () => routeNameRef.current });
  return { ...result, signIn, routeNameRef };
}

/** Remote values as the service's real-time update brings them. */
async function publish(values: Record<string, string>) {
  // The new values are laid over the current ones, so a key that is not named keeps its value.
  // Turning maintenance off, for example, leaves an earlier update rule in force.
  await act(async () => remoteConfigStandIn.server.publish({ ...remoteConfigStandIn.server.values, ...values }));
  await settle();
}

const currentRouteName = () => navigationRef.getCurrentRoute()?.name;
/**
 * Uses the query form, which gives null for a missing screen, so that the same helper can assert
 * absence.
 */
const launchVideo = () => screen.queryByTestId('kestrova-launch-video-screen');

// Setup and teardown matter here because the splash mock, the sign-in store, the first-login flag
// and the list of video players all live outside React and outlast a render.
describe('navigation root', () => {
  beforeEach(() => {
    // Several tests assert that the launch screen was not hidden, which a call counted in an
    // earlier test would spoil.
    jest.mocked(hideNativeSplash).mockClear();
    // By default no link opened the app. Tests that need a launch link replace this answer before
    // they render.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
    datadogStandIn.reset();
    // Emptied in place because the mock and the tests share this array; at(-1) then finds a player
    // made in the current test.
    videoPlayers.length = 0;
    // A flag left behind by an earlier test would make a resumed sign-in skip the launch video.
    deleteIsFirstLogin();
  });
  afterEach(() => {
    // Unmounts the tree first, so no mounted root is left to react to the store and mocks being
    // put back.
    cleanup();
    useAuthentication.setState({ initialize: realInitialize });
    jest.restoreAllMocks();
  });

  describe('gates', () => {
    // The fake splash is the 'loading' gate, and the container is not mounted until that gate
    // opens.
    it('shows the splash picture while the sign-in state loads, then the navigation', async () => {
      const { signIn } = await renderRoot({ isAuthenticated: false });
      expect(screen.getByTestId('fake-splash-screen')).toBeOnTheScreen();
      await signIn.settle();
      expect(screen.queryByTestId('fake-splash-screen')).toBeNull();
      expect(await screen.findByTestId('login-background-video')).toBeOnTheScreen();
    });

    // The root asks signInRestore.take() before it starts a restore itself; the call count shows
    // that it accepted the one already running.
    it('takes over a restore of the sign-in begun at launch rather than starting a second one', async () => {
      const signIn = signInResolvesTo({ isAuthenticated: false });
      // Wraps the pending stub instead of replacing it, so calls are counted while signIn.settle()
      // still ends the restore.
      const initialize = jest.fn(useAuthentication.getState().initialize);
      useAuthentication.setState({ initialize });
      // Not awaited, because the stubbed initialize resolves no earlier than signIn.settle()
      // below.
      void signInRestore.begin();
      await renderWithServices(<NavigationWrapper routeNameRef={{ current: '' }} />);
      await signIn.settle();
      expect(await screen.findByTestId('login-background-video')).toBeOnTheScreen();
      expect(initialize).toHaveBeenCalledTimes(1);
    });

    // Both gates are due at first, and the root tests maintenance before the update. Once
    // maintenance is withdrawn the update values are still published, so the next case in the
    // chain takes over.
    it('puts maintenance before a due update, and the update screen when only it is due', async () => {
      const update = { kestrova_update_screen_enabled: 'true', update_screen_mandatory_kestrova_min_version: '13.0.0' };
      const { signIn } = await renderRoot({ isAuthenticated: false }, { ...update, maintenance_enabled_kestrova: 'true' });
      await signIn.settle();
      expect(screen.getByTestId('maintenance-screen-kestrova')).toBeOnTheScreen();
      // A gate shown first must not stay behind the native launch screen.
      expect(hideNativeSplash).toHaveBeenCalled();

      await publish({ maintenance_enabled_kestrova: 'false' });
      expect(screen.getByTestId('update-button')).toBeOnTheScreen();
      expect(screen.queryByTestId('maintenance-screen-kestrova')).toBeNull();
    });

    it('keeps the update screen once shown, even when the rule is withdrawn', async () => {
      const { signIn } = await renderRoot({ isAuthenticated: false }, { kestrova_update_screen_enabled: 'true', update_screen_mandatory_kestrova_min_version: '12.4.1' });
      await signIn.settle();
      expect(screen.getByTestId('update-button')).toBeOnTheScreen();
      // Withdraws the rule while the screen is up. The version value stays published, so the
      // enabling flag is the one thing that changes.
      await publish({ kestrova_update_screen_enabled: 'false' });
      expect(screen.getByTestId('update-button')).toBeOnTheScreen();
    });

    it('takes the navigation down with its history while maintenance is on, and builds it afresh after', async () => {
      const { signIn } = await renderRoot({ isAuthenticated: true, user: JORV_USER });
      // Set before the sign-in settles, so the start is a first sign-in and the stack opens on the
      // tabs without the launch video.
      setIsFirstLogin();
      await signIn.settle();
      await settle();
      expect(await screen.findByRole('header', { name: 'JourneyExploreKest/Main' })).toBeOnTheScreen();
      // Puts a second screen on the history, without which the canGoBack check at the end would
      // prove nothing.
      act(() => navigationRef.navigate('JourneyExploreKest/Notifications'));
      expect(await screen.findByRole('header', { name: 'JourneyExploreKest/Notifications' })).toBeOnTheScreen();

      // A gate is returned in place of the container, so the whole navigation tree unmounts and
      // its history goes with it.
      await publish({ maintenance_enabled_kestrova: 'true' });
      expect(screen.getByTestId('maintenance-screen-kestrova')).toBeOnTheScreen();
      expect(screen.queryByRole('header', { name: 'JourneyExploreKest/Notifications' })).toBeNull();

      await publish({ maintenance_enabled_kestrova: 'false' });
      expect(await screen.findByRole('header', { name: 'JourneyExploreKest/Main' })).toBeOnTheScreen();
      // Reaching Main is not enough, as it could also lie on top of the old history; having
      // nothing to go back to shows that the stack was rebuilt.
      expect(navigationRef.canGoBack()).toBe(false);
    });
  });

  describe('where the stack starts', () => {
    // Of the four cases only a signed-in start that is neither a first login nor a push launch
    // names the video. Undefined means that no start route is forced, and the navigator begins
    // with its first registered screen.
    it.each([
      ['signed out', { isAuthenticated: false, isPushLaunch: false, isFirstLogin: false }, undefined],
      ['a resumed sign-in', { isAuthenticated: true, isPushLaunch: false, isFirstLogin: false }, 'LaunchVideoScreen'],
      ['a first sign-in', { isAuthenticated: true, isPushLaunch: false, isFirstLogin: true }, undefined],
      ['a resumed sign-in opened by a push link', { isAuthenticated: true, isPushLaunch: true, isFirstLogin: false }, undefined],
    ])('decides for %s', (_label, facts, expected) => {
      // The first argument is the earlier decision, and undefined stands for none made yet.
      expect(decideInitialRouteName(undefined, facts)).toBe(expected);
    });

    it('leaves the value as it was when a push link arrives after the decision', () => {
      // With no earlier value these same facts give undefined, as the last row of the table above
      // shows. Here the earlier value wins, so a late push answer does not change where the stack
      // starts.
      expect(decideInitialRouteName('LaunchVideoScreen', { isAuthenticated: true, isPushLaunch: true, isFirstLogin: false })).toBe('LaunchVideoScreen');
    });

    it('plays the launch video on a resumed sign-in, then opens the first middle screen in place of everything', async () => {
      // A spy without an implementation calls through, so the reset is recorded and still moves
      // the navigation.
      const reset = jest.spyOn(navigationRef, 'reset');
      const { signIn } = await renderRoot({ isAuthenticated: true, user: JORV_USER });
      await signIn.settle();
      expect(launchVideo()).toBeOnTheScreen();
      // The container is ready by now, but its ready handler leaves the launch screen alone when
      // the first route is the video, so no empty frame shows before the video can play.
      expect(hideNativeSplash).not.toHaveBeenCalled();
      act(() => videoPlayers.at(-1)?.emit('statusChange', { status: 'readyToPlay' }));
      expect(hideNativeSplash).toHaveBeenCalled();

      // The end of playback runs endLaunchVideo, which picks the first middle screen that has been
      // built, here SplashScreen.
      act(() => videoPlayers.at(-1)?.emit('playToEnd'));
      expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'SplashScreen' }] });
      // The shipped start-up screen opens the tabs at once.
      expect(await screen.findByRole('header', { name: 'JourneyExploreKest/Main' })).toBeOnTheScreen();
      // One route remains: the reset dropped the video and the start-up placeholder then gave way
      // to the tabs, so going back cannot reach either.
      expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['BottomTab']);
    });

    it('opens the tabs after the launch video when the middle screens are not built yet', async () => {
      // A fetch that never finishes, together with the status set below, keeps the middle screens
      // from being built for the whole test.
      jest.spyOn(remoteConfigStandIn.instance, 'fetchAndActivate').mockReturnValue(new Promise(() => undefined));
      remoteConfigStandIn.instance.lastFetchStatus = 'no_fetch_yet';
      const reset = jest.spyOn(navigationRef, 'reset');
      const { signIn } = await renderRoot({ isAuthenticated: true, user: JORV_USER });
      await signIn.settle();
      act(() => videoPlayers.at(-1)?.emit('playToEnd'));
      // With no built middle screen to name, endLaunchVideo falls back to the tabs route.
      expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'BottomTab' }] });
      expect(await screen.findByRole('header', { name: 'JourneyExploreKest/Main' })).toBeOnTheScreen();
    });

    it('skips the launch video after a first sign-in, and the first-login flag is gone afterwards', async () => {
      const { signIn } = await renderRoot({ isAuthenticated: true, user: JORV_USER });
      setIsFirstLogin();
      await signIn.settle();
      expect(launchVideo()).toBeNull();
      expect(await screen.findByRole('header', { name: 'JourneyExploreKest/Main' })).toBeOnTheScreen();
      // The flag is used up by the start it was set for, so the next launch counts as a resumed
      // sign-in.
      expect(isFirstLogin()).toBeUndefined();
    });

    it('skips the launch video when a push message with a link opened the app', async () => {
      // Answers at once with a payload that has a url, which makes this a push launch. Linking
      // still reports no launch URL, so the app opens on the tabs and not on a linked route.
      jest.spyOn(Braze, 'getInitialPushPayload').mockImplementation((callback) => callback({ url: 'kestrova://kestrova/explore' }));
      const { signIn } = await renderRoot({ isAuthenticated: true, user: JORV_USER });
      await signIn.settle();
      expect(launchVideo()).toBeNull();
      expect(await screen.findByRole('header', { name: 'JourneyExploreKest/Main' })).toBeOnTheScreen();
      // No link reached the app and no video plays: the ready container lifts the launch screen.
      expect(hideNativeSplash).toHaveBeenCalled();
    });

    // The root stays on its splash while the push lookup is undecided, so a lookup that throws or
    // stays silent must still end as "not a push launch" or the user would never get past it.
    it.each([
      ['fails', () => {
        throw new Error('no engagement service');
      }],
      ['never answers', () => undefined],
    ])('plays the launch video on a resumed sign-in when the push lookup %s', async (_case, lookup) => {
      jest.spyOn(Braze, 'getInitialPushPayload').mockImplementation(lookup);
      const { signIn } = await renderRoot({ isAuthenticated: true, user: JORV_USER });
      await signIn.settle();
      // The longer timeout leaves room for the silent lookup to be given up, which has to happen
      // before the video can appear.
      expect(await screen.findByTestId('kestrova-launch-video-screen', {}, { timeout: 3000 })).toBeOnTheScreen();
    });

    it('leaves the launch screen to the login video on a signed-out start', async () => {
      const { signIn } = await renderRoot({ isAuthenticated: false });
      await signIn.settle();
      await screen.findByTestId('login-background-video');
      // The test never reports the login video as loaded, and the ready handler skips the login
      // route, so nothing has lifted the launch screen yet.
      expect(hideNativeSplash).not.toHaveBeenCalled();
    });

    it('opens the linked route when a link opened the app', async () => {
      // Read by the container when it mounts; the last path segment becomes the offerId param, as
      // the string '123'.
      jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('kestrova://kestrova/offers/123');
      const { signIn } = await renderRoot({ isAuthenticated: true, user: JORV_USER });
      await signIn.settle();
      await settle();
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('JourneyExploreKest/deeplink/offers'));
      expect(navigationRef.getCurrentRoute()?.params).toEqual(expect.objectContaining({ offerId: '123' }));
      // This is the same resumed sign-in that plays the video elsewhere; the route from the link
      // takes its place.
      expect(launchVideo()).toBeNull();
    });

    it('holds the signed-out routes in order, and the unhandled-navigation route in both stacks', async () => {
      const { signIn } = await renderRoot({ isAuthenticated: false });
      await signIn.settle();
      await screen.findByTestId('login-background-video');
      // Compared as a whole list, so order counts: the login screen comes first, which makes it
      // the default start of the signed-out stack.
      expect(navigationRef.getRootState()?.routeNames).toEqual([
        'Login',
        'KestrovaCommunications',
        'Errors/KestrovaLoginError',
        'Errors/KestrovaDRNRegistrationIntro',
        'Errors/KestrovaDRNRegistrationContactNumber',
        'Errors/KestrovaDRNRegistrationOTAC',
        'Errors/UnhandledNavigation',
      ]);
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ trackingProps: { screen_name: 'login_screen' } });

      // Set before the switch, so that the signed-in stack opens on the tabs instead of the launch
      // video.
      setIsFirstLogin();
      // Flips the store directly, as a login would. The navigator's key changes with it, so a new
      // stack with other route names replaces the signed-out one.
      await act(async () => useAuthentication.setState({ isAuthenticated: true, user: JORV_USER }));
      await screen.findByRole('header', { name: 'JourneyExploreKest/Main' });
      // The checks below pin both ends and the total: two names at the front, two at the back and
      // 46 between them, 50 in all. Adding or removing a stack screen means changing the 46.
      const routeNames = navigationRef.getRootState()?.routeNames ?? [];
      expect(routeNames.slice(0, 2)).toEqual(['SplashScreen', 'BottomTab']);
      expect(routeNames.slice(-2)).toEqual(['LaunchVideoScreen', 'Errors/UnhandledNavigation']);
      // The content-draft preview screen is not registered outside a preview build.
      expect(routeNames).toHaveLength(2 + 46 + 2);
    });
  });

  describe('customer identification', () => {
    it('names a mobile-brand customer to monitoring and by user id to analytics', async () => {
      const { signIn } = await renderRoot({ isAuthenticated: true, user: JORV_USER });
      setIsFirstLogin();
      await signIn.settle();
      await settle();
      expect(datadogStandIn.user).toEqual({ id: 'JRV-100002' });
      expect(firebaseAnalyticsStandIn.calls).toContainEqual({ method: 'setUserId', id: 'JRV-100002' });
      // The call must exist before its content is checked, since the empty-object fallback below
      // would satisfy the missing household_id check by itself.
      const properties = firebaseAnalyticsStandIn.calls.find((call) => call.method === 'setUserProperties');
      expect(properties).toBeDefined();
      expect(properties && 'properties' in properties ? properties.properties : {}).not.toHaveProperty('household_id');
    });

    it('names a cable-brand customer by household id in the user properties, with no user id', async () => {
      const { signIn } = await renderRoot({ isAuthenticated: true, user: DRN_USER });
      setIsFirstLogin();
      await signIn.settle();
      await settle();
      expect(datadogStandIn.user).toEqual({ id: 'DRN-HH-200001' });
      expect(firebaseAnalyticsStandIn.calls).toContainEqual(expect.objectContaining({ method: 'setUserProperties', properties: expect.objectContaining({ household_id: 'DRN-HH-200001' }) }));
      // Looks through all recorded calls, because the absence of setUserId is half of what sets
      // this kind of customer apart.
      expect(firebaseAnalyticsStandIn.calls.some((call) => call.method === 'setUserId')).toBe(false);
    });
  });

  describe('unhandled navigation', () => {
    it('is logged and lands on its screen, whose "Go back" returns to the screen before', async () => {
      const { signIn } = await renderRoot({ isAuthenticated: true, user: JORV_USER });
      setIsFirstLogin();
      await signIn.settle();
      await screen.findByRole('header', { name: 'JourneyExploreKest/Main' });
      // Opens a second screen, so that "Go back" has a target that differs from the stack's first
      // screen.
      act(() => navigationRef.navigate('JourneyExploreKest/Notifications'));
      await screen.findByRole('header', { name: 'JourneyExploreKest/Notifications' });

      // No navigator knows this route, so the action reaches the container's onUnhandledAction,
      // which logs it and opens the error screen.
      act(() => navigationRef.navigate('JourneyNowhere/Main'));
      expect(currentRouteName()).toBe('Errors/UnhandledNavigation');
      expect(datadogStandIn.logs.map((line) => line.message)).toContain(
        'navigation: unhandled route "JourneyNowhere/Main" was not accessable from "JourneyExploreKest/Notifications"',
      );
      fireEvent.press(screen.getByTestId('back-home'));
      expect(await screen.findByRole('header', { name: 'JourneyExploreKest/Notifications' })).toBeOnTheScreen();
    });
  });

  describe('links that arrive while the kept sign-in is restored', () => {
    /** Hands a link to the running app, as a tapped push message or link does. */
    function linkArrivals() {
      // Call this before rendering, because the root and the container subscribe when they mount
      // and a later spy would miss them. A set lets remove() drop exactly the handler that was
      // added.
      const handlers = new Set<(event: { url: string }) => void>();
      jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, handler) => {
        handlers.add(handler);
        return { remove: () => handlers.delete(handler) } as unknown as ReturnType<typeof Linking.addEventListener>;
      });
      // Sends the link to the handlers subscribed at that moment, as the platform would.
      return (url: string) => act(() => handlers.forEach((handler) => handler({ url })));
    }
    const linkedOffer = () => (navigationRef.getCurrentRoute()?.params as { offerId?: string } | undefined)?.offerId;

    // The container is not mounted behind the splash, so the early-link store has to hold what
    // arrives. Of 111 and 222 the later one is opened.
    it('opens the last one once the navigation is there, not the home screen', async () => {
      const arrive = linkArrivals();
      const { signIn } = await renderRoot({ isAuthenticated: true, user: JORV_USER });
      expect(screen.getByTestId('fake-splash-screen')).toBeOnTheScreen();
      await arrive('kestrova://kestrova/offers/111');
      await arrive('kestrova://kestrova/offers/222');
      await signIn.settle();
      await settle();
      await waitFor(() => expect(currentRouteName()).toBe('JourneyExploreKest/deeplink/offers'));
      expect(linkedOffer()).toBe('222');
    });

    // Two links compete: 123 launched the app and 456 came while the sign-in was loading. The
    // later one reflects the user's last tap and wins.
    it('opens one over the link that launched the app, which came before it', async () => {
      jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('kestrova://kestrova/offers/123');
      const arrive = linkArrivals();
      const { signIn } = await renderRoot({ isAuthenticated: true, user: JORV_USER });
      await arrive('kestrova://kestrova/offers/456');
      await signIn.settle();
      await settle();
      await waitFor(() => expect(linkedOffer()).toBe('456'));
    });

    it('opens one that comes while the navigation waits for the launch link', async () => {
      // Keeps the launch-link lookup open, so the container is mounted but not yet ready when the
      // next link comes.
      const launchLink = deferred<string | null>();
      jest.spyOn(Linking, 'getInitialURL').mockReturnValue(launchLink.promise);
      const arrive = linkArrivals();
      const { signIn } = await renderRoot({ isAuthenticated: true, user: JORV_USER });
      await signIn.settle();
      await arrive('kestrova://kestrova/offers/789');
      // Answers that no link launched the app; the container can then become ready, and offer 789,
      // kept until now, is opened.
      await act(async () => launchLink.resolve(null));
      await settle();
      await waitFor(() => expect(linkedOffer()).toBe('789'));
    });
  });

  describe('journey registry', () => {
    it('stops the app at load when no journey gives a login screen', () => {
      // The call throws while the root is being made, before anything is rendered, so a wrong
      // journey list shows up at start-up and not on the first signed-out screen.
      expect(() => createNavigationWrapper([])).toThrow('[engine:navigation] no journey gives a login screen');
    });
  });
});
