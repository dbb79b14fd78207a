import type { BottomTabNavigationOptions, BottomTabBarProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import type { ReactElement } from 'react';

import { DEFAULT_KESTROVA_DESIGN_V2, RemoteConfigKey, useRemoteConfigBoolean } from '@/remote-config';

import { selectDesignTabNames } from './designTabs';
import { KestrovaTabBar } from './KestrovaTabBar';

export type BottomTabNavigator = ReturnType<typeof createBottomTabNavigator<ParamListBase>>;

export type TabScreenElement = ReactElement<{ name: string }>;

/** The design's tabs in the order they were built; all of them when none is on the design's list. */
export function selectDesignTabs<T extends TabScreenElement>(tabs: readonly T[], isNewerDesign: boolean): T[] {
  const names = selectDesignTabNames(
    tabs.map((tab) => tab.props.name),
    isNewerDesign,
  );
  return tabs.filter((tab) => names.includes(tab.props.name));
}

const renderTabBar = (props: BottomTabBarProps) => <KestrovaTabBar {...props} />;

type Props = {
  TabNavigator: BottomTabNavigator;
  screenOptions: BottomTabNavigationOptions;
  tabs: readonly TabScreenElement[];
};

export function KestrovaBottomTabNavigator({ TabNavigator, screenOptions, tabs }: Props) {
  const isNewerDesign = useRemoteConfigBoolean(RemoteConfigKey.KestrovaDesignV2, DEFAULT_KESTROVA_DESIGN_V2);
  return (
    <TabNavigator.Navigator screenOptions={screenOptions} tabBar={renderTabBar}>
      {selectDesignTabs(tabs, isNewerDesign)}
    </TabNavigator.Navigator>
  );
}
