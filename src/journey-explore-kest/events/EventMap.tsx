/*
 * Shows where an event takes place on a fixed map as wide as the window. The data source is
 * checked before the coordinates, so an item from the route parameters gives a placeholder even if
 * it already has a position.
 */
import { useWindowDimensions, View } from 'react-native';

import { MapView } from '@/components/map';
import { MapMarker } from '@/components/map-marker';
import { Skeleton } from '@/components/ui';
import type { EventContent } from '@/content-model';
import type { DetailsViewProps } from '@/journey-explore-kest/details-frame';

/**
 * Degrees shown in both directions; 0.01 degrees of latitude is roughly 1.1 km, whereas the same
 * span of longitude covers less ground away from the equator.
 */
const SPAN = 0.01;

/** A still, square map of the venue with its pin; a skeleton until the details are in, nothing without a position. */
export function EventMap({ event, dataSource }: { event: EventContent; dataSource: DetailsViewProps['dataSource'] }) {
  const { width } = useWindowDimensions();
  if (dataSource === 'navigationParams') return <Skeleton h={400} startColor="sys.color.surface.outline" testID="map-skeleton" />;

  const latitude = event.venue?.location?.latitude;
  const longitude = event.venue?.location?.longitude;
  // Tests the type rather than truthiness, because 0 is a valid coordinate on the equator or the
  // prime meridian.
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return null;
  return (
    <View>
      <MapView
        testID="map"
        style={{ width, height: width }}
        scrollEnabled={false}
        rotateEnabled={false}
        zoomEnabled={false}
        region={{ latitude, longitude, latitudeDelta: SPAN, longitudeDelta: SPAN }}
      >
        <MapMarker coordinate={{ latitude, longitude }} title={event.venue?.name} isSelected />
      </MapView>
    </View>
  );
}
