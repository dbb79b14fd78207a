import type { TrackingData } from '../trackingScope';
import { useTrackingAccessor } from '../useTrackingAccessor';
import { recordUserPropertiesForSession } from './analyticsSessionLog';

/** The engine package's accessor; its user properties are also kept in the session log. */
export function useTracking(contextData?: TrackingData) {
  return useTrackingAccessor(contextData, recordUserPropertiesForSession);
}
