import type { NavigationState, PartialState } from '@react-navigation/native';

import { ROOT_ROUTE_NAMES } from '@/components/navigation/routeNames';

import type { JourneyDefinition } from './engine/JourneyDefinition';
import { navigationRef } from './navigationRef';

/** Every route name the journeys can register, with the navigation root's own routes. */
export function collectRouteNames(journeys: readonly JourneyDefinition[]): Set<string> {
  const names = new Set<string>(ROOT_ROUTE_NAMES);
  for (const journey of journeys) {
    const tab = journey.getTab?.();
    if (tab) {
      names.add(tab.name);
      tab.screens.forEach((screen) => names.add(screen.name));
    }
    journey.getStack?.().forEach((screen) => names.add(screen.name));
    journey.getMiddleScreensStack?.().forEach((screen) => names.add(screen.name));
  }
  return names;
}

let registered = new Set<string>();

/** Called by the navigation root when it loads. */
export function registerRouteNames(names: Iterable<string>): void {
  registered = new Set(names);
}

type AnyState = NavigationState | PartialState<NavigationState>;

function isInNavigatorState(state: AnyState | undefined, name: string): boolean {
  if (!state) return false;
  if (state.routeNames?.includes(name)) return true;
  return state.routes.some((route) => isInNavigatorState(route.state as AnyState | undefined, name));
}

/**
 * Navigation targets taken from parameters are followed only when this holds: the name is one
 * the journeys declared at load, or a route of a navigator on show (tabs given later, such as rewards).
 */
export function isRegisteredRouteName(name: unknown): name is string {
  if (typeof name !== 'string') return false;
  if (registered.has(name)) return true;
  return navigationRef.isReady() && isInNavigatorState(navigationRef.getRootState(), name);
}
