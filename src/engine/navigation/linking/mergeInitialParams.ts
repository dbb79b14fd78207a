import type { NavigationState, PartialState } from '@react-navigation/native';

import type { RouteParams } from '../engine/JourneyDefinition';
import { isRecord } from '@/components/navigation';

type LinkedState = PartialState<NavigationState> | NavigationState;

const paramsOf = (route: { params?: unknown } | undefined) => (isRecord(route?.params) ? route.params : undefined);

/**
 * Lays each linked route's parameters over its screen's initial parameters, at every depth. The
 * link's query may add parameters but never replace a declared one (a forged `trackingProps`
 * would report the screen as something else); only the path's own parameters, such as the id,
 * take their value from the link. `pathState` is the same link read without its query, which
 * tells the path's parameters from the query's; a route it lacks has none from the path.
 */
export function mergeInitialParams<State extends LinkedState>(
  state: State | undefined,
  initialParamsMap: Record<string, RouteParams>,
  pathState: LinkedState | undefined,
): State | undefined {
  if (!state?.routes) return state;
  return {
    ...state,
    routes: state.routes.map((route, index) => {
      const initial = initialParamsMap[route.name];
      const own = paramsOf(route);
      const pathRoute = pathState?.routes?.[index];
      const fromPath = paramsOf(pathRoute) ?? {};
      const kept = own && initial ? Object.fromEntries(Object.entries(own).filter(([name]) => !(name in initial) || name in fromPath)) : own;
      const params = initial ? { ...initial, ...kept } : route.params;
      const nested = route.state ? mergeInitialParams(route.state as LinkedState, initialParamsMap, pathRoute?.state as LinkedState | undefined) : undefined;
      return { ...route, params, ...(nested ? { state: nested } : {}) };
    }),
  } as State;
}
