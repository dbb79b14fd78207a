/*
 * Turns the journeys that have a tab into the screens of the bottom tab bar. The hook walks the
 * journeys and, for each tab, builds or reuses a content component: the zoom wrapper around the
 * journey's error boundary and providers, around a native stack of the tab's screens. These
 * components are kept in a map in the hook's state, because React remounts a screen whose
 * component type changes. Tab presses are reported from here, and a focus listener on each stack
 * keeps the tab's first screen at the bottom.
 */
import { CommonActions, type NavigationState, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentType, type ReactElement, useState } from 'react';

import { getBrazeTabIdentifier, getNavBarTrackingName, useBrazeTracking, useLegacyTracking, useTracking } from '@/analytics';
import { DEFAULT_KESTROVA_DESIGN_V2, RemoteConfigKey, useRemoteConfigBoolean } from '@/analytics/engine';
import { guardScreenOpenings } from '@/components/navigation/guardScreenOpenings';
import { screenFrameLayout } from '@/components/navigation/ScreenFrame';
import { useToken } from '@/theme';

import type { NavigationRef } from '../navigationRef';
import { getCurrentRouteName } from '../routeTrackingNames';
import type { BottomTabNavigator } from '../tab-bar/KestrovaBottomTabNavigator';
import { composeProviders } from './composeProviders';
import { generateNavigatorScreenOptions } from './generateNavigatorScreenOptions';
import type { JourneyDefinition, TabDefinition } from './JourneyDefinition';
import { TabZoomInWrapper } from './TabZoomInWrapper';
import { withErrorWrapper } from './withErrorWrapper';

type TabContext = { BottomTab: BottomTabNavigator; navigationRef: NavigationRef; rootTabName: string };

type FocusNavigation = { getState: () => NavigationState; dispatch: (action: ReturnType<typeof CommonActions.reset>) => void };

/**
 * A screen opened straight into a tab (by a link, say) gets the tab's first screen put beneath
 * it, so that going back lands there.
 */
export function putInitialRouteUnderneath(navigation: FocusNavigation, initialRouteName: string): void {
  const state = navigation.getState();
  // Focus fires at each return to a screen, so this check makes the call repeatable: once the
  // first screen is at the bottom, nothing more is dispatched.
  if (state.routes[0]?.name === initialRouteName) return;
  // Spreading the state keeps the existing routes with their keys, so they stay mounted. The index
  // moves up with them: [Offer] at index 0 becomes [Home, Offer] at index 1, and the screen on
  // show does not change.
  navigation.dispatch(
    CommonActions.reset({
      ...state,
      routes: [{ key: `${initialRouteName}-underneath`, name: initialRouteName }, ...state.routes],
      index: state.index + 1,
    }),
  );
}

/** The tab's own stack of its screens. */
export function JourneyStackForTab(tab: TabDefinition): ComponentType {
  // Made outside the component below: a navigator made during render would be a new type each time
  // and would lose the stack's history.
  const Stack = createNativeStackNavigator<ParamListBase>();
  function JourneyTabStack() {
    const bgPrimary2 = useToken('sys.color.primary.bg-focus');
    const fgPrimary2 = useToken('sys.color.primary.fg');
    return (
      <Stack.Navigator
        initialRouteName={tab.initialRouteName}
        UNSTABLE_router={guardScreenOpenings}
        screenOptions={generateNavigatorScreenOptions({ bgPrimary2, fgPrimary2 })}
        screenLayout={screenFrameLayout}
        screenListeners={({ navigation }) => ({ focus: () => putInitialRouteUnderneath(navigation, tab.initialRouteName) })}
      >
        {tab.screens.map(({ component, ...rest }) => (
          <Stack.Screen key={rest.name} {...rest} component={component} />
        ))}
      </Stack.Navigator>
    );
  }
  JourneyTabStack.displayName = `JourneyTabStack(${tab.name})`;
  return JourneyTabStack;
}

