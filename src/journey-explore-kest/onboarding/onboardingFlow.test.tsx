/** @jest-environment node */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { BackHandler, Text } from 'react-native';
import { checkNotifications, requestNotifications } from 'react-native-permissions';
import { SWRConfig, unstable_serialize, useSWRConfig } from 'swr';

import { firebaseAnalyticsStandIn } from '@/analytics/firebaseAnalyticsStandIn';
import { SWRProvider } from '@/data';
import { BrazeProvider } from '@/engagement';
import { brazeStandIn } from '@/engagement/brazeStandIn';
import { setIsDeeplinkLaunch } from '@/engine/navigation/navigationFlags';
import { useAuthentication } from '@/features/authentication';
import { hideNativeSplash } from '@/platform/splash';
import { remoteConfigStandIn } from '@/remote-config/remoteConfigStandIn';

import { control } from '../../../sandbox/sandboxClient';
import { ONBOARDING_CUSTOMER, setUpOnboardingSandbox } from '../../../test/onboardingSandbox';
import { drnUser } from '../../../test/signedInCustomers';
import { analyticsEvents, ServiceProviders } from '../../../test/renderWithServices';
import { injectFault } from '../../../test/sandboxApp';
import { IntroductionLocationScreen } from './IntroductionLocationScreen';
import { IntroductionNotificationScreen } from './IntroductionNotificationScreen';
import { IntroductionSuccessScreen } from './IntroductionSuccessScreen';
import { getShouldShowIntroduction, IntroductionStore, setIntroductionShown } from './introductionStore';
import { PreferenceCapture } from './PreferenceCapture';
import { PreferenceCaptureIntro } from './PreferenceCaptureIntro';
import { SplashScreen } from './SplashScreen';
import { useOnboardingStore } from './useOnboardingStore';

// Jest lifts these mock calls above the imports, so a factory cannot lean on an imported binding;
// that is why the helpers are fetched with requireActual inside it.
jest.mock('@/settings/BuildSettings', () => jest.requireActual('../../../test/mutableBuildSettings').mutableBuildSettings());
jest.mock('@/platform/splash', () => ({ hideNativeSplash: jest.fn(), keepNativeSplash: jest.fn() }));
// The rest of the location module stays real. The permission request resolves to 'denied' without
// a system prompt, so the full run below also shows that a refusal still leads on to the
// notification introduction.
jest.mock('@/location', () => ({ ...jest.requireActual('@/location'), requestPermission: jest.fn(async () => 'denied') }));

/**
 * The record tells what reached the sandbox's API. The tests read its pushConsents, skips and
 * selectedIds, so they check the requests' effect and not just what the screens show.
 */
const { sandboxUrl, onboardingRecord } = setUpOnboardingSandbox();
const PREFERENCES_PATH = '/mobile/kestrova/profile/interestcategories';

const Stack = createNativeStackNavigator<ParamListBase>();
let backHandlers: (() => boolean | null | undefined)[];

