import { type GestureResponderEvent, type NativeSyntheticEvent, Pressable, Text, View } from 'react-native';
import type { MapMarkerProps, MapViewProps, MarkerPressEvent } from 'react-native-maps';

import { selectedState, touchTarget } from '@/components/ui-kit';

export type { MapMarkerProps, MapViewProps };

/**
 * The web build has no map: an area of the map's size that names the place and holds its markers in a
 * row, so that a screen around a map stays usable and its markers can still be pressed.
 */
export function MapView({ style, testID, children, accessibilityLabel }: MapViewProps) {
  return (
    <View testID={testID} accessibilityLabel={accessibilityLabel} style={[{ backgroundColor: '#DDE3EA', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' }, style]}>
      <Text style={{ color: '#44546A', fontSize: 12, marginBottom: 8 }}>Map</Text>
      <View style={{ flexDirection: 'row', alignItems: 'flex-end', gap: 8 }}>{children}</View>
    </View>
  );
}

/** A marker of the web stand-in: its drawing, pressable, spoken by its title. */
export function Marker({ children, testID, identifier, coordinate, title, onPress, zIndex, accessibilityRole, 'aria-selected': selected, accessibilityLabel }: MapMarkerProps) {
  // The press as a map would report it: which marker, and where it stands.
  const press = (event: GestureResponderEvent) =>
    onPress?.({
      ...(event as unknown as NativeSyntheticEvent<unknown>),
      nativeEvent: { id: identifier ?? '', action: 'marker-press', coordinate: { latitude: Number(coordinate.latitude), longitude: Number(coordinate.longitude) } },
    } as MarkerPressEvent);
  return (
    <Pressable
      testID={testID}
      accessibilityRole={accessibilityRole}
      {...selectedState(selected === true)}
      accessibilityLabel={accessibilityLabel ?? title}
      onPress={onPress ? press : undefined}
      style={[touchTarget, { zIndex }]}
    >
      {children}
    </Pressable>
  );
}
