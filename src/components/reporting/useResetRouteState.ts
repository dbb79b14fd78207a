import type { NavigationProp, NavigationState, ParamListBase, PartialState } from '@react-navigation/native';
import { useCallback } from 'react';

import { BOTTOM_TAB_ROUTE_NAME, useNavigation } from '@/components/navigation';

/**
 * Puts the bottom tabs beneath the current routes in one step, the current screen staying on
 * top, so that a screen opened alone by a link goes back to the tabs.
 */
export function useResetRouteState(): { resetRouteState(): void } {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const resetRouteState = useCallback(() => {
    const routes = navigation.getState()?.routes ?? [];
    // A partial state: the navigator gives the new tab route its key and keeps the others'.
    const next = { index: routes.length, routes: [{ name: BOTTOM_TAB_ROUTE_NAME }, ...routes] };
    navigation.reset(next as PartialState<NavigationState>);
  }, [navigation]);
  return { resetRouteState };
}