beforeEach(() => {
  IntroductionStore.clearAll();
  useOnboardingStore.getState().reset();
  // What the system reports and answers, through the permission library's own mock.
  jest.mocked(checkNotifications).mockResolvedValue({ status: 'denied', settings: {} });
  // The recorded calls are cleared as well as the answer set, because the full run compares the
  // whole call list with a single request.
  jest.mocked(requestNotifications).mockClear().mockResolvedValue({ status: 'denied', settings: {} });
  remoteConfigStandIn.reset();
  remoteConfigStandIn.server.setValues({ kestrova_push_consent_enabled: 'true' });
  firebaseAnalyticsStandIn.reset();
  brazeStandIn.reset();
  useAuthentication.setState({ user: drnUser(ONBOARDING_CUSTOMER) });
  jest.mocked(hideNativeSplash).mockClear();
  backHandlers = [];
  // Handlers are kept in the order they subscribe, which pressBack relies on when it walks the
  // list from the end. Removing a subscription takes its handler out, so a screen that has let go
  // of the button no longer answers.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => backHandlers.splice(backHandlers.indexOf(handler), 1) };
  });
});
afterEach(() => {
  // The full run switches to fake timers; real ones are put back here even if that test fails
  // midway. Restoring the mocks also lifts the spy on BackHandler.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// As the platform does: the latest handler first, until one consumes the press.
const pressBack = () => [...backHandlers].reverse().some((handler) => handler() === true);
/**
 * Keeps the order of recording, so at(-1) on the result is the latest event of that name.
 */
const events = (name: string) => analyticsEvents().filter((event) => event.name === name);

/**
 * The root stack as the engine builds it: the start-up middle screen, the onboarding routes and
 * the tabs, under the engagement provider of the signed-in customer and a request cache that
 * starts empty, as at every launch.
 */
function startApp(cache?: Map<string, unknown>, children?: ReactNode) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  // Resetting the root replaces every route, the splash included. That is why the tests expect
  // 'BottomTab' alone in the state and not a stack with the start-up screen beneath it.
  const cancelMiddleScreens = () => navigation.resetRoot({ index: 0, routes: [{ name: 'BottomTab' }] });
  // Declared here so that it can close over this run's navigation ref. It is created once for each
  // startApp call, so renders of the navigator see the same component and do not remount it.
  function Splash() {
    return <SplashScreen cancelMiddleScreens={cancelMiddleScreens} nextMiddleScreen={() => undefined} isLastItem />;
  }
  // A deduping interval of 0 lets a repeated read go out at once instead of being joined to a
  // recent one. The cache provider is set only when a test hands in a map. The extra children sit
  // outside the navigator but under the same SWRConfig, so they reach the cache that the screens
  // use.
  render(
    <ServiceProviders>
      <BrazeProvider>
      <SWRProvider persistentCacheDisabled>
        <SWRConfig value={{ dedupingInterval: 0, loadingTimeout: 0, ...(cache ? { provider: () => cache as Map<string, never> } : {}) }}>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="SplashScreen" component={Splash} />
              <Stack.Screen name="JourneyExploreKest/PreferenceCaptureIntro" component={PreferenceCaptureIntro} />
              <Stack.Screen name="JourneyExploreKest/PreferenceCapture" component={PreferenceCapture} />
              <Stack.Screen name="JourneyExploreKest/IntroductionLocation" component={IntroductionLocationScreen} />
              <Stack.Screen name="JourneyExploreKest/IntroductionNotification" component={IntroductionNotificationScreen} />
              <Stack.Screen name="JourneyExploreKest/IntroductionSuccessScreen" component={IntroductionSuccessScreen} />
              <Stack.Screen name="BottomTab">{() => <Text>tabs</Text>}</Stack.Screen>
              <Stack.Screen name="JourneyExploreKest/NewThankYouScreen">{() => <Text>new thank-you item</Text>}</Stack.Screen>
            </Stack.Navigator>
          </NavigationContainer>
          {children}
        </SWRConfig>
      </SWRProvider>
      </BrazeProvider>
    </ServiceProviders>,
  );
  return navigation;
}

// No test in this group asks the sandbox for a fresh customer, so the preferences read as chosen
// with no prompt due. The introduction flag is then the one thing left to set for a start that
// goes straight to the tabs.
describe('a start with nothing due', () => {
  it('goes to the tabs, hides the launch splash, reports the sign-in and syncs push consent', async () => {
    setIntroductionShown();
    // Has to be in place before startApp, since the start-up reads the status. A blocked
    // permission is what the API receives as 'WITHDRAWN' further down.
    jest.mocked(checkNotifications).mockResolvedValue({ status: 'blocked', settings: {} });
    const navigation = startApp();
    await screen.findByText('tabs', {}, { timeout: 5000 });
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['BottomTab']);
    expect(hideNativeSplash).toHaveBeenCalled();
    // Comparing with a one-item list checks the count too: a second sign-in report would fail
    // here.
    expect(events('login_success').map((event) => event.params.screen_name_after_login)).toEqual(['kestrova_explore']);
    // Polled, because the tabs do not wait for the consent to reach the API.
    await waitFor(async () => expect((await onboardingRecord()).pushConsents).toEqual(['WITHDRAWN']));
    // An index of -1 means that no step is current; the run leaves the store as a new start
    // expects to find it.
    expect(useOnboardingStore.getState()).toMatchObject({ currentStepIndex: -1, triggered: false, hasTrackedLoginSuccess: false });
  });

  it('decides on a fresh read, not on a cached reply that still asks for preferences', async () => {
    setIntroductionShown();
    // Must equal the key the preferences hook reads under, path and headers alike. If the two
    // drift apart, the seeded entry is never looked at and the test passes without proving
    // anything.
    const key = unstable_serialize([PREFERENCES_PATH.replace('/mobile', ''), { headers: { 'accept-version': '1.x', 'x-compatibility': 'false' } }]);
    // Taken at its word, this reply would open the preference intro, which is what the last
    // expectation rules out.
    const stale = { data: { interestCategories: [], interestCategoriesSelected: false, promptPreferences: true } };
    startApp(new Map([[key, stale]]));
    await screen.findByText('tabs', {}, { timeout: 5000 });
    expect(screen.queryByTestId('preference-capture-intro')).toBeNull();
  });

  it('opens the first new thank-you item of the engagement feed over the tabs, once, on a cold start', async () => {
    setIntroductionShown();
    // The summer item is one the customer has seen already.
    brazeStandIn.cardsByUser[ONBOARDING_CUSTOMER] = ['thank-you-DRN-HH-200001-summer', 'thank-you-anniversary', 'ty-welcome-perks'].map((contentId, index) => ({
      id: `card-${index}`,
      extras: { app: 'kestrova', feed: 'thank-you', contentId },
      dismissed: false,
      created: index,
    }));
    // The cards are created as 0, 1 and 2. The first has been seen, so the item expected is the
    // one with created 1, not the later 'ty-welcome-perks'.
    const navigation = startApp();

    await screen.findByText('new thank-you item', {}, { timeout: 5000 });
    expect(navigation.getRootState()?.routes.map((route) => [route.name, route.params])).toEqual([
      ['BottomTab', undefined],
      ['JourneyExploreKest/NewThankYouScreen', { newThankYouId: 'thank-you-anniversary' }],
    ]);
    act(() => navigation.goBack());
    expect(screen.getByText('tabs')).toBeTruthy();
    // There is nothing to find when the right outcome is that nothing happens, so the test leaves
    // 200 ms in which a second opening would show up in the routes.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['BottomTab']);
  });

  it('goes on to the tabs without an item when the Explore read for the feed fails', async () => {
    setIntroductionShown();
    brazeStandIn.cardsByUser[ONBOARDING_CUSTOMER] = [{ id: 'card-0', extras: { app: 'kestrova', feed: 'thank-you', contentId: 'thank-you-anniversary' }, dismissed: false, created: 0 }];
    // With a count of 1 only the first Explore read fails. The start-up must take that failure as
    // an answer, or it would stay on the splash waiting for an item.
    await injectFault(sandboxUrl(), { path: '/mobile/kestrova/explore*', status: 503, count: 1 });
    const navigation = startApp();
    await screen.findByText('tabs', {}, { timeout: 5000 });
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['BottomTab']);
  });

  it('opens no item that turns up after the start-up went on to the tabs', async () => {
    setIntroductionShown();
    brazeStandIn.cardsByUser[ONBOARDING_CUSTOMER] = [{ id: 'card-0', extras: { app: 'kestrova', feed: 'thank-you', contentId: 'thank-you-anniversary' }, dismissed: false, created: 0 }];
    await injectFault(sandboxUrl(), { path: '/mobile/kestrova/explore*', status: 503, count: 1 });
    // A placeholder until CacheHandle renders and puts the real function in; it is called only
    // after the tabs are found, by which time that has happened.
    let readAgain: () => Promise<unknown> = async () => undefined;
    function CacheHandle() {
      const { mutate } = useSWRConfig();
      // The filter matches every key, so all the cached reads are refreshed, the feed's Explore
      // read among them.
      readAgain = () => mutate(() => true);
      return null;
    }
    const navigation = startApp(undefined, <CacheHandle />);
    await screen.findByText('tabs', {}, { timeout: 5000 });
    // The cache reads again (the app coming back to the front, say), and now the item is in.
    await act(async () => {
      await readAgain();
    });
    // The single fault is spent by now, so the item can be read. The wait gives a late navigation
    // time to appear before the routes are checked.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['BottomTab']);
  });

  it('carries the deep-link launch once', async () => {
    setIntroductionShown();
    // The flag lives in a module and survives the unmount below. The first report takes it and
    // carries 'external'; the second start finds it used up and reports undefined.
    setIsDeeplinkLaunch();
    startApp();
    await screen.findByText('tabs', {}, { timeout: 5000 });
    screen.unmount();
    startApp();
    await screen.findByText('tabs', {}, { timeout: 5000 });
    expect(events('login_success').map((event) => event.params.deeplink)).toEqual(['external', undefined]);
  });
});

