import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useRef, useState } from 'react';

import { useLegacyTracking } from '@/analytics';
import BuildSettings from '@/app/BuildSettings';
import appConfiguration from '@/app/configuration';
import journeys from '@/app/journeys';
import { SWRProvider } from '@/data';
import { BrazeProvider } from '@/engagement';
import { useAuthentication } from '@/features/authentication';
import { useToken } from '@/theme';

import type { TabDefinition } from './engine/JourneyDefinition';
import { generateNavigatorScreenOptions } from './engine/generateNavigatorScreenOptions';
import { generateStack } from './engine/generateStack';
import { useGenerateAppWrappersComponent } from './engine/useGenerateAppWrappersComponent';
import { createDeepLinkingCallback } from './linking/createDeepLinkingCallback';
import { createLinking } from './linking/createLinking';
import type { DeepLinkParams } from './linking/DeepLinkParams';
import { useDeepLinkingParams } from './linking/useDeepLinkingParams';
import { NavigationHelperContext } from './NavigationHelperContext';
import { setIsDeeplinkLaunch } from './navigationFlags';
import { navigationRef } from './navigationRef';
import { navigationUnhandled } from './navigationUnhandled';
import { PlaceholderScreen } from './PlaceholderScreen';
import { collectRouteNames, registerRouteNames } from './registeredRouteNames';
import type { Holder, RouteInfo } from './RouteInfo';
import { BOTTOM_TAB_ROUTE_NAME, UNHANDLED_NAVIGATION_ROUTE_NAME } from './routeNames';
import { getCurrentRouteName } from './routeTrackingNames';
import type { TrackingExtras } from './trackingProps';
import { useGenerateNavigationHelperContext } from './useGenerateNavigationHelperContext';

// Built once at load, from the journeys as they answer before anyone has signed in.
const RootStack = createNativeStackNavigator<ParamListBase>();
const BottomTab = createBottomTabNavigator<ParamListBase>();
const loadTimeTabs = journeys.flatMap((journey) => journey.getTab?.() ?? []);
const rootTabName = loadTimeTabs[0]?.name ?? '';
const stackScreens = generateStack(journeys, { RootStack, navigationRef, rootTabName });
const linking = createLinking(journeys, appConfiguration);
registerRouteNames(collectRouteNames(journeys));

function hideNativeSplash(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}

const tabStacks = new Map<string, () => React.JSX.Element>();

/** A tab's own stack of its screens; made once per tab so its screens keep their state. */
function tabStackOf(tab: TabDefinition) {
  let TabStack = tabStacks.get(tab.name);
  if (!TabStack) {
    const Stack = createNativeStackNavigator<ParamListBase>();
    TabStack = function JourneyTabStack() {
      const bgPrimary2 = useToken('sys.color.primary.bg-focus');
      const fgPrimary2 = useToken('sys.color.primary.fg');
      return (
        <Stack.Navigator initialRouteName={tab.initialRouteName} screenOptions={generateNavigatorScreenOptions({ bgPrimary2, fgPrimary2 })}>
          {tab.screens.map(({ component, ...rest }) => (
            <Stack.Screen key={rest.name} {...rest} component={component} />
          ))}
        </Stack.Navigator>
      );
    };
    tabStacks.set(tab.name, TabStack);
  }
  return TabStack;
}

function JourneyTabs() {
  const tabs = journeys.flatMap((journey) => journey.getTab?.() ?? []);
  return (
    <BottomTab.Navigator screenOptions={{ headerShown: false }}>
      {tabs.map((tab) => (
        <BottomTab.Screen key={tab.name} name={tab.name} options={{ ...tab.options, tabBarButtonTestID: `${tab.name}-tab` }} component={tabStackOf(tab)} />
      ))}
    </BottomTab.Navigator>
  );
}

type Props = { routeNameRef: Holder<string> };

/**
 * The navigation root as far as it is built: the request cache, the engagement provider, the
 * linking record, incoming links and the signed-in root stack. The gates, the signed-out stack,
 * the middle screens, the tab bar and screen tracking take their places here later.
 */
export function NavigationWrapper({ routeNameRef }: Props) {
  return (
    <SWRProvider persistentCacheDisabled>
      <BrazeProvider>
        <NavigationWrapperInner routeNameRef={routeNameRef} />
      </BrazeProvider>
    </SWRProvider>
  );
}

function NavigationWrapperInner({ routeNameRef }: Props) {
  const bgPrimary2 = useToken('sys.color.primary.bg-focus');
  const fgPrimary2 = useToken('sys.color.primary.fg');
  const { trackEvent } = useLegacyTracking();
  const trackEventRef = useRef(trackEvent);
  useEffect(() => {
    trackEventRef.current = trackEvent;
  }, [trackEvent]);

  const [routeInfo] = useState<Holder<RouteInfo>>(() => ({ current: {} }));
  const [pendingTrackingExtras] = useState<Holder<TrackingExtras | undefined>>(() => ({ current: undefined }));
  // Made once; it reads the tracking function of the moment a link arrives, never during render.
  // eslint-disable-next-line react-hooks/refs
  const [deepLinkingCallback] = useState(() =>
    createDeepLinkingCallback({
      pendingDeepLink: { current: undefined as DeepLinkParams | undefined },
      pendingTrackingExtras,
      isNavigationReady: () => navigationRef.isReady(),
      setIsDeeplinkLaunch,
      hideNativeSplash,
      getTrackEvent: () => trackEventRef.current,
      getDeepLinkLogin: () => useAuthentication.getState().deepLinkLogin,
      getLogout: () => useAuthentication.getState().logout,
      appEnv: BuildSettings.APP_ENV,
      defaultAuthProvider: BuildSettings.AUTH_PROVIDER,
    }),
  );
  useDeepLinkingParams(deepLinkingCallback);
  const helper = useGenerateNavigationHelperContext(navigationRef, routeInfo, pendingTrackingExtras);
  const AppWrappers = useGenerateAppWrappersComponent(journeys);

  const trackRouteName = () => {
    routeNameRef.current = getCurrentRouteName(navigationRef.getCurrentRoute());
  };

  return (
    <NavigationHelperContext.Provider value={helper}>
      <NavigationContainer
        ref={navigationRef}
        linking={linking}
        navigationInChildEnabled
        onReady={trackRouteName}
        onStateChange={trackRouteName}
        onUnhandledAction={(action) => navigationUnhandled(action, navigationRef, rootTabName)}
      >
        {/* eslint-disable-next-line react-hooks/static-components -- the hook keeps one component per journeys list */}
        <AppWrappers>
          <RootStack.Navigator screenOptions={generateNavigatorScreenOptions({ bgPrimary2, fgPrimary2 })}>
            <RootStack.Screen name={BOTTOM_TAB_ROUTE_NAME} component={JourneyTabs} options={{ animation: 'fade', headerShown: false }} />
            <RootStack.Group key="stack-screens">{stackScreens}</RootStack.Group>
            <RootStack.Screen name={UNHANDLED_NAVIGATION_ROUTE_NAME} component={PlaceholderScreen} options={{ headerShown: false }} />
          </RootStack.Navigator>
        </AppWrappers>
      </NavigationContainer>
    </NavigationHelperContext.Provider>
  );
}
