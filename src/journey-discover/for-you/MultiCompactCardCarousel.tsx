/*
 * Shows a short list of items as pages of stacked compact cards in a carousel. The list is cut
 * first and then split into pages, and each card gets back its place in the cut list, which serves
 * both its spoken label and the press callback. With no items nothing is drawn, heading included.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { chunkArray } from '@/components/badges';
import { getContentCardAccessibilityBrand, getContentCardAccessibilityTitle } from '@/components/card-labels';
import { Carousel } from '@/components/carousel';
import { CompactContentCard } from '@/components/compact-card';
import type { ContentItem } from '@/content-model';

import { railHeadingStyles } from './railHeadingStyles';

export type MultiCompactCardCarouselProps = {
  items?: readonly ContentItem[];
  /**
   * The position counts from zero across all pages, not within one page.
   */
  onCardPress: (item: ContentItem, position: number) => void;
  title: string;
  subtitle?: string;
};

/**
 * Nine items fill exactly three pages of three.
 */
const MAX_ITEMS = 9;
const CARDS_PER_PAGE = 3;

type CardProps = { item: ContentItem; position: number; label: string; onCardPress: MultiCompactCardCarouselProps['onCardPress'] };

/**
 * The memo pays off only while onCardPress keeps its identity between renders; the label is a
 * string and compares by value.
 */
const PageCard = memo(function PageCard({ item, position, label, onCardPress }: CardProps) {
  return (
    <CompactContentCard
      content={item}
      accessibilityLabel={label}
      accessibilityHint="Double tap to navigate to the details screen"
      onPress={() => onCardPress(item, position)}
    />
  );
});

/** Up to nine compact cards, three to a page; a card a compact card cannot draw still keeps its place. */
export function MultiCompactCardCarousel({ items, onCardPress, title, subtitle }: MultiCompactCardCarouselProps) {
  // Keeps the same array while items is unchanged, so the page split below is not redone on each
  // render.
  const shown = useMemo(() => (items ?? []).slice(0, MAX_ITEMS), [items]);
  const pages = useMemo(() => chunkArray(shown, CARDS_PER_PAGE), [shown]);
  // This exit must stay below the hooks, which have to run in the same order on every render.
  if (shown.length === 0) return null;

  // With seven cards, position 4 reads as card 5 of 7 and slide 2 of 3, since 4 / 3 rounds down to
  // 1. An empty brand or title is filtered out, so no stray comma is spoken.
  const labelOf = (item: ContentItem, position: number) =>
    [
      `${title} carousel`,
      getContentCardAccessibilityBrand(item),
      getContentCardAccessibilityTitle(item),
      `card ${position + 1} of ${shown.length}`,
      `slide ${Math.floor(position / CARDS_PER_PAGE) + 1} of ${pages.length}`,
    ]
      .filter(Boolean)
      .join(', ');

  return (
    <Carousel
      numColumns={1}
      gap={11}
      peekSize={7}
      nestedScrollEnabled
      withPagination={pages.length > 1}
      title={title}
      subtitle={subtitle}
      titleContainerStyle={railHeadingStyles.row}
      titleStyle={[railHeadingStyles.text, styles.title]}
      subtitleStyle={[railHeadingStyles.text, styles.subtitle]}
      testID="multi-compact-card-carousel"
    >
      {pages.map((page, pageIndex) => (
        <View key={page[0].id} style={styles.page} testID="multi-compact-card-carousel:page">
          {page.map((item, index) => {
            // Turns page and index back into the place in the cut list: the third card of the
            // second page is 1 * 3 + 2 = 5. This holds because every page before the last is full.
            const position = pageIndex * CARDS_PER_PAGE + index;
            return <PageCard key={item.id} item={item} position={position} label={labelOf(item, position)} onCardPress={onCardPress} />;
          })}
        </View>
      ))}
    </Carousel>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20 },
  subtitle: { fontSize: 14, lineHeight: 20 },
  page: { gap: 16 },
});