describe('a start while the preferences are not in', () => {
  it('stands on the splash, sends nothing and leaves the back button to the platform', async () => {
    // The read gets no reply at all, so neither data nor an error arrives and the splash stays in
    // place of the retry screen.
    await injectFault(sandboxUrl(), { path: PREFERENCES_PATH, hang: true, count: 1 });
    startApp();
    await screen.findByTestId('fake-splash-screen');
    await act(async () => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(events('login_success')).toEqual([]);
    // False means that no handler consumed the press; on the intro, in the full run, the same
    // press gives true.
    expect(pressBack()).toBe(false);
  });
});

describe('a start whose preferences read fails without an overlay', () => {
  // StartupWrapper offers the retry for errors other than a 401, which is refreshed and read
  // again. The fault counts once, so the read started by the button succeeds.
  it.each([400, 403, 404])('offers a retry after a %i, and the retried read goes on to the tabs', async (status) => {
    setIntroductionShown();
    await injectFault(sandboxUrl(), { path: PREFERENCES_PATH, status, count: 1 });
    startApp();
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }, { timeout: 5000 }));
    await screen.findByText('tabs', {}, { timeout: 5000 });
    // One event in all: the failed read must not report a sign-in, and the retried one reports it
    // once.
    expect(events('login_success')).toHaveLength(1);
  });
});

