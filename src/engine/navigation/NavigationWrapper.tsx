/*
 * Builds the app's navigation root from a list of journeys and decides on each render whether the
 * user sees a splash, a blocking gate or the navigation itself. Linking, stack screens and the
 * login screen are built once, outside React; the inner component adds the sign-in state, remote
 * values and lazily loaded code. Its hooks run before any gate returns, so their state outlives
 * the container, which unmounts whenever a gate is up. Long-lived callbacks read current functions
 * through a ref and share mutable holders for pending links and tracking data. Links that arrive
 * before the container is ready wait in a store that is flushed when it is.
 */
import { PortalHost, PortalProvider } from '@gorhom/portal';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Linking } from 'react-native';

import { GA, useLegacyTracking } from '@/analytics';
import BuildSettings from '@/settings/BuildSettings';
import appConfiguration from '@/settings/configuration';
import { useStandInFonts } from '@/components/fonts';
import { registerLinking } from '@/components/navigation/routeLinks';
import { guardScreenOpenings } from '@/components/navigation/guardScreenOpenings';
import { screenFrameLayout } from '@/components/navigation/ScreenFrame';
import { BOTTOM_TAB_ROUTE_NAME, LAUNCH_VIDEO_ROUTE_NAME, UNHANDLED_NAVIGATION_ROUTE_NAME } from '@/components/navigation/routeNames';
import { SWRProvider } from '@/data';
import { BrazeProvider } from '@/engagement';
import { getLoginScreen } from '@/engine/sign-in';
import { useAuthentication, type User } from '@/features/authentication';
import { signInRestore } from '@/features/authentication/signInRestore';
import { Datadog } from '@/monitoring';
import { hideNativeSplash } from '@/platform/splash';
import { RemoteConfigKey, useRemoteConfigBoolean } from '@/remote-config';
import { useQualtrics } from '@/surveys';
import { useToken } from '@/theme';
import { FakeSplashScreen } from '@/waiting-room';

import { createScreenChangeHandlers } from './createScreenChangeHandlers';
import type { JourneyDefinition, ScreenDefinition } from './engine/JourneyDefinition';
import { generateNavigatorScreenOptions } from './engine/generateNavigatorScreenOptions';
import { generateStack } from './engine/generateStack';
import { lazyScreen, useScreensAfterLogin } from './engine/lazyScreen';
import { ScreenCodeError } from './engine/ScreenCodeError';
import { useGenerateAppWrappersComponent } from './engine/useGenerateAppWrappersComponent';
import { useGenerateMiddleScreensStack } from './engine/useGenerateMiddleScreensStack';
import { UnhandledNavigationErrorScreen } from './error-screens';
import { MaintenanceScreenKestrova, UpdateScreen, useUpdateState } from './gates';
import { LaunchVideoScreen } from './launch-video/LaunchVideoScreen';
import { createDeepLinkingCallback } from './linking/createDeepLinkingCallback';
import { createEarlyLinks } from './linking/createEarlyLinks';
import { createLinking } from './linking/createLinking';
import type { DeepLinkParams } from './linking/DeepLinkParams';
import { useDeepLinkingParams } from './linking/useDeepLinkingParams';
import { NavigationHelperContext } from './NavigationHelperContext';
import { setIsDeeplinkLaunch } from './navigationFlags';
import { navigationRef } from './navigationRef';
import { navigationUnhandled } from './navigationUnhandled';
import { collectRouteNames, registerRouteNames } from './registeredRouteNames';
import type { Holder, RouteInfo } from './RouteInfo';
import { registerTabNames } from './tabFallback';
import type { TrackingExtras } from './trackingProps';
import { useGenerateNavigationHelperContext } from './useGenerateNavigationHelperContext';
import { useInitialRouteName } from './useInitialRouteName';
import { useIsPushLaunch } from './useIsPushLaunch';

/**
 * Elements from other modules must come from this same navigator object, which is why it is handed
 * to generateStack and to the middle-screens hook.
 */
const RootStack = createNativeStackNavigator<ParamListBase>();
type Journeys = readonly JourneyDefinition[];

/** The first journey's login screen; the app cannot start signed out without one. */
function firstLoginScreen(journeys: Journeys) {
  // List order decides: the first journey that returns a screen wins, and journeys without the
  // method, or whose method returns nothing, are passed over.
  for (const journey of journeys) {
    const screen = journey.getLoginScreen?.();
    if (screen) return screen;
  }
  throw new Error('[engine:navigation] no journey gives a login screen');
}

