/*
 * Picks the picture cards to show from a list and a limit, draws them in a carousel and handles
 * their taps. A tap is first reported, if the rail has a location, and then opens the item.
 * Labels, reports and opening all use the index among the chosen cards, not the place in the
 * incoming list. With no card left the whole rail is absent, heading included.
 */
import { memo, type ReactNode, useCallback, useMemo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useTracking } from '@/analytics';
import { getContentCardAccessibilityBrand, getContentCardAccessibilityTitle } from '@/components/card-labels';
import { Carousel } from '@/components/carousel';
import { PictureContentCard } from '@/components/picture-card';
import type { IconName } from '@/components/ui';
import type { ContentItem } from '@/content-model';

import { choosePictureCards } from './choosePictureCards';
import { railHeadingStyles } from './railHeadingStyles';
import { useOpenForYouCard } from './useOpenForYouCard';
import { contentCardKey, contentTapRecord } from '@/components/card-press';

export type PictureCardCarouselRailProps = {
  items: readonly ContentItem[] | undefined;
  /** The most items considered; none shows nothing. */
  limit: number | undefined;
  title: string;
  subtitle?: string;
  titleIcon?: IconName;
  headerRight?: ReactNode;
  /**
   * Goes along with every opened item, whether or not the tap is reported.
   */
  moduleName: string;
  hideBadging?: boolean;
  /** Taps are reported only where the rail has a location. */
  trackingContentLocation?: string;
  /**
   * Used only in the tap report, so it has no effect without a location.
   */
  trackingScreenName?: string;
  carouselAccessibilityLabelPrefix: string;
  testID?: string;
  wrapperStyle?: StyleProp<ViewStyle>;
};

type RailCardProps = {
  item: ContentItem;
  index: number;
  total: number;
  labelPrefix: string;
  hideBadging: boolean;
  onCardPress: (item: ContentItem, index: number) => void;
};

/**
 * The total is a prop of each card, so adding or removing one card redraws the others with a new
 * "of" count.
 */
const RailCard = memo(function RailCard({ item, index, total, labelPrefix, hideBadging, onCardPress }: RailCardProps) {
  // Index 1 of three cards ends in "slide 2 of 3". A missing brand or title is filtered out before
  // joining, so it leaves no empty gap between commas.
  const label = [labelPrefix, getContentCardAccessibilityBrand(item), getContentCardAccessibilityTitle(item), `slide ${index + 1} of ${total}`].filter(Boolean).join(', ');
  return (
    <PictureContentCard
      content={item}
      hideBadging={hideBadging}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint="Double tap to navigate to the details page"
      style={styles.card}
      onPress={() => onCardPress(item, index)}
    />
  );
});

/** A snapping rail of picture cards over the first `limit` items, each opening its details. */
export function PictureCardCarouselRail({
  items,
  limit,
  title,
  subtitle,
  titleIcon,
  headerRight,
  moduleName,
  hideBadging = false,
  trackingContentLocation,
  trackingScreenName,
  carouselAccessibilityLabelPrefix,
  testID,
  wrapperStyle,
}: PictureCardCarouselRailProps) {
  const { trackContentTapped } = useTracking();
  const openCard = useOpenForYouCard();
  // The limit applies before unsupported types are dropped, so fewer cards than the limit can
  // remain even from a long list.
  const cards = useMemo(() => choosePictureCards(items, limit), [items, limit]);

  const onCardPress = useCallback(
    (item: ContentItem, index: number) => {
      if (trackingContentLocation) {
        // The badge is taken out and put back only when it has a value, so an item without one
        // sends no content_badge key at all.
        const { content_badge, ...record } = contentTapRecord(item, { contentLocation: trackingContentLocation, position: index, screenName: trackingScreenName });
        trackContentTapped(content_badge ? { content_badge, ...record } : record);
      }
      // Stands outside the location check, so a rail without tracking still opens its items.
      openCard(item, moduleName, index);
    },
    [moduleName, openCard, trackContentTapped, trackingContentLocation, trackingScreenName],
  );

  // Must stay below the hooks above, since the list can go from empty to filled between renders.
  if (cards.length === 0) return null;
  return (
    <Carousel
      numColumns={1}
      title={title}
      subtitle={subtitle}
      titleIcon={titleIcon}
      headerRight={headerRight}
      titleContainerStyle={railHeadingStyles.row}
      titleStyle={railHeadingStyles.text}
      subtitleStyle={railHeadingStyles.text}
      style={wrapperStyle}
      testID={testID}
    >
      {cards.map((item, index) => (
        <RailCard
          key={contentCardKey(item)}
          item={item}
          index={index}
          total={cards.length}
          labelPrefix={carouselAccessibilityLabelPrefix}
          hideBadging={hideBadging}
          onCardPress={onCardPress}
        />
      ))}
    </Carousel>
  );
}

/**
 * Makes the card fill the slot the carousel gives it, so its width is governed by the carousel.
 */
const styles = StyleSheet.create({
  card: { width: '100%' },
});
