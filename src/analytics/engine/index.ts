// The engine analytics package: its own tracking, the session log and its debug screen,
// passing through remote configuration, the consent service and the monitoring namespaces.
import { ddLogWarn, manualDdScreenViewStart, manualDdScreenViewStop, mapResponseHeaders } from '@/monitoring';

import { journeyNameToTrackingName } from '../getNavBarTrackingName';
import { parseProperties } from '../parseProperties';
import { disableTracking, enableTracking } from '../trackingSwitch';
import { AnalyticsDebugScreen } from './AnalyticsDebugScreen';
import { clearSessionEvents } from './analyticsSessionLog';
import { engineEventNames, isTrackedProps } from './engineEventNames';
import { TrackingProvider } from './TrackingProvider';
import { useAnalyticsSessionEvents, useClearSessionEvents } from './useAnalyticsSessionEvents';
import { useTracking } from './useTracking';

export * from '@/remote-config';
export { OneTrust, ONE_TRUST_FUNCTIONAL_CATEGORY_ID, ONE_TRUST_PERFORMANCE_CATEGORY_ID } from '@/consent/OneTrust';
export { Datadog, DatadogMobileReactNavigation } from '@/monitoring';

export {
  ANALYTICS_SESSION_LOG_MAX,
  clearSessionEvents,
  filterSessionEventsByQuery,
  getSessionEvents,
  subscribeSessionEvents,
} from './analyticsSessionLog';
export type { AnalyticsSessionEntry, AnalyticsSessionEntryKind } from './analyticsSessionLog';
export { useAnalyticsSessionEvents, useClearSessionEvents } from './useAnalyticsSessionEvents';
export { AnalyticsDebugScreen } from './AnalyticsDebugScreen';
export { TrackingProvider } from './TrackingProvider';
export { useTracking } from './useTracking';
export { isTrackedProps } from './engineEventNames';
export { GA } from '../trackingSwitch';
/**
 * Exported from the local imports rather than with `export … from`, since `EngineAnalytics` below
 * needs the same bindings. An explicit export like this one takes precedence over an equal name
 * arriving through `export *`.
 */
export { ddLogWarn, disableTracking, enableTracking, manualDdScreenViewStart, manualDdScreenViewStop, mapResponseHeaders, parseProperties };
/**
 * Frozen, with each name as its own value: `eventNames.cta_tapped` is 'cta_tapped'.
 */
export const eventNames = engineEventNames;
/** The general rule alone: the engine knows no table of the newer tabs. */
export const getNavBarTrackingName = journeyNameToTrackingName;

/**
 * Gathers much of the package in one object for callers that prefer a namespace. Its members are
 * the same references as the named exports, so both styles work on one session log. It is a
 * subset: the remote-configuration readers, `GA` and the log's read, filter and subscribe
 * functions are reachable only as named exports. `as const` makes the members read-only for the
 * type checker but does not freeze the object at run time.
 */
export const EngineAnalytics = {
  AnalyticsDebugScreen,
  TrackingProvider,
  clearSessionEvents,
  ddLogWarn,
  disableTracking,
  enableTracking,
  eventNames: engineEventNames,
  getNavBarTrackingName: journeyNameToTrackingName,
  isTrackedProps,
  manualDdScreenViewStart,
  manualDdScreenViewStop,
  mapResponseHeaders,
  parseProperties,
  useAnalyticsSessionEvents,
  useClearSessionEvents,
  useTracking,
} as const;
