import type { TrackingProperties } from '@/analytics';
import { BOTTOM_TAB_ROUTE_NAME } from '@/components/navigation/routeNames';
import { DatadogMobileReactNavigation } from '@/monitoring';

import { clearDeeplinkTrackingInfo } from './clearDeeplinkTrackingInfo';
import { getScreenParamsPayload } from './getScreenParamsPayload';
import { isUniqueFaqSectionScreen, isUniqueKestrovaOfferScreen } from './isUniqueScreen';
import type { DeepLinkParams } from './linking/DeepLinkParams';
import type { NavigationRef } from './navigationRef';
import type { Holder, RouteInfo } from './RouteInfo';
import { readTextParam } from '@/components/navigation';
import { getCurrentRouteName, getCurrentRouteNameWithoutTrackingScreenName, getCurrentRouteParams, getTrackingExtras } from './routeTrackingNames';
import { SCREENS_TO_TRACK_WITH_API_DATA } from './trackedScreens';
import type { TrackingExtras } from './trackingProps';

type TrackEvent = (name: string, properties?: TrackingProperties) => void;

// Looks again a frame later, for up to ten frames.
const TABS_DEFERRAL_MS = 16;
const MAX_TABS_DEFERRALS = 10;

export type ScreenChangeDependencies = {
  navigationRef: NavigationRef;
  routeNameRef: Holder<string>;
  routeInfo: Holder<RouteInfo>;
  pendingDeepLink: Holder<DeepLinkParams | undefined>;
  pendingTrackingExtras: Holder<TrackingExtras | undefined>;
  /** Read at each change, so the handlers follow the current tracking and survey functions. */
  getTrackEvent: () => TrackEvent;
  getOnNavigationChange: () => (screenName: string) => void;
};

function screenView(screenName: string, { extra, origin }: TrackingExtras): TrackingProperties {
  return { screen_name: screenName, ...(extra ? { extra } : {}), ...(origin ? { origin } : {}) };
}

/** The container's two handlers: the screen on show, its one "screen_view" and its deep-link attribution. */
export function createScreenChangeHandlers(deps: ScreenChangeDependencies) {
  const { navigationRef, routeNameRef, routeInfo, pendingDeepLink, pendingTrackingExtras } = deps;
  const currentRoute = () => (navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined);
  let tabsDeferrals = 0;

  /**
   * The route of the tabs is focused on its own only until its navigator has started: a handler
   * that finds it looks again a frame later, up to a limit.
   */
  function deferredForTabs(handler: () => void): boolean {
    if (currentRoute()?.name === BOTTOM_TAB_ROUTE_NAME && tabsDeferrals < MAX_TABS_DEFERRALS) {
      tabsDeferrals += 1;
      setTimeout(handler, TABS_DEFERRAL_MS);
      return true;
    }
    tabsDeferrals = 0;
    return false;
  }

  // While the first screen's report waits for the tabs, the changes that start them are part of it.
  let isFirstReportPending = false;

  function onReady(): void {
    DatadogMobileReactNavigation.startTrackingViews(navigationRef, getScreenParamsPayload);
    reportFirstScreen();
  }

  function reportFirstScreen(): void {
    isFirstReportPending = deferredForTabs(reportFirstScreen);
    if (isFirstReportPending) return;
    const route = currentRoute();
    const name = getCurrentRouteName(route);
    routeNameRef.current = name;
    const isTrackedWithData = SCREENS_TO_TRACK_WITH_API_DATA.includes(name);
    const isDeeplink = pendingDeepLink.current !== undefined;
    const extras = getTrackingExtras(route, isDeeplink ? { isDeeplink: true, previousRouteName: 'unknown' } : undefined);
    if (isDeeplink) {
      // The screen sends its own view once its data is in; the next tracked change is still a deep link.
      if (isTrackedWithData) pendingTrackingExtras.current = extras;
      else pendingDeepLink.current = undefined;
    }
    clearDeeplinkTrackingInfo(extras);
    if (!isTrackedWithData) deps.getTrackEvent()('screen_view', screenView(name, extras));
    deps.getOnNavigationChange()(name);
  }

  function onStateChange(): void {
    if (isFirstReportPending) return;
    const previousName = routeNameRef.current;
    const { params: previousParams, routeNameWithoutTrackingScreenName: previousRawName } = routeInfo.current;
    if (deferredForTabs(onStateChange)) return;
    const route = currentRoute();
    const name = getCurrentRouteName(route);
    const rawName = getCurrentRouteNameWithoutTrackingScreenName(route);
    const params = getCurrentRouteParams(route);
    const isNewScreen =
      name !== previousName || isUniqueKestrovaOfferScreen(name, previousParams, params) || isUniqueFaqSectionScreen(name, previousParams, params);
    if (!isNewScreen) return;

    routeInfo.current = {
      params,
      previousParams,
      previousRouteNameWithoutTrackingScreenName: previousRawName,
      routeNameWithoutTrackingScreenName: rawName,
    };
    routeNameRef.current = name;

    const isTrackedWithData = SCREENS_TO_TRACK_WITH_API_DATA.includes(name);
    const isDeeplink = pendingDeepLink.current !== undefined;
    const extras = getTrackingExtras(route, isDeeplink ? { isDeeplink: true, previousRouteName: previousName } : undefined);
    if (isDeeplink && isTrackedWithData) pendingTrackingExtras.current = extras;
    pendingDeepLink.current = undefined;

    if (!isTrackedWithData) {
      const slug = readTextParam(params, 'slug');
      deps.getTrackEvent()('screen_view', screenView(slug ? `${name}_${slug}` : name, extras));
    }
    deps.getOnNavigationChange()(name);
  }

  return { onReady, onStateChange };
}
