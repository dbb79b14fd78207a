import { useNetInfo } from '@react-native-community/netinfo';
import type { ReactNode } from 'react';

import { dispatchTrackingEvent } from './dispatchTrackingEvent';
import { trackingBaseProperties } from './trackingBaseProperties';
import { TrackingRoot } from './trackingScope';

export interface TrackingProviderProps {
  children?: ReactNode;
  /** The tracking name of the screen on show, or the empty text before navigation is ready. */
  getRouteName: () => string | undefined;
  /** Added to the base properties, winning over them. */
  baseProperties?: Record<string, unknown>;
}

/** Mounted once at the root: every event gets the base properties and goes through the dispatch step. */
export function TrackingProvider({ children, getRouteName, baseProperties }: TrackingProviderProps) {
  // Redraws when the network changes, so the connection type is current.
  const { type } = useNetInfo();

  return (
    // Worked out as an event is sent: the device's locale and model are not needed to draw.
    <TrackingRoot getData={() => ({ ...trackingBaseProperties(type), ...baseProperties })} dispatch={(data) => dispatchTrackingEvent(data, getRouteName())}>
      {children}
    </TrackingRoot>
  );
}
