import { useNetInfo } from '@react-native-community/netinfo';
import type { ReactNode } from 'react';

import { trackingBaseProperties } from '../trackingBaseProperties';
import { TrackingRoot } from '../trackingScope';
import { dispatchEngineEvent } from './dispatchEngineEvent';

export interface EngineTrackingProviderProps {
  children?: ReactNode;
  getRouteName: () => string | undefined;
  baseProperties?: Record<string, unknown>;
}

/** The engine package's provider: the app's base properties plus empty breadcrumbs. */
export function TrackingProvider({ children, getRouteName, baseProperties }: EngineTrackingProviderProps) {
  const { type } = useNetInfo();

  return (
    // Worked out as an event is sent: the device's locale and model are not needed to draw.
    <TrackingRoot getData={() => ({ ...trackingBaseProperties(type), breadcrumbs: [], ...baseProperties })} dispatch={(data) => dispatchEngineEvent(data, getRouteName())}>
      {children}
    </TrackingRoot>
  );
}
