import type { BottomTabNavigationOptions, BottomTabBarProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { type NavigationProp, type ParamListBase, useNavigation, useRoute } from '@react-navigation/native';
import { cloneElement, type ReactElement, useEffect, useMemo, useRef } from 'react';

import { screenFrameLayout } from '@/components/navigation/ScreenFrame';
import { DEFAULT_KESTROVA_DESIGN_V2, RemoteConfigKey, useRemoteConfigBoolean } from '@/remote-config';

import { selectDesignTabNames } from './designTabs';
import { KestrovaTabBar } from './KestrovaTabBar';
import { useBottomTabScreenOptions } from './useBottomTabScreenOptions';

export type BottomTabNavigator = ReturnType<typeof createBottomTabNavigator<ParamListBase>>;

export type TabScreenElement = ReactElement<{ name: string; options?: BottomTabNavigationOptions }>;

/** The design's tabs in the order they were built; all of them when none is on the design's list. */
export function selectDesignTabs<T extends TabScreenElement>(tabs: readonly T[], isNewerDesign: boolean): T[] {
  const names = selectDesignTabNames(
    tabs.map((tab) => tab.props.name),
    isNewerDesign,
  );
  return tabs.filter((tab) => names.includes(tab.props.name));
}

const renderTabBar = (props: BottomTabBarProps) => <KestrovaTabBar {...props} />;

const noButton = () => null;
// The navigator keeps a slot for every tab, button or not: a hidden tab's slot takes no width.
const noSlot = { display: 'none' } as const;

/**
 * The design's tabs first, so the navigator opens on them and goes back to them; the other
 * design's tabs follow without a button, so that a link or a navigation by name still reaches
 * their screens.
 */
function withOtherDesignTabsHidden(tabs: readonly TabScreenElement[], shown: readonly TabScreenElement[]): TabScreenElement[] {
  const hidden = tabs.filter((tab) => !shown.includes(tab)).map((tab) => cloneElement(tab, { options: { ...tab.props.options, tabBarButton: noButton, tabBarItemStyle: noSlot } }));
  return [...shown, ...hidden];
}

type Props = {
  TabNavigator: BottomTabNavigator;
  tabs: readonly TabScreenElement[];
};

/** When the design changes under a tab it no longer shows, the bar's first tab opens. */
function useLeaveTabsOfTheOtherDesign(isNewerDesign: boolean, shownNames: readonly string[]): void {
  const route = useRoute();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const previousDesign = useRef(isNewerDesign);
  useEffect(() => {
    if (previousDesign.current === isNewerDesign) return;
    previousDesign.current = isNewerDesign;
    const tabState = navigation.getState()?.routes.find((candidate) => candidate.key === route.key)?.state;
    const focused = tabState?.routes[tabState.index ?? 0]?.name;
    if (focused !== undefined && !shownNames.includes(focused) && shownNames[0] !== undefined) {
      navigation.navigate(route.name, { screen: shownNames[0] });
    }
  }, [isNewerDesign, shownNames, route.key, route.name, navigation]);
}

export function KestrovaBottomTabNavigator({ TabNavigator, tabs }: Props) {
  // Worked out here, with the tab bar's code, rather than by the navigation root before anyone has signed in.
  const screenOptions = useBottomTabScreenOptions();
  const isNewerDesign = useRemoteConfigBoolean(RemoteConfigKey.KestrovaDesignV2, DEFAULT_KESTROVA_DESIGN_V2);
  const shown = useMemo(() => selectDesignTabs(tabs, isNewerDesign), [tabs, isNewerDesign]);
  const shownNames = useMemo(() => shown.map((tab) => tab.props.name), [shown]);
  useLeaveTabsOfTheOtherDesign(isNewerDesign, shownNames);
  return (
    <TabNavigator.Navigator screenOptions={screenOptions} screenLayout={screenFrameLayout} tabBar={renderTabBar}>
      {withOtherDesignTabsHidden(tabs, shown)}
    </TabNavigator.Navigator>
  );
}
