import { useCallback, useMemo } from 'react';

import { firebaseAnalyticsSdk } from './firebaseAnalyticsSdk';
import { isTrackingDebugOn } from './isTrackingDebugOn';
import { parseProperties } from './parseProperties';
import type { TrackingProperties } from './TrackingEvent';
import { useAccessibilitySettings } from './useAccessibilitySettings';
import { useTrackingScope, type TrackingData } from './trackingScope';

/** The older accessor: events by text name, and the user properties. */
export function useLegacyTracking(contextData?: TrackingData) {
  const { Track, send } = useTrackingScope(contextData);
  const { getAccessibilitySettings } = useAccessibilitySettings();

  const trackEvent = useCallback(
    (eventName: string, properties: TrackingProperties = {}) => send({ ...properties, event_name: eventName }),
    [send],
  );

  const setUserProperties = useCallback(
    async (properties: Record<string, unknown> = {}): Promise<void> => {
      const merged = { ...properties, ...(await getAccessibilitySettings()) };
      if (isTrackingDebugOn()) {
        console.log(`[tracking] setUserProperties with properties ${JSON.stringify(merged, null, 2)}`);
      }
      await firebaseAnalyticsSdk.setUserProperties(parseProperties(merged));
    },
    [getAccessibilitySettings],
  );

  return useMemo(() => ({ Track, trackEvent, setUserProperties }), [Track, trackEvent, setUserProperties]);
}
