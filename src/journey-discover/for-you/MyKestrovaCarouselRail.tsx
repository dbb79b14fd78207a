/*
 * Shows saved items as a carousel of compact cards inside a gradient container, or a heading with
 * a placeholder card when there are none. Both states share the heading text and the chevron,
 * which reports a tap and then goes to the My Kestrova tab. Card taps take another path, through
 * the handler from useReportForYouTap, which gets the item and its position.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { ContentLocation, ContentTappedType, ScreenName, useTracking } from '@/analytics';
import { getContentCardAccessibilityLabel } from '@/components/card-labels';
import { Carousel } from '@/components/carousel';
import { CompactContentCard, CompactContentCardEmpty } from '@/components/compact-card';
import { Text } from '@/components/text';
import { Icon, Pressable, touchTarget } from '@/components/ui';
import type { ContentItem } from '@/content-model';
import { returnToTabs, useNavigation } from '@/engine/navigation';
import { useToken } from '@/theme';

import { MyKestrovaCarouselRailContainer } from './MyKestrovaCarouselRailContainer';
import { useReportForYouTap } from './useReportForYouTap';
import { contentCardKey } from '@/components/card-press';
import { heading as headingOf } from '@/components/accessibility';

export type MyKestrovaCarouselRailProps = {
  items?: readonly ContentItem[];
  title?: string;
  /**
   * Both heading styles apply in either state: the carousel receives them when there are items,
   * the hand-built heading row when there are none.
   */
  titleContainerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
};

/**
 * Serves as both the visible text and the spoken label of the placeholder, so the two cannot drift
 * apart.
 */
const EMPTY_TEXT = "Save items to My Kestrova and they'll appear here";

/**
 * Holds its own tracking and navigation hooks, so either state of the rail can place it without
 * passing anything in.
 */
function MyKestrovaChevron() {
  const { trackContentTapped } = useTracking();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const onPress = () => {
    // No single item stands behind this tap, so the content id and type are null and the record
    // goes out as a CTA with its label in extra.
    trackContentTapped({
      content_id: null,
      content_location: ContentLocation.DiscoverForYouMyKestrova,
      content_type: null,
      extra: { cta_label: 'View all' },
      screen_name: ScreenName.DiscoverForYou,
      type: ContentTappedType.CTA,
    });
    // The report is sent before the move to the other tab starts.
    returnToTabs(navigation, 'JourneyMyKestrova');
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Navigate to My Kestrova"
      accessibilityHint="Double tap to navigate to My Kestrova page"
      style={touchTarget}
      onPress={onPress}
      testID="my-kestrova-carousel-rail:chevron"
    >
      <Icon name="chevron-right-light" size={24} color="sys.color.surface.fg" />
    </Pressable>
  );
}

type SavedCardProps = { item: ContentItem; position: number; label: string; onPress: (item: ContentItem, position: number) => void };

/**
 * The parent passes the shared handler and the position separately rather than a new closure per
 * card, which would defeat the memo.
 */
const SavedCard = memo(function SavedCard({ item, position, label, onPress }: SavedCardProps) {
  return (
    <CompactContentCard
      content={item}
      hideTapToRevealWrapper
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint="Double tap to navigate to the details page"
      onPress={() => onPress(item, position)}
    />
  );
});

/** The customer's saved items in a gradient box, with a way to My Kestrova and an empty state. */
export function MyKestrovaCarouselRail({ items = [], title, titleContainerStyle, titleStyle }: MyKestrovaCarouselRailProps) {
  // The || also replaces an empty title, which ?? would let through. The result feeds the spoken
  // card labels as well as the visible heading.
  const heading = title || 'My Kestrova';
  const surfaceFg = useToken('sys.color.surface.fg');
  // Called above the empty branch because hooks must run on every render, even when no card will
  // use the handler.
  const onPress = useReportForYouTap(ContentLocation.DiscoverForYouMyKestrova, 'my-kestrova-carousel');
  // For the second of four items under the default heading this gives "My Kestrova carousel", the
  // card's own label and "slide 2 of 4". A change in the number of items therefore changes the
  // label of every card.
  const labelOf = useCallback(
    (item: ContentItem, position: number) => `${heading} carousel, ${getContentCardAccessibilityLabel(item)}, slide ${position + 1} of ${items.length}`,
    [heading, items.length],
  );

  // The carousel normally draws the heading, so this branch builds its own row with the level 2
  // heading and the chevron. Passing hasItems as false makes the box 184 high instead of 208.
  if (items.length === 0) {
    return (
      <MyKestrovaCarouselRailContainer hasItems={false}>
        <View style={[styles.emptyHeading, titleContainerStyle]}>
          <Text variant="Title/Title4 - Extended" {...headingOf(2)} style={[{ color: surfaceFg }, titleStyle]}>
            {heading}
          </Text>
          <MyKestrovaChevron />
        </View>
        <View accessible accessibilityLabel={EMPTY_TEXT} style={styles.empty}>
          <CompactContentCardEmpty label={EMPTY_TEXT} />
        </View>
      </MyKestrovaCarouselRailContainer>
    );
  }

  return (
    <MyKestrovaCarouselRailContainer hasItems>
      <Carousel
        numColumns={1}
        peekSize={16}
        paddingHorizontal={8}
        title={heading}
        headerRight={<MyKestrovaChevron />}
        titleContainerStyle={titleContainerStyle}
        titleStyle={titleStyle}
        testID="my-kestrova-carousel"
      >
        {items.map((item, position) => (
          <SavedCard key={contentCardKey(item)} item={item} position={position} label={labelOf(item, position)} onPress={onPress} />
        ))}
      </Carousel>
    </MyKestrovaCarouselRailContainer>
  );
}

/**
 * These styles serve only the empty state; with items, the carousel's own padding and peek size
 * set the spacing.
 */
const styles = StyleSheet.create({
  emptyHeading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginHorizontal: 16, marginBottom: 16 },
  empty: { marginHorizontal: 8 },
});
