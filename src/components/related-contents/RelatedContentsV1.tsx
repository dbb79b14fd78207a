/*
 * Draws a title over a horizontal row of offer cards, each sized from the current window width and
 * the number of items. The list is shown as given, without filtering by type, so the index
 * reported on a press is the item's index in that list. Presses go through one shared handler,
 * which each card binds to its own item and index.
 */
import { memo, useCallback } from 'react';
import { Text as PlatformText, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { OfferCard } from '@/components/offer-card';
import { KestrovaFontFamilies } from '@/components/text';
import { Box } from '@/components/ui';
import type { ContentItem } from '@/content-model';
import { useToken } from '@/theme';

import { type RelatedContentPress, useRelatedContentPress } from './useRelatedContentPress';

export type RelatedContentsV1Props = {
  offers?: ContentItem[];
  parentId: string;
  title?: string;
};

/** Card sizes on a window: a lone card is wider, as no next card peeks in beside it. */
export function relatedCardSize(windowWidth: number, offerCount: number) {
  // On a window of 390, two cards are 330 wide: after the row's padding of 24 and the gap of 5, 31
  // of the next card shows. A lone card is 342 wide, which leaves 24 on both sides.
  const width = offerCount > 1 ? windowWidth - 60 : windowWidth - 48;
  // A picture of aspect ratio 1.5 over 198 for the text and footer.
  return { width, height: width / 1.5 + 198 };
}

type RelatedOfferProps = { offer: ContentItem; index: number; isLast: boolean; width: number; height: number; onItemPress: RelatedContentPress };

const RelatedOffer = memo(function RelatedOffer({ offer, index, isLast, width, height, onItemPress }: RelatedOfferProps) {
  // Bound to the item and index here, so the parent can hand the same function to every card.
  const onPress = useCallback(() => onItemPress(offer, index), [onItemPress, offer, index]);
  return (
    <Box w={width} mr={isLast ? 0 : 5} testID="related-offer">
      <OfferCard offer={offer} fixedHeight={height} onPress={onPress} />
    </Box>
  );
});

/** The earlier details design's related items: a title from the API over a row of offer cards. */
export function RelatedContentsV1({ offers = [], parentId, title }: RelatedContentsV1Props) {
  // Renders again when the window changes, for example on rotation, which gives the cards their
  // new size.
  const { width: windowWidth } = useWindowDimensions();
  const titleColor = useToken('sys.color.surface.fg');
  const onItemPress = useRelatedContentPress(parentId, 'related-offers');
  // Has to stay below the hooks, as a list that goes from empty to filled would otherwise change
  // how many of them run.
  if (offers.length === 0) return null;
  const { width, height } = relatedCardSize(windowWidth, offers.length);
  return (
    <Box>
      <PlatformText style={[styles.title, { color: titleColor }]}>{title}</PlatformText>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} testID="related-offers">
        {offers.map((offer, index) => (
          <RelatedOffer
            key={`${offer.id}-${offer.type}`}
            offer={offer}
            index={index}
            isLast={index === offers.length - 1}
            width={width}
            height={height}
            onItemPress={onItemPress}
          />
        ))}
      </ScrollView>
    </Box>
  );
}

/**
 * The row's side padding of 24 is built into relatedCardSize, whose 48 is twice this value; change
 * them together.
 */
const styles = StyleSheet.create({
  title: { fontFamily: KestrovaFontFamilies.extendedBold, fontSize: 20, lineHeight: 32, marginHorizontal: 24, marginBottom: 24 },
  row: { paddingHorizontal: 24, paddingBottom: 48 },
});