/** What the root builds once, from the journeys as they answer before anyone has signed in. */
function buildFromJourneys(journeys: Journeys) {
  // Journeys without a tab add an empty list, which flatMap drops. With no tabs at all,
  // rootTabName is an empty string and hasTabs is false, which leaves out the tabs and
  // launch-video routes.
  const loadTimeTabs = journeys.flatMap((journey) => journey.getTab?.() ?? []);
  const rootTabName = loadTimeTabs[0]?.name ?? '';
  // Readiness is passed as a function because it has to be asked when a link arrives; at load the
  // ref has no container yet.
  const earlyLinks = createEarlyLinks(Linking, () => navigationRef.isReady());
  // Takes the same early-link store that the component starts and flushes. Separate stores would
  // leave links kept in one and flushed from the other.
  const linking = createLinking(journeys, appConfiguration, earlyLinks);
  registerLinking(linking);
  registerRouteNames(collectRouteNames(journeys));
  registerTabNames(loadTimeTabs.map((tab) => tab.name));
  // The login screen is looked up last, so a list without one throws here and no root is made.
  return {
    journeys,
    rootTabName,
    hasTabs: loadTimeTabs.length > 0,
    stackScreens: generateStack(journeys, { RootStack, navigationRef, rootTabName }),
    linking,
    earlyLinks,
    LoginScreen: getLoginScreen({ LoginScreen: firstLoginScreen(journeys) }),
  };
}

type Built = ReturnType<typeof buildFromJourneys>;

// Only signed-in screens open sheets, so the sheets' host and its animation library load with them.
const SignedInSheetHost = lazyScreen('BottomSheetHost');
// The journeys' tabs and their bar, with its mini player, load with the first signed-in screen too.
const JourneyTabs = lazyScreen('JourneyTabNavigator');

/**
 * Signed out, the children are returned bare, so the lazy host is not rendered and its code is not
 * asked for. Wrapping them on sign-in remounts the subtree, which the navigator's changed key
 * would do anyway.
 */
function SheetHostWhenSignedIn({ isSignedIn, children }: { isSignedIn: boolean; children: ReactNode }) {
  return isSignedIn ? <SignedInSheetHost>{children}</SignedInSheetHost> : children;
}

const hidden = { headerShown: false } as const;

// The screens that follow the login screen load when they are first opened.
const CommunicationsScreen = lazyScreen('CommunicationsScreen');
const KestrovaLoginErrorScreen = lazyScreen('KestrovaLoginErrorScreen');
const KestrovaDRNRegistrationIntroScreen = lazyScreen('KestrovaDRNRegistrationIntroScreen');
const KestrovaDRNRegistrationContactNumberScreen = lazyScreen('KestrovaDRNRegistrationContactNumberScreen');
const KestrovaDRNRegistrationOTACScreen = lazyScreen('KestrovaDRNRegistrationOTACScreen');

/**
 * These follow Login in the signed-out stack in this order. Login is kept out of the list because
 * its component comes from the journeys and it needs initial params.
 */
const SIGNED_OUT_SCREENS: readonly ScreenDefinition[] = [
  { name: 'KestrovaCommunications', component: CommunicationsScreen, options: { ...hidden, presentation: 'modal', title: 'Kestrova communications' } },
  { name: 'Errors/KestrovaLoginError', component: KestrovaLoginErrorScreen, options: { ...hidden, title: 'Kestrova Unauthorized' } },
  { name: 'Errors/KestrovaDRNRegistrationIntro', component: KestrovaDRNRegistrationIntroScreen, options: hidden },
  { name: 'Errors/KestrovaDRNRegistrationContactNumber', component: KestrovaDRNRegistrationContactNumberScreen, options: hidden },
  { name: 'Errors/KestrovaDRNRegistrationOTAC', component: KestrovaDRNRegistrationOTACScreen, options: hidden },
];

const LOGIN_ROUTE_NAME = 'Login';
/**
 * Given to the login route as initial params, so the start screen carries tracking data although
 * no navigate call opened it.
 */
const LOGIN_INITIAL_PARAMS = { trackingProps: { screen_name: 'login_screen' } };

type Props = { routeNameRef: Holder<string> };

/**
 * The navigation root of the journeys the app's root hands over, built once when it is made: the
 * request cache and the engagement provider around the gates and the navigation.
 */
