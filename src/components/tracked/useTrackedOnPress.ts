import { useCallback } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { useLegacyTracking } from '@/analytics/lite';
import type { TrackingProperties } from '@/analytics/TrackingEvent';

export interface TrackedPressProps {
  /** The analytics event a press sends first; nothing is sent unless the properties are set too. */
  trackingEvent?: string;
  trackingProperties?: TrackingProperties;
  onPress?: ((event: GestureResponderEvent) => void) | null;
}

/** The tracking scope and the press handler that sends the event before the caller's own handler. */
export function useTrackedOnPress({ trackingEvent, trackingProperties, onPress }: TrackedPressProps) {
  const { Track, trackEvent } = useLegacyTracking();
  const trackedOnPress = useCallback(
    (event: GestureResponderEvent) => {
      if (trackingEvent && trackingProperties) trackEvent(trackingEvent, trackingProperties);
      onPress?.(event);
    },
    [trackEvent, trackingEvent, trackingProperties, onPress],
  );
  return { Track, trackedOnPress };
}
