/*
 * Shows an offer's places as pins on a map, under a bar with the address of the chosen one. The
 * offer comes from the route's parameters, and `selectedIndex` is what ties the parts together: a
 * pin press sets it, the render derives the address and the large pin from it, and an effect moves
 * the camera to it. The map's size is kept from its layout event because the first fit, made once
 * the map is ready, needs it to turn pixels of padding into degrees.
 */
import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AndroidBlackNavBarBackground } from '@/components/android-black-nav-bar-background';
import { Text } from '@/components/engine-text';
import { Image } from '@/components/image';
import { MapView } from '@/components/map';
import { MapMarker } from '@/components/map-marker';
import { Icon, Pressable } from '@/components/ui';
import type { ContentPlace } from '@/content-model';
import { useNavigation, useRoute } from '@/engine/navigation';
import { useToken } from '@/theme';

import { getFitToCoordinates, type MapSize } from './getFitToCoordinates';
import { locationToAddressString } from './locationToAddressString';
import { readOfferParam } from './readOfferParam';
import { heading } from '@/components/accessibility';

/**
 * Stands in until the map has been laid out. The fit divides by both sides, so neither may be 0;
 * the layout handler puts 100 in place of a 0 for the same reason.
 */
const INITIAL_MAP_SIZE: MapSize = { height: 100, width: 100 };

/**
 * Tests the type and not truthiness, so a coordinate of 0, on the equator or the prime meridian,
 * still counts. As a type guard it also lets the code after it use both numbers without further
 * checks.
 */
function hasCoordinates(location: ContentPlace): location is ContentPlace & { latitude: number; longitude: number } {
  return typeof location.latitude === 'number' && typeof location.longitude === 'number';
}

/** Every place of an offer on a map, with the address of the chosen one. */
export function NearbyLocationsScreen() {
  const navigation = useNavigation();
  const offer = readOfferParam(useRoute().params);
  const insets = useSafeAreaInsets();
  const headerBackground = useToken('sys.color.primary.bg');
  const addressBackground = useToken('sys.color.primary.fg');
  const map = useRef<ComponentRef<typeof MapView>>(null);

  // An absent offer, one of another type or one without places all become an empty list, so the
  // rest of the render needs no special case.
  const locations = (offer?.type === 'OFFER' ? offer.locations : undefined) ?? [];
  const brandName = offer?.brand?.name ?? '';
  const logo = offer?.brand?.imageUrl;

  const [mapSize, setMapSize] = useState<MapSize>(INITIAL_MAP_SIZE);
  // Undefined is kept apart from 0: the first place is shown in both cases, but only a press that
  // sets 0 moves the camera to it.
  const [selectedIndex, setSelectedIndex] = useState<number | undefined>(undefined);
  // With nothing chosen yet the nearest place stands as the chosen one.
  const shownIndex = selectedIndex ?? 0;
  // Undefined when the list is empty; the address then reads as an empty string.
  const selected = locations[shownIndex];

  // Runs after the first render too, where the undefined index makes it return and leaves the view
  // to the initial fit. A press on the pin already chosen leaves the index as it was, so the
  // camera stays where the user has moved it.
  useEffect(() => {
    if (selectedIndex === undefined) return;
    const location = locations[selectedIndex];
    if (location && hasCoordinates(location)) map.current?.animateCamera({ center: { latitude: location.latitude, longitude: location.longitude } });
    // Only a new choice moves the camera; a new offer record with the same choice does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedIndex]);

  // Places without coordinates get no pin, but `index` still counts them, so it points into the
  // same `locations` array that the address and the effect read. The chosen state in the key makes
  // a marker mount anew when it changes: choosing York after Leeds replaces "leeds-true" with
  // "leeds-false" and "york-false" with "york-true", while other pins keep theirs. The fit uses
  // the size held when the map reports ready, and a later layout does not fit again.
  return (
    <View testID="nearby-locations-screen" style={styles.screen}>
      <View style={[styles.header, { paddingTop: insets.top, backgroundColor: headerBackground }]}>
        <Pressable testID="back" accessibilityRole="button" accessibilityLabel="Back" accessibilityHint="Double tap to go back" onPress={() => navigation.goBack()}>
          <Icon name="chevron-left" color="#fff" size="3xl" />
        </Pressable>
        <Text variant="T200" bold color="sys.color.primary.fg" numberOfLines={1} textAlign="center" style={styles.title} {...heading(1)}>
          {brandName}
        </Text>
        <View style={styles.balance} />
      </View>
      <View testID="address-bar" style={[styles.addressBar, { backgroundColor: addressBackground }]}>
        <Image
          testID="brand-logo"
          source={logo ? { uri: logo } : undefined}
          alt={`${brandName} logo`}
          w="12"
          h="12"
          borderRadius="sm"
          withLoadingAnimation
        />
        {/* The bar takes the header's colours the other way round. */}
        <Text testID="address" variant="T200" color="sys.color.primary.bg" style={styles.address}>
          {locationToAddressString(selected)}
        </Text>
      </View>
      <MapView
        ref={map}
        testID="map"
        style={styles.map}
        onLayout={({ nativeEvent: { layout } }) => setMapSize({ height: layout.height || 100, width: layout.width || 100 })}
        onMapReady={() => map.current?.fitToCoordinates(getFitToCoordinates(locations, mapSize), { animated: false })}
      >
        {locations.map((location, index) =>
          hasCoordinates(location) ? (
            <MapMarker
              key={`${location.id ?? index}-${index === shownIndex}`}
              testID="location-marker"
              identifier={location.id}
              coordinate={{ latitude: location.latitude, longitude: location.longitude }}
              title={brandName}
              isSelected={index === shownIndex}
              onPress={() => setSelectedIndex(index)}
            />
          ) : null,
        )}
      </MapView>
      <AndroidBlackNavBarBackground />
    </View>
  );
}

/**
 * `balance` is an empty box at the right of the header that offsets the back button, so the
 * centred title does not sit too far right.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4, paddingBottom: 4 },
  title: { flex: 1 },
  balance: { width: 56 },
  addressBar: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  address: { flex: 1 },
  map: { flex: 1 },
});
