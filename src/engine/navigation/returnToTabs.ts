import type { NavigationState } from '@react-navigation/native';

import { BOTTOM_TAB_ROUTE_NAME } from '@/components/navigation/routeNames';

/** What the tab's own navigator is to show, as `navigate` nests it: its screen and that screen's parameters. */
export type TabScreen = { screen: string; params?: object };

/** What these read and do of any screen's navigation object, whichever navigator it belongs to. */
type Navigation = {
  canGoBack(): boolean;
  goBack(): void;
  getParent(): Navigation | undefined;
  getState(): Pick<NavigationState, 'routeNames' | 'routes'> | undefined;
  navigate(name: string, params: object | undefined, options: { pop: boolean }): void;
  reset(state: { index: number; routes: { name: string; params?: object }[] }): void;
};

/** The navigator whose routes include the tabs: the root stack, seen from any screen below it. */
function stackOfTheTabs(navigation: Navigation): Navigation | undefined {
  for (let current: Navigation | undefined = navigation; current; current = current.getParent()) {
    if (current.getState()?.routeNames.includes(BOTTOM_TAB_ROUTE_NAME)) return current;
  }
  return undefined;
}

/**
 * Opens the tabs, at `tab` when given, else at the tab they show (the design's first when they
 * open afresh): back to the tabs beneath, closing the screens above them; with no tabs beneath,
 * as a screen opened alone by a link has, the stack is replaced by them. Never a second copy of
 * the tabs over the screen that led there, to which Back would return.
 */
export function returnToTabs(navigation: Navigation, tab?: string, tabScreen?: TabScreen): void {
  const stack = stackOfTheTabs(navigation);
  if (!stack) return;
  const params = tab === undefined ? undefined : { screen: tab, ...(tabScreen ? { params: tabScreen } : {}) };
  if (stack.getState()?.routes.some((route) => route.name === BOTTOM_TAB_ROUTE_NAME)) {
    stack.navigate(BOTTOM_TAB_ROUTE_NAME, params, { pop: true });
  } else {
    stack.reset({ index: 0, routes: [{ name: BOTTOM_TAB_ROUTE_NAME, params }] });
  }
}

/** Back down the stack, or, from the first screen of a stack a link opened, to the tabs. */
export function goBackOrReturnToTabs(navigation: Navigation, tab?: string, tabScreen?: TabScreen): void {
  if (navigation.canGoBack()) navigation.goBack();
  else returnToTabs(navigation, tab, tabScreen);
}