describe('a run cut short', () => {
  it('starts afresh at the next start-up, which reports the sign-in again', async () => {
    // Makes the sandbox treat the customer as one who has yet to choose; it has to be awaited
    // before startApp, or the first read could still get the old answer.
    await control(sandboxUrl(), '/onboarding', { customerId: ONBOARDING_CUSTOMER, fresh: true });
    startApp();
    await screen.findByTestId('preference-capture-intro', {}, { timeout: 5000 });
    // A sign-out takes the signed-in stack, start-up screen and all, down.
    screen.unmount();

    startApp();
    await screen.findByTestId('preference-capture-intro', {}, { timeout: 5000 });
    // Two equal entries show that the mark against reporting twice does not outlive the unmounted
    // run, although the store holding it does.
    expect(events('login_success').map((event) => event.params.screen_name_after_login)).toEqual(['kestrova_login_preferences_intro', 'kestrova_login_preferences_intro']);
  });
});

describe('a new customer', () => {
  it('skips the choice from the intro, telling the API, and goes on to the location introduction', async () => {
    await control(sandboxUrl(), '/onboarding', { customerId: ONBOARDING_CUSTOMER, fresh: true });
    startApp();
    fireEvent.press(await screen.findByTestId('preference-capture-intro-skip-button', {}, { timeout: 5000 }));
    await screen.findByTestId('location-intro');
    // The intro moves on before its request has settled, so the location screen can be up while
    // the count is still 0.
    await waitFor(async () => expect((await onboardingRecord()).skips).toBe(1));
    fireEvent.press(screen.getByTestId('location-intro-skip-button'));
    await screen.findByTestId('notification-intro');
    expect(events('content_tapped').at(-1)?.params).toMatchObject({ cta_label: 'Skip', screen_name: 'kestrova_login_location_intro', type: 'CTA' });
  });
});

