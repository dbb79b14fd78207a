import type { ParamRecord } from '@/components/navigation';

/** What the navigation root remembers of the last two routes. */
export type RouteInfo = {
  params?: ParamRecord;
  previousParams?: ParamRecord;
  previousRouteNameWithoutTrackingScreenName?: string;
  routeNameWithoutTrackingScreenName?: string;
};

/** A mutable cell that the navigation root owns and its helpers read when called. */
export type Holder<T> = { current: T };