/** The tab's content: its stack inside the journey's error boundary and wrappers, zooming in with the newer design. */
export function RenderJourneyTabStackWrapper(
  journey: JourneyDefinition,
  tab: TabDefinition,
  navigationRef: NavigationRef,
  rootTabName: string,
  zoomIn: boolean,
): ComponentType {
  // The stack, boundary and wrapper are settled once per call, outside the component, so they keep
  // their identity however often the content renders.
  const TabStack = JourneyStackForTab(tab);
  const ErrorBoundary = journey.getErrorBoundary?.();
  const Wrapper = composeProviders(journey.getScreenWrapper?.());
  function JourneyTabContent() {
    return (
      <TabZoomInWrapper enabled={zoomIn}>
        {withErrorWrapper(<TabStack />, { ErrorBoundary, Wrapper, journeyName: journey.name, navigationRef, rootTabName })}
      </TabZoomInWrapper>
    );
  }
  JourneyTabContent.displayName = `JourneyTabContent(${tab.name})`;
  return JourneyTabContent;
}

/**
 * One tab screen per journey with a tab, in registry order, asked afresh at every render; each
 * tab's content is made once per tab and design, so its screens keep their state across renders.
 */
export function useGenerateTabStack(journeys: readonly JourneyDefinition[], { BottomTab, navigationRef, rootTabName }: TabContext): ReactElement<{ name: string }>[] {
  const isNewerDesign = useRemoteConfigBoolean(RemoteConfigKey.KestrovaDesignV2, DEFAULT_KESTROVA_DESIGN_V2);
  const { trackEvent } = useLegacyTracking();
  const { trackNavTapped } = useTracking();
  const { logBrazeClickNav } = useBrazeTracking();
  // The map is filled in place and its setter is dropped, so adding a content causes no render.
  const [contents] = useState(() => new Map<string, ComponentType>());

  const contentOf = (journey: JourneyDefinition, tab: TabDefinition) => {
    // The design is in the key because the zoom setting is fixed when the content is made. A tab
    // "Offers" has the keys "Offers:false" and "Offers:true", so a change of design swaps the
    // component and the tab's stack starts afresh.
    const key = `${tab.name}:${isNewerDesign}`;
    let content = contents.get(key);
    if (!content) {
      content = RenderJourneyTabStackWrapper(journey, tab, navigationRef, rootTabName, isNewerDesign);
      contents.set(key, content);
    }
    return content;
  };

  const onTabPress = (journey: JourneyDefinition, registryIndex: number) => {
    // Read first, since React Navigation emits tabPress ahead of the switch, when the current
    // route is still the one being left. The ref is asked for a route only once it is ready.
    const leaving = getCurrentRouteName(navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined);
    logBrazeClickNav(getBrazeTabIdentifier(journey.name));
    const trackingName = journey.trackingName ?? getNavBarTrackingName(journey.name);
    if (isNewerDesign) {
      trackNavTapped({ button_label: trackingName, origin: leaving, screen_name: getNavBarTrackingName(journey.name) });
    } else {
      // The position is the journey's place in the whole list, counted from one: if the journey at
      // index 0 has no tab, the tab at index 1 still reports 2.
      trackEvent('nav_tapped', { name: trackingName, extra: { position: registryIndex + 1 } });
    }
  };

  // Gives back the Screen elements themselves, because a React Navigation navigator accepts only
  // screens, groups and fragments as its children. A journey without a tab adds an empty array,
  // which flatMap drops.
  return journeys.flatMap((journey, registryIndex) => {
    const tab = journey.getTab?.();
    if (!tab) return [];
    return [
      <BottomTab.Screen
        key={tab.name}
        name={tab.name}
        options={{ ...tab.options, tabBarButtonTestID: `${tab.name}-tab` }}
        component={contentOf(journey, tab)}
        listeners={{ tabPress: () => onTabPress(journey, registryIndex) }}
      />,
    ];
  });
}
