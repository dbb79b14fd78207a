/*
 * Joins the scope's event sending and the user-property setter into one memoised object, whose
 * identity changes when one of its three parts does.
 */
import { useCallback, useMemo } from 'react';

import type { TrackingProperties } from './TrackingEvent';
import { useSetUserProperties } from './useSetUserProperties';
import { useTrackingScope, type TrackingData } from './trackingScope';

/** Track, trackEvent and setUserProperties, kept between redraws. */
export function useTrackingAccessor(
  contextData: TrackingData | undefined,
  onUserProperties?: (merged: Record<string, unknown>) => void,
) {
  const { Track, send } = useTrackingScope(contextData);
  // The setter is rebuilt when this callback changes, so a caller that passes a new function on
  // each redraw gets a new accessor each time.
  const setUserProperties = useSetUserProperties(onUserProperties);

  const trackEvent = useCallback(
    (eventName: string, properties: TrackingProperties = {}) => send({ ...properties, event_name: eventName }),
    [send],
  );

  return useMemo(() => ({ Track, trackEvent, setUserProperties }), [Track, trackEvent, setUserProperties]);
}
