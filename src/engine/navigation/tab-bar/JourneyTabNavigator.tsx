import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';

import type { JourneyDefinition } from '../engine/JourneyDefinition';
import { useGenerateTabStack } from '../engine/useGenerateTabStack';
import { navigationRef } from '../navigationRef';
import { KestrovaBottomTabNavigator } from './KestrovaBottomTabNavigator';

// Made with the tab bar's code, so the tab navigator's library loads with the first signed-in screen.
const BottomTab = createBottomTabNavigator<ParamListBase>();

type Props = { journeys: readonly JourneyDefinition[]; rootTabName: string };

/** The journeys' tabs under the app's tab bar. */
export function JourneyTabNavigator({ journeys, rootTabName }: Props) {
  const tabs = useGenerateTabStack(journeys, { BottomTab, navigationRef, rootTabName });
  return <KestrovaBottomTabNavigator TabNavigator={BottomTab} tabs={tabs} />;
}
