/*
 * Draws the body of an offer page from an `OfferContent` and the source of its data. While
 * `dataSource` is `navigationParams` the offer counts as still loading: bullet points, description
 * and terms show skeletons, and the location block is held back. Once loaded, the texts come from
 * the offer, and a section without text loses its heading too. `isMapped` decides whether the
 * first location can be placed on a map, and `NearestLocation` is mounted with that narrowed
 * place. The brand texts do not wait for loading; they appear as soon as both title and
 * description are present.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { ScreenName } from '@/analytics';
import { Text } from '@/components/engine-text';
import { Expander } from '@/components/expander';
import { LinkItem, Linkify } from '@/components/links';
import { MapView } from '@/components/map';
import { MapMarker } from '@/components/map-marker';
import type { ContentPlace, OfferContent } from '@/content-model';
import { useNavigation } from '@/engine/navigation';
import type { DetailsViewProps } from '@/journey-explore-kest/details-frame';

import { DetailsTextSkeleton } from './DetailsTextSkeleton';
import { offerTrackingExtra } from './offerTrackingProps';
import { openDirections } from './openDirections';

const LINK_COLOR = 'sys.color.info.bg';
/**
 * The order here is the order in which the address is printed. `as const` keeps the literal names,
 * so each can index the typed address.
 */
const ADDRESS_PARTS = ['line1', 'line2', 'line3', 'line4', 'city', 'county', 'postcode'] as const;

function Heading({ children }: { children: string }) {
  return (
    <Text bold color="sys.color.surface.fg" mb={2}>
      {children}
    </Text>
  );
}

/**
 * Keys are indexes, so two points with the same text do not clash. The gap goes under every point
 * but the last: three points get two gaps, and the section's own margin follows the third.
 */
function BulletPoints({ points }: { points: string[] }) {
  return (
    <View testID="bullet-points">
      {points.map((point, index) => (
        <View key={index} style={[styles.bullet, index < points.length - 1 ? styles.bulletGap : null]}>
          <Text variant="T200" color="sys.color.surface.fg-variant">
            –
          </Text>
          <Text variant="T200" color="sys.color.surface.fg" flex={1}>
            {point}
          </Text>
        </View>
      ))}
    </View>
  );
}

type MappedPlace = ContentPlace & { latitude: number; longitude: number };

/**
 * Tests the type rather than truthiness, so a latitude or longitude of 0 still counts as mapped. A
 * missing place gives `undefined` at the first check and returns false before `longitude` is read.
 */
function isMapped(place: ContentPlace | undefined): place is MappedPlace {
  return typeof place?.latitude === 'number' && typeof place.longitude === 'number';
}

/**
 * Needs a place with both coordinates, which `OfferSections` ensures through `isMapped`. The map
 * and the directions link use the same latitude and longitude, so they point to one spot.
 */
function NearestLocation({ offer, location }: { offer: OfferContent; location: MappedPlace }) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const brandName = offer.brand?.name ?? '';
  // Absent and empty parts are dropped, so no blank rows appear. An address with `line1` "1 High
  // St", `line2` "" and `city` "Leeds" yields two lines; a place with no address yields none.
  const addressLines = ADDRESS_PARTS.map((part) => location.address?.[part]).filter((line): line is string => !!line);
  const coordinate = { latitude: location.latitude, longitude: location.longitude };
  return (
    <View testID="nearest-location">
      <Expander title="Nearest location" mt={0} mb={0} borderTopWidth={0}>
        <Text bold color="sys.color.surface.fg">
          {brandName}
        </Text>
        {addressLines.map((line) => (
          <Text key={line} variant="T200" color="sys.color.surface.fg">
            {line}
          </Text>
        ))}
        <MapView
          testID="map"
          style={styles.map}
          initialRegion={{ ...coordinate, latitudeDelta: 0.01, longitudeDelta: 0.01 }}
          scrollEnabled={false}
          rotateEnabled={false}
          zoomControlEnabled
          zoomEnabled
        >
          <MapMarker testID="nearest-location-marker" coordinate={coordinate} title={brandName} isSelected />
        </MapView>
      </Expander>
      <LinkItem
        title="Get directions"
        accessibilityHint="Double tap to open directions in your maps app"
        mt={0}
        mb={0}
        borderTopWidth={0}
        onPress={() => void openDirections(location.latitude, location.longitude, brandName)}
      />
      <LinkItem
        title="Other nearby locations"
        accessibilityHint="Double tap to see other nearby locations"
        mt={0}
        borderTopWidth={0}
        onPress={() =>
          navigation.push('JourneyExploreKest/NearbyLocations', {
            offer,
            trackingProps: { screen_name: ScreenName.ExploreNearby, extra: offerTrackingExtra(offer, 'available') },
          })
        }
      />
    </View>
  );
}

/** The parts of an offer page that do not change with its state: the texts, the terms and the nearest place. */
export function OfferSections({ offer, dataSource }: { offer: OfferContent; dataSource: DetailsViewProps['dataSource'] }) {
  // Data from navigation parameters may lack the longer texts, so an empty field must not yet be
  // read as "the offer has none".
  const loading = dataSource === 'navigationParams';
  const nearest = offer.locations?.[0];
  // Looks at the first location alone. If that one has no coordinates the block is left out, even
  // when a later location has them.
  const mapped = isMapped(nearest) ? nearest : undefined;
  // Also sets the bottom margin of the terms: 0 when the location block follows directly, 5 when
  // the terms come last.
  const showLocation = !loading && mapped !== undefined;
  const bulletPoints = offer.bulletPoints ?? [];
  // A heading stands only over something: its skeleton while loading, else its text.
  const showBulletPoints = loading || bulletPoints.length > 0;
  // While loading, the heading shows even without a description; if the loaded offer has none
  // either, heading and skeleton go together.
  const showDescription = loading || !!offer.description;
  return (
    <View testID="offer-sections" style={styles.sections}>
      {showBulletPoints ? (
        <View style={styles.section}>
          <Heading>At a glance</Heading>
          {loading ? <DetailsTextSkeleton testID="bullet-points-skeleton" /> : <BulletPoints points={bulletPoints} />}
        </View>
      ) : null}
      {showDescription ? (
        <View style={styles.section}>
          <Heading>About this reward</Heading>
          {loading ? <DetailsTextSkeleton testID="description-skeleton" /> : <Linkify text={offer.description} linkColor={LINK_COLOR} />}
        </View>
      ) : null}
      {offer.brandInfoTitle && offer.brandInfoDescription ? (
        <View testID="brand-info" style={styles.section}>
          <Heading>{offer.brandInfoTitle}</Heading>
          <Linkify text={offer.brandInfoDescription} linkColor={LINK_COLOR} />
        </View>
      ) : null}
      <Expander title="Terms & conditions" mb={showLocation ? 0 : 5}>
        {loading ? <DetailsTextSkeleton testID="terms-skeleton" /> : <Linkify text={offer.termsAndConditions} linkColor={LINK_COLOR} />}
      </Expander>
      {!loading && mapped ? <NearestLocation offer={offer} location={mapped} /> : null}
    </View>
  );
}

/**
 * The map takes its height from `aspectRatio: 1`, so it is a square as wide as its container.
 * `overflow: 'hidden'` is what clips the map to the rounded corners.
 */
const styles = StyleSheet.create({
  sections: { paddingHorizontal: 16, paddingTop: 24 },
  section: { marginBottom: 24 },
  bullet: { flexDirection: 'row', gap: 8 },
  bulletGap: { marginBottom: 8 },
  map: { width: '100%', aspectRatio: 1, borderRadius: 16, overflow: 'hidden', marginTop: 16 },
});
