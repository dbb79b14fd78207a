import type { NavigationState, PartialState } from '@react-navigation/native';

import type { RouteParams } from '../engine/JourneyDefinition';
import { isRecord } from '../routeParams';

type LinkedState = PartialState<NavigationState> | NavigationState;

/**
 * Lays each linked route's parameters over its screen's initial parameters, at every depth. The
 * link's query may add parameters but never replace a declared one (a forged `trackingProps`
 * would report the screen as something else); only the path's own parameters, such as the id,
 * take their value from the link.
 */
export function mergeInitialParams<State extends LinkedState>(
  state: State | undefined,
  initialParamsMap: Record<string, RouteParams>,
  queryNames: ReadonlySet<string> = new Set(),
): State | undefined {
  if (!state?.routes) return state;
  return {
    ...state,
    routes: state.routes.map((route) => {
      const initial = initialParamsMap[route.name];
      const own = isRecord(route.params) ? route.params : undefined;
      const fromPath = own && initial ? Object.fromEntries(Object.entries(own).filter(([name]) => !(queryNames.has(name) && name in initial))) : own;
      const params = initial ? { ...initial, ...fromPath } : route.params;
      const nested = route.state ? mergeInitialParams(route.state as LinkedState, initialParamsMap, queryNames) : undefined;
      return { ...route, params, ...(nested ? { state: nested } : {}) };
    }),
  } as State;
}
