import { Marker, type MapMarkerProps as PlatformMarkerProps } from '@/components/map';
import { selectedState } from '@/components/ui-kit';

import { MapPinIcon, MapPinSmallIcon } from './mapPins';

export type MapMarkerProps = Omit<PlatformMarkerProps, 'testID'> & {
  /** Only false gives the small pin. */
  isSelected?: boolean;
  testID?: string;
};

const PINS = {
  small: { Picture: MapPinSmallIcon, width: 16, height: 20, zIndex: 1, offsetUp: 6 },
  large: { Picture: MapPinIcon, width: 40, height: 48, zIndex: 2, offsetUp: 20 },
} as const;

/** A map pin: small for the places around, large (above the small ones) for the chosen one. */
export function MapMarker({ isSelected, testID, ...markerProps }: MapMarkerProps) {
  const selected = isSelected !== false;
  const pin = selected ? PINS.large : PINS.small;
  const id = testID || 'marker';
  return (
    <Marker
      {...markerProps}
      testID={id}
      zIndex={pin.zIndex}
      // Apple Maps moves the centre by points, the others anchor by a fraction of the drawing.
      centerOffset={{ x: 0, y: -pin.offsetUp }}
      anchor={{ x: 0.5, y: 0.5 + pin.offsetUp / pin.height }}
      accessibilityRole="button"
      {...selectedState(selected)}
    >
      <pin.Picture width={pin.width} height={pin.height} testID={`${id}:image`} />
    </Marker>
  );
}
