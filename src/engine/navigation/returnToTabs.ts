import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { BOTTOM_TAB_ROUTE_NAME } from '@/components/navigation/routeNames';

/** What the tab's own navigator is to show, as `navigate` nests it: its screen and that screen's parameters. */
export type TabScreen = { screen: string; params?: object };

/**
 * Opens `tab` by going back to the tabs already in the root stack, closing the screens above
 * them, rather than stacking another copy of the tabs over the screen that led there.
 */
export function returnToTabs(navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>, tab: string, tabScreen?: TabScreen): void {
  navigation.navigate(BOTTOM_TAB_ROUTE_NAME, tabScreen ? { screen: tab, params: tabScreen } : { screen: tab }, { pop: true });
}
