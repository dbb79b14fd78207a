/*
 * Derives what analytics reports for a route: its name, parameters, origin and extra fields.
 * Tracking data is read through `readTrackingProps`, and whatever it does not yield falls back to
 * the route name or to an empty object. `getTrackingExtras` joins the pieces, adding attribution
 * from the previous route when a link was followed.
 */
import { convertJourneyScreenNameToTrackingScreenName } from '@/analytics';

import { isRecord, type ParamRecord } from '@/components/navigation';
import { readTrackingProps, type TrackingExtras } from './trackingProps';

export type TrackedRoute = { name: string; params?: object };

const UNKNOWN = 'unknown';

export function isRouteWithTrackingProps(params: unknown): boolean {
  return readTrackingProps(params) !== undefined;
}

/** The route's analytics name: its trackingProps screen name when set, else its route name. */
export function getCurrentRouteName(route: TrackedRoute | undefined): string {
  const screenName = readTrackingProps(route?.params)?.screen_name;
  // `||` rather than `??`, so that an empty screen name also falls through to the route name.
  return screenName || route?.name || UNKNOWN;
}

export function getCurrentRouteNameWithoutTrackingScreenName(route: TrackedRoute | undefined): string {
  return route?.name || UNKNOWN;
}

export function getCurrentRouteParams(route: TrackedRoute | undefined): ParamRecord {
  return isRecord(route?.params) ? route.params : {};
}

export function calculateOriginFromPreviousRoute(previousRouteName: string | undefined): string | undefined {
  if (!previousRouteName || previousRouteName === UNKNOWN) return undefined;
  return convertJourneyScreenNameToTrackingScreenName(previousRouteName);
}

type TrackingExtrasOptions = { isDeeplink?: boolean; previousRouteName?: string };

/** The route's own tracking extra, with the deep-link attribution when the route was reached by a link. */
export function getTrackingExtras(route: TrackedRoute | undefined, options?: TrackingExtrasOptions): TrackingExtras {
  const extra = readTrackingProps(route?.params)?.extra ?? {};
  // Copied because the link branch writes `deeplink` into it, and the route's parameters must stay
  // as they were. An empty extra leaves the key out altogether.
  const result: TrackingExtras = Object.keys(extra).length > 0 ? { extra: { ...extra } } : {};
  if (!options?.isDeeplink) return result;
  const linkExtra = result.extra ?? {};
  const previousKnown = !!options.previousRouteName && options.previousRouteName !== UNKNOWN;
  // A value the route brought itself wins; the origin below is set regardless of it.
  if (!linkExtra.deeplink) linkExtra.deeplink = previousKnown ? 'internal' : 'external';
  result.extra = linkExtra;
  const origin = previousKnown ? calculateOriginFromPreviousRoute(options.previousRouteName) : 'comms_deeplink';
  if (origin) result.origin = origin;
  return result;
}
