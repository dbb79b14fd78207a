/*
 * Draws a carousel of one Discover page's items, with fixed texts and ids for each kind of rail.
 * The three exported rails each pair a constant config with the caller's items and handler, and
 * pass them to the shared component. That component adds the remotely configured limit and an
 * optional "View all" control, then leaves the drawing to `PictureCardCarouselRail`.
 */
import { StyleSheet } from 'react-native';

import { ContentLocation } from '@/analytics';
import { Text } from '@/components/text';
import { type IconName, Pressable, touchTarget } from '@/components/ui';
import type { ContentItem } from '@/content-model';
import { RemoteConfigKey, useKestrovaLimitFlags } from '@/remote-config';
import { useToken } from '@/theme';

import { PictureCardCarouselRail } from './PictureCardCarouselRail';

/**
 * What stays the same for one kind of rail, whatever the feed holds. `viewAllHint` and
 * `viewAllTestId` take effect only when the rail gets an `onViewAll`; the other values go straight
 * to the carousel.
 */
export type DiscoverCarouselRailConfig = {
  title: string;
  titleIcon?: IconName;
  subtitle?: string;
  moduleName: string;
  trackingContentLocation: ContentLocation;
  carouselAccessibilityLabelPrefix: string;
  viewAllHint: string;
  viewAllTestId: string;
  testID: string;
};

/**
 * Both feed values may be missing: absent `items` become an empty list, and an absent `onViewAll`
 * drops the control from the header.
 */
export type DiscoverCarouselRailProps = {
  config: DiscoverCarouselRailConfig;
  items?: readonly ContentItem[];
  onViewAll?: () => void;
};

/**
 * Leaves `config` out because the fixed rails spread their props after setting it, so a `config`
 * among those props would replace the rail's own.
 */
type FixedRailProps = Omit<DiscoverCarouselRailProps, 'config'>;

/** A For You rail of one Discover page's items, with a way to that page when the feed gives one. */
export function DiscoverCarouselRail({ config, items = [], onViewAll }: DiscoverCarouselRailProps) {
  // The limit is handed on beside the full item list; nothing is cut here.
  const limit = useKestrovaLimitFlags(RemoteConfigKey.DiscoverCarouselLimit);
  const surfaceFg = useToken('sys.color.surface.fg');
  // Without a handler this stays undefined, so the header's right side gets no control that would
  // do nothing when pressed. `styles.viewAll` follows `touchTarget` in the array, so its margin
  // wins if both set one.
  const viewAll = onViewAll ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="View all"
      accessibilityHint={config.viewAllHint}
      onPress={onViewAll}
      style={[touchTarget, styles.viewAll]}
      testID={config.viewAllTestId}
    >
      <Text variant="Body/Body2" style={{ color: surfaceFg }}>
        View all
      </Text>
    </Pressable>
  ) : undefined;

  return (
    <PictureCardCarouselRail
      items={items}
      limit={limit}
      title={config.title}
      titleIcon={config.titleIcon}
      subtitle={config.subtitle}
      headerRight={viewAll}
      moduleName={config.moduleName}
      trackingContentLocation={config.trackingContentLocation}
      carouselAccessibilityLabelPrefix={config.carouselAccessibilityLabelPrefix}
      testID={config.testID}
    />
  );
}

/**
 * This config and the two below set no subtitle, so the carousel gets `undefined` for it. The
 * "View all" test id extends the rail's own `testID`; keep the two in step when renaming.
 */
const TICKETS_RAIL: DiscoverCarouselRailConfig = {
  title: 'Kestrova Tickets',
  titleIcon: 'tickets-light',
  moduleName: 'kestrova-tickets-carousel',
  trackingContentLocation: ContentLocation.DiscoverForYouTickets,
  carouselAccessibilityLabelPrefix: 'Kestrova tickets carousel',
  viewAllHint: 'Double tap to view all tickets',
  viewAllTestId: 'kestrova-tickets-carousel:view-all',
  testID: 'kestrova-tickets-carousel',
};

const REWARDS_RAIL: DiscoverCarouselRailConfig = {
  title: 'Rewards',
  titleIcon: 'gift-light',
  moduleName: 'rewards-carousel',
  trackingContentLocation: ContentLocation.DiscoverForYouRewards,
  carouselAccessibilityLabelPrefix: 'Rewards carousel',
  viewAllHint: 'Double tap to view all rewards',
  viewAllTestId: 'rewards-carousel:view-all',
  testID: 'rewards-carousel',
};

const PRIZES_RAIL: DiscoverCarouselRailConfig = {
  title: 'Prizes',
  titleIcon: 'trophy-light',
  moduleName: 'prizes-carousel',
  trackingContentLocation: ContentLocation.DiscoverForYouPrizes,
  carouselAccessibilityLabelPrefix: 'Prizes carousel',
  viewAllHint: 'Double tap to view all prizes',
  viewAllTestId: 'prizes-carousel:view-all',
  testID: 'prizes-carousel',
};

/**
 * Takes the feed's values only; title, tracking and test ids come from the constant.
 */
export function KestrovaTicketsCarouselRail(props: FixedRailProps) {
  return <DiscoverCarouselRail config={TICKETS_RAIL} {...props} />;
}

export function RewardsCarouselRail(props: FixedRailProps) {
  return <DiscoverCarouselRail config={REWARDS_RAIL} {...props} />;
}

export function PrizesCarouselRail(props: FixedRailProps) {
  return <DiscoverCarouselRail config={PRIZES_RAIL} {...props} />;
}

const styles = StyleSheet.create({
  viewAll: { marginLeft: 16 },
});
