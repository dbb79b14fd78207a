import { getPathFromState as getPathFromStateDefault, type NavigationState, type PartialState } from '@react-navigation/native';

import { isRecord } from '@/components/navigation';

type Options = Parameters<typeof getPathFromStateDefault>[1];
type AnyState = NavigationState | PartialState<NavigationState>;

/** The state with only the parameters an address can carry: records such as `trackingProps` stay out. */
function withAddressParams(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const params = isRecord(route.params)
        ? Object.fromEntries(Object.entries(route.params).filter(([, value]) => value === null || typeof value !== 'object'))
        : route.params;
      return { ...route, params, ...(route.state ? { state: withAddressParams(route.state as AnyState) } : {}) };
    }),
  } as AnyState;
}

/**
 * The address of a navigation state, for the web build's address bar. A record parameter would
 * come out as "[object Object]" and, read back from the address, replace the screen's own.
 */
export function getPathFromState(state: AnyState, options?: Options): string {
  return getPathFromStateDefault(withAddressParams(state) as Parameters<typeof getPathFromStateDefault>[0], options);
}