export function createNavigationWrapper(journeys: Journeys) {
  // Runs when the root is made and not when it renders, so the linking object and screen elements
  // keep their identity across renders and a missing login screen fails at load.
  const built = buildFromJourneys(journeys);
  return function NavigationWrapper({ routeNameRef }: Props) {
    return (
      <SWRProvider persistentCacheDisabled>
        <BrazeProvider>
          <NavigationWrapperInner routeNameRef={routeNameRef} built={built} />
        </BrazeProvider>
      </SWRProvider>
    );
  };
}

/**
 * Undefined means that no gate is up and the navigation is drawn.
 */
type Gate = 'loading' | 'code-failed' | 'maintenance' | 'update' | undefined;

/**
 * Sits below the two providers so that its hooks can use them. Keep every hook above the gate
 * returns: React needs the same hooks on each render, and the callbacks and start route must
 * survive a gate.
 */
function NavigationWrapperInner({ routeNameRef, built }: Props & { built: Built }) {
  const { journeys, rootTabName, hasTabs, stackScreens, linking, earlyLinks, LoginScreen } = built;
  const bgPrimary2 = useToken('sys.color.primary.bg-focus');
  const fgPrimary2 = useToken('sys.color.primary.fg');
  const fontsReady = useStandInFonts();
  const { isLoading, isAuthenticated, user } = useAuthentication();
  const isMaintenanceOn = useRemoteConfigBoolean(RemoteConfigKey.MaintenanceEnabled, false);
  const { onNavigationChangeQualtrics } = useQualtrics();
  const { show: isUpdateShown } = useUpdateState();
  // The list can be empty while the middle screens are not built yet, so code that opens one must
  // check that it exists.
  const { middleScreens, middleScreensName } = useGenerateMiddleScreensStack(journeys, { RootStack, navigationRef, rootTabName });
  const { trackEvent, setUserProperties } = useLegacyTracking();
  const AppWrappers = useGenerateAppWrappersComponent(journeys);

  // What the long-lived callbacks read when they run, never during a drawing.
  const latest = useRef({ trackEvent, setUserProperties, onNavigationChangeQualtrics, middleScreens, middleScreensName });
  // Has no dependency list on purpose: it runs after every committed render, so the callbacks
  // below, made once, still reach the newest functions and middle screens.
  useEffect(() => {
    latest.current = { trackEvent, setUserProperties, onNavigationChangeQualtrics, middleScreens, middleScreensName };
  });

  // State serves as a holder made once. Writing to current causes no render, which suits data that
  // is read when a navigation event comes.
  const [routeInfo] = useState<Holder<RouteInfo>>(() => ({ current: {} }));
  // Shared by the deep-link callback and the screen-change handlers; both must get this same
  // object, or a link noted by one would be unknown to the other.
  const [pendingDeepLink] = useState<Holder<DeepLinkParams | undefined>>(() => ({ current: undefined }));
  const [pendingTrackingExtras] = useState<Holder<TrackingExtras | undefined>>(() => ({ current: undefined }));
  // Made once; they read the cells and the latest functions when a link or a change arrives, never during a drawing.
  // eslint-disable-next-line react-hooks/refs
  const [callbacks] = useState(() => {
    const screenChange = createScreenChangeHandlers({
      navigationRef,
      routeNameRef,
      routeInfo,
      pendingDeepLink,
      pendingTrackingExtras,
      // Passed as a getter, because handing over the function itself would freeze the one from the
      // first render.
      getTrackEvent: () => latest.current.trackEvent,
      getOnNavigationChange: () => latest.current.onNavigationChangeQualtrics,
    });
    return {
      deepLinking: createDeepLinkingCallback({
        pendingDeepLink,
        pendingTrackingExtras,
        // Asked anew for each link, since the container comes and goes with the gates.
        isNavigationReady: () => navigationRef.isReady(),
        setIsDeeplinkLaunch,
        hideNativeSplash,
        getTrackEvent: () => latest.current.trackEvent,
        // Reads the store at call time, outside rendering, so the callback needs no subscription
        // and does not go stale.
        getDeepLinkLogin: () => useAuthentication.getState().deepLinkLogin,
        getLogout: () => useAuthentication.getState().logout,
        appEnv: BuildSettings.APP_ENV,
        defaultAuthProvider: BuildSettings.AUTH_PROVIDER,
        signInRedirectUrl: BuildSettings.AUTH_REDIRECT_URL,
      }),
      onStateChange: screenChange.onStateChange,
      // The launch video and the login screen hide the launch screen once their video has loaded.
      onReady: () => {
        // Screen tracking handles the first route before the kept links are flushed, and the links
        // must wait for this point because the container cannot take them any earlier.
        screenChange.onReady();
        earlyLinks.flush();
        const root = navigationRef.getRootState();
        // If there is no root state the name is undefined, which matches neither video route, so
        // the launch screen is lifted and cannot stay up for good.
        const firstRoute = root?.routes[root.index ?? 0]?.name;
        if (firstRoute !== LAUNCH_VIDEO_ROUTE_NAME && firstRoute !== LOGIN_ROUTE_NAME) hideNativeSplash();
      },
      // After the video: the first middle screen when they are built, else the tabs.
      endLaunchVideo: () => {
        // Called again at the end, so the launch screen also goes when the video finished without
        // reporting that it had loaded.
        hideNativeSplash();
        // Screen elements carry their route name as key, so this set holds the names that are
        // registered right now. It is local and hides the outer built.
        const built = new Set(latest.current.middleScreens.map((screen) => String(screen.key)));
        // Walks the names in their intended order and takes the first one registered. With names A
        // and B and only B built, B opens; with none built, the tabs do.
        const firstMiddleScreen = latest.current.middleScreensName.find((name) => built.has(name));
        // A reset replaces the whole root history, so going back from the next screen cannot
        // return to the video.
        navigationRef.reset({ index: 0, routes: [{ name: firstMiddleScreen ?? BOTTOM_TAB_ROUTE_NAME }] });
      },
    };
  });
  useDeepLinkingParams(callbacks.deepLinking);
  // Links that come while only the splash is drawn are kept for the container.
  useEffect(() => earlyLinks.start(), [earlyLinks]);
  const helper = useGenerateNavigationHelperContext(navigationRef, routeInfo, pendingTrackingExtras);

  useEffect(() => {
    // A restore begun at launch is this one; otherwise it starts here.
    if (!signInRestore.take()) void useAuthentication.getState().initialize();
  }, []);
  // Undefined until the lookup has an answer, which is a different case from false: the gate below
  // waits on undefined.
  const isPushLaunch = useIsPushLaunch();

  // Placed after the effect that refreshes latest. Effects of one component run in order, so
  // identification already uses the functions of the current render.
  useIdentifyCustomer(user, latest);
  const initialRouteName = useInitialRouteName(isAuthenticated, isPushLaunch);

  // The signed-in screens are drawn once their code is in, as one piece, behind the splash, and
  // once the push lookup has said whether they start on the launch video.
  const laterCode = useScreensAfterLogin(isAuthenticated);
  // The first matching case wins. A signed-in user with loaded code but an unanswered push lookup
  // still gets 'loading', since the start route is not settled; a signed-out user waits for
  // neither. Failed code comes before maintenance, and maintenance before the update.
  let gate: Gate;
  if (isLoading || !fontsReady || (isAuthenticated && (laterCode.state === 'loading' || isPushLaunch === undefined))) gate = 'loading';
  else if (isAuthenticated && laterCode.state === 'failed') gate = 'code-failed';
  else if (isMaintenanceOn) gate = 'maintenance';
  else if (isUpdateShown) gate = 'update';

  // A gate shown first would otherwise stay behind the native launch screen.
  useEffect(() => {
    // 'loading' is left out because the native launch screen may stay up over the matching splash.
    // With no gate, the container's ready handler or the videos take care of it.
    if (gate === 'maintenance' || gate === 'update' || gate === 'code-failed') hideNativeSplash();
  }, [gate]);

  // From here on a gate is returned instead of the container, which unmounts the navigation and
  // drops its history; when the gate lifts, the stack starts again.
  if (gate === 'loading') return <FakeSplashScreen />;
  if (gate === 'code-failed') return <ScreenCodeError onRetry={laterCode.retry} />;
  if (gate === 'maintenance') return <MaintenanceScreenKestrova />;
  if (gate === 'update') return <UpdateScreen />;

  // Order matters, because a stack without an initial route name starts on its first screen: the
  // middle screens if built, else the tabs. The launch video stands behind the others, so it opens
  // first only when named.
  const signedInRoutes = (
    <>
      <RootStack.Group key="before-tabs">{middleScreens}</RootStack.Group>
      {hasTabs ? (
        <RootStack.Screen name={BOTTOM_TAB_ROUTE_NAME} options={{ animation: 'fade', headerShown: false }}>
          {() => <JourneyTabs journeys={journeys} rootTabName={rootTabName} />}
        </RootStack.Screen>
      ) : null}
      <RootStack.Group key="stack-screens">{stackScreens}</RootStack.Group>
      {hasTabs ? (
        <RootStack.Group key="launch-video">
          <RootStack.Screen name={LAUNCH_VIDEO_ROUTE_NAME} options={hidden}>
            {() => <LaunchVideoScreen onVideoLoad={hideNativeSplash} onVideoEnd={callbacks.endLaunchVideo} />}
          </RootStack.Screen>
        </RootStack.Group>
      ) : null}
    </>
  );

  // Login leads, which makes it the start of this stack, as no initial route name is given when
  // signed out.
  const signedOutRoutes = (
    <>
      <RootStack.Screen name={LOGIN_ROUTE_NAME} component={LoginScreen} options={hidden} initialParams={LOGIN_INITIAL_PARAMS} />
      {SIGNED_OUT_SCREENS.map(({ component, ...rest }) => (
        <RootStack.Screen key={rest.name} {...rest} component={component} />
      ))}
    </>
  );

  // The video route is registered only when there are tabs, so hasTabs is checked again here to
  // avoid naming a start route that the stack does not have.
  const startsOnLaunchVideo = isAuthenticated && hasTabs && initialRouteName === LAUNCH_VIDEO_ROUTE_NAME;

  // The navigator's key differs between signed in and signed out, so neither history leaks into
  // the other. The unhandled-navigation screen stands outside that choice, because
  // onUnhandledAction can need it in both stacks. The portal host follows the navigator, so its
  // content is drawn above the screens.
  return (
    <PortalProvider>
      <NavigationHelperContext.Provider value={helper}>
        <NavigationContainer
          ref={navigationRef}
          linking={linking}
          navigationInChildEnabled
          onReady={callbacks.onReady}
          onStateChange={callbacks.onStateChange}
          onUnhandledAction={(action) => navigationUnhandled(action, navigationRef, rootTabName)}
        >
          {/* eslint-disable-next-line react-hooks/static-components -- the hook keeps one component per journeys list */}
          <AppWrappers>
            <SheetHostWhenSignedIn isSignedIn={isAuthenticated}>
              <RootStack.Navigator
                // A switch between signed out and signed in starts the stack afresh.
                key={isAuthenticated ? 'signed-in' : 'signed-out'}
                initialRouteName={startsOnLaunchVideo ? LAUNCH_VIDEO_ROUTE_NAME : undefined}
                UNSTABLE_router={guardScreenOpenings}
                screenOptions={generateNavigatorScreenOptions({ bgPrimary2, fgPrimary2 })}
                screenLayout={screenFrameLayout}
              >
                {isAuthenticated ? signedInRoutes : signedOutRoutes}
                <RootStack.Screen name={UNHANDLED_NAVIGATION_ROUTE_NAME} component={UnhandledNavigationErrorScreen} options={hidden} />
              </RootStack.Navigator>
            </SheetHostWhenSignedIn>
            <PortalHost name="engine-root" />
          </AppWrappers>
        </NavigationContainer>
      </NavigationHelperContext.Provider>
    </PortalProvider>
  );
}

/**
 * Names just the part of the latest ref that identification needs, so the hook does not depend on
 * the other functions kept there.
 */
type Identification = {
  current: { setUserProperties: (properties?: Record<string, unknown>) => Promise<void> };
};

/** Tells monitoring and analytics who the signed-in customer is, each time the user changes. */
function useIdentifyCustomer(user: User | undefined, latest: Identification): void {
  // The ref keeps its identity, so in practice the effect runs again when the user object changes.
  useEffect(() => {
    // Signed out, or before the restore has finished, there is nobody to name and neither service
    // is called.
    if (!user) return;
    Datadog.setUserInfo({ id: user.id });
    // Not every kind of user has this field, so the in check has to come before the comparison. A
    // user with the value 'userProperties' is sent as household_id, for example DRN-HH-200001, and
    // gets no analytics user id.
    if ('trackingIdentifier' in user && user.trackingIdentifier === 'userProperties') {
      void latest.current.setUserProperties({ household_id: user.id });
    } else {
      // Called without arguments, so the user properties are still sent, but with no household_id;
      // the id goes to analytics through setUserId instead.
      void latest.current.setUserProperties();
      void GA().setUserId(user.id);
    }
  }, [user, latest]);
}
