/*
 * Builds the helper that returns to the previous screen and hands over a link's analytics extras.
 * It reads the holders at each call, so one object keeps up as routes change.
 */
import { useState } from 'react';

import type { NavigationHelper } from './NavigationHelperContext';
import type { NavigationRef } from './navigationRef';
import type { Holder, RouteInfo } from './RouteInfo';
import type { TrackingExtras } from './trackingProps';

const LOGIN_ROUTE_NAME = 'Login';

export function createNavigationHelper(
  navigationRef: NavigationRef,
  routeInfo: Holder<RouteInfo>,
  pendingTrackingExtras: Holder<TrackingExtras | undefined>,
): NavigationHelper {
  const previousRouteName = () => routeInfo.current.previousRouteNameWithoutTrackingScreenName;
  const canGoBackToPreviousScreen = () => {
    const name = previousRouteName();
    // A previous name of 'Login' gives false, as does no name at all.
    return !!name && name !== LOGIN_ROUTE_NAME;
  };
  return {
    canGoBackToPreviousScreen,
    goBackToPreviousScreen: () => {
      const name = previousRouteName();
      if (!name || !canGoBackToPreviousScreen() || !navigationRef.isReady()) return;
      navigationRef.navigate(name, routeInfo.current.previousParams);
    },
    getPreviousRouteName: previousRouteName,
    consumePendingDeeplinkTrackingExtras: () => {
      const extras = pendingTrackingExtras.current;
      // Emptied on reading: a second call returns undefined until the holder is filled again.
      pendingTrackingExtras.current = undefined;
      return extras;
    },
  };
}

/** The helper value is made once for the life of the navigation root. */
export function useGenerateNavigationHelperContext(
  navigationRef: NavigationRef,
  routeInfo: Holder<RouteInfo>,
  pendingTrackingExtras: Holder<TrackingExtras | undefined>,
): NavigationHelper {
  // The initialiser runs on the first render only, so different holders passed later are ignored.
  const [helper] = useState(() => createNavigationHelper(navigationRef, routeInfo, pendingTrackingExtras));
  return helper;
}
