/*
 * Turns one piece of tracking data into a record, prints it when tracking debug is on, and sends
 * it either as a screen view or as a named event. A missing route name counts as an empty one.
 */
import { buildTrackingRecord } from './buildTrackingRecord';
import { firebaseAnalyticsSdk } from './firebaseAnalyticsSdk';
import { isTrackingDebugOn } from './isTrackingDebugOn';
import type { TrackingData } from './trackingScope';

/** The provider's dispatch step: one event to the analytics service, without waiting for it. */
export function dispatchTrackingEvent(data: TrackingData, routeName: string | undefined): void {
  const { eventName, record } = buildTrackingRecord(data, routeName ?? '');
  if (isTrackingDebugOn()) console.log(`[tracking] event "${eventName}" with properties ${JSON.stringify(record, null, 2)}`);
  // `screen_class` comes after the spread, so it equals the record's screen name whatever the
  // record held.
  const sent =
    eventName === 'screen_view'
      ? firebaseAnalyticsSdk.logScreenView({ ...record, screen_class: record.screen_name })
      : firebaseAnalyticsSdk.logEvent(eventName, record);
  // Without this a failed send would surface as an unhandled promise rejection.
  sent.catch(() => undefined);
}
