import type { TrackingData } from './trackingScope';
import { useTrackingAccessor } from './useTrackingAccessor';

/** The older accessor: events by text name, and the user properties. */
export function useLegacyTracking(contextData?: TrackingData) {
  return useTrackingAccessor(contextData);
}
