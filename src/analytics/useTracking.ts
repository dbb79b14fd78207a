/*
 * Builds the typed event senders over the send function of the tracking scope. Each sender puts
 * its event name on the given properties and passes the result to send. The set is kept until
 * Track or send changes, so it can stand in dependency lists.
 */
import { useMemo } from 'react';

import { AnalyticsEventType } from './AnalyticsEventType';
import type { TrackingProperties } from './TrackingEvent';
import { useTrackingScope, type TrackingData } from './trackingScope';

/** The current accessor: the typed senders of the analytics events. */
export function useTracking(contextData?: TrackingData) {
  const { Track, send } = useTrackingScope(contextData);

  return useMemo(() => {
    // The name comes after the spread, so an event_name among the properties cannot replace it.
    const trackEvent = (eventName: string, properties: TrackingProperties = {}) =>
      send({ ...properties, event_name: eventName });
    const sender = (eventName: AnalyticsEventType) => (properties: TrackingProperties = {}) =>
      trackEvent(eventName, properties);
    return {
      Track,
      trackEvent,
      trackContentImpression: sender(AnalyticsEventType.CONTENT_IMPRESSION),
      trackContentLoaded: sender(AnalyticsEventType.CONTENT_LOADED),
      trackContentSearch: sender(AnalyticsEventType.CONTENT_SEARCH),
      trackContentTapped: sender(AnalyticsEventType.CONTENT_TAPPED),
      trackNavTapped: sender(AnalyticsEventType.NAV_TAPPED),
      trackScreenView: sender(AnalyticsEventType.SCREEN_VIEW),
    };
  }, [Track, send]);
}