// Last in the file: connections the sandbox opened on the fake clock stall the runs that follow it.
describe('a new customer through the whole run', () => {
  it('chooses three interests, passes the introductions and ends on the tabs with the introduction marked shown', async () => {
    // Clocks run on their own for the sandbox's replies; the success screen's 3.5 s pause is skipped by hand.
    jest.useFakeTimers({ advanceTimers: true });
    await control(sandboxUrl(), '/onboarding', { customerId: ONBOARDING_CUSTOMER, fresh: true });
    // Overrides the default 'denied', so that the consent sent at the end of the notification step
    // is 'CONFIRMED'.
    jest.mocked(requestNotifications).mockResolvedValue({ status: 'granted', settings: {} });
    const navigation = startApp();

    await screen.findByTestId('preference-capture-intro', {}, { timeout: 5000 });
    expect(events('login_success').map((event) => event.params.screen_name_after_login)).toEqual(['kestrova_login_preferences_intro']);
    expect(navigation.getCurrentRoute()?.params).toEqual({ trackingProps: { screen_name: 'kestrova_login_preferences_intro' } });
    // Only one stepper position for the preference steps.
    expect(screen.getByLabelText('Step 1 of 3, onboarding')).toBeTruthy();
    // The intro consumes the press, so the platform does not get to go back to the splash.
    expect(pressBack()).toBe(true);

    fireEvent.press(screen.getByTestId('preference-capture-intro-next-button'));
    const tiles = await screen.findAllByTestId('interest-category-tile', {}, { timeout: 5000 });
    expect(screen.getByLabelText('Step 1 of 3, onboarding')).toBeTruthy();
    // These positions are Sport, Comedy and, with tile 6 below, Gaming. Two choices leave Next
    // disabled and the third enables it, which checks the minimum on both sides.
    fireEvent.press(tiles[3]);
    fireEvent.press(tiles[4]);
    const next = screen.getByTestId('preference-capture-next-button');
    expect(next.props.accessibilityState).toMatchObject({ disabled: true });
    expect(next.props.accessibilityHint).toBe('Select at least three topics to enable this button');
    fireEvent.press(tiles[6]);
    expect(screen.getByTestId('preference-capture-next-button').props.accessibilityState).toMatchObject({ disabled: false });
    // The async act lets the promise work begun by the press go on before the test continues.
    await act(async () => fireEvent.press(screen.getByTestId('preference-capture-next-button')));

    await screen.findByTestId('location-intro', {}, { timeout: 5000 });
    // Read without polling, unlike the skip: here the saved choice has to be with the API before
    // the step moves. The ids follow the order of the tiles pressed.
    expect((await onboardingRecord()).selectedIds).toEqual(['sport', 'comedy', 'gaming']);
    expect(events('content_tapped').at(-1)?.params).toMatchObject({ cta_label: 'Next', content_interest_cat: 'Sport, Comedy, Gaming', content_location: 'login_preferences_cta_next' });
    expect(screen.getByLabelText('Step 2 of 3, onboarding')).toBeTruthy();

    // Drops the events of the earlier steps, so the next comparison can list everything the
    // location step sends, in order: the tap first, then the view of the permission prompt.
    firebaseAnalyticsStandIn.reset();
    await act(async () => fireEvent.press(screen.getByTestId('location-intro-next-button')));
    await screen.findByTestId('notification-intro');
    expect(analyticsEvents().map((event) => [event.name, event.params.screen_name])).toEqual([
      ['content_tapped', 'kestrova_login_location_intro'],
      ['screen_view', 'kestrova_login_location_permission'],
    ]);
    expect(screen.getByLabelText('Step 3 of 3, onboarding')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('notification-intro-next-button')));
    await screen.findByTestId('introduction-success');
    // The outer list holds the calls, the next the arguments of one call, and the innermost the
    // permission options; so this checks for a single request as well as its content.
    expect(jest.mocked(requestNotifications).mock.calls).toEqual([[['alert', 'badge', 'sound']]]);
    expect((await onboardingRecord()).pushConsents).toEqual(['CONFIRMED']);

    // Moves the fake clock over the whole pause at once; act lets React apply the updates that the
    // timer causes before the tabs are looked for.
    await act(async () => {
      jest.advanceTimersByTime(3500);
    });
    await screen.findByText('tabs');
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['BottomTab']);
    // Reaching the end sets the stored flag, so a later start on this installation no longer owes
    // the introduction.
    expect(getShouldShowIntroduction()).toBe(false);
    expect(useOnboardingStore.getState().currentStepIndex).toBe(-1);
  });
});
