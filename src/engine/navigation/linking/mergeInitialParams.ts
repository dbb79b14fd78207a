import type { NavigationState, PartialState } from '@react-navigation/native';

import type { RouteParams } from '../engine/JourneyDefinition';
import { isRecord } from '../routeParams';

type LinkedState = PartialState<NavigationState> | NavigationState;

/** Lays each linked route's parameters over its screen's initial parameters, at every depth. */
export function mergeInitialParams<State extends LinkedState>(state: State | undefined, initialParamsMap: Record<string, RouteParams>): State | undefined {
  if (!state?.routes) return state;
  return {
    ...state,
    routes: state.routes.map((route) => {
      const initial = initialParamsMap[route.name];
      const own = isRecord(route.params) ? route.params : undefined;
      const params = initial ? { ...initial, ...own } : route.params;
      const nested = route.state ? mergeInitialParams(route.state as LinkedState, initialParamsMap) : undefined;
      return { ...route, params, ...(nested ? { state: nested } : {}) };
    }),
  } as State;
}
