/*
 * Keeps the items a picture card can draw and shows them in a titled carousel. Filtering comes
 * first, so the spoken place, the total and the position reported on a press all count the kept
 * items. Each card builds its own label and press callback, then picks its frame by type.
 */
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { getContentCardAccessibilityLabel } from '@/components/card-labels';
import { Carousel } from '@/components/carousel';
import { isPictureContentCardType, PictureContentCard, PictureContentCardBase } from '@/components/picture-card';
import { getHeroPicture, type ContentItem } from '@/content-model';

import { type RelatedContentPress, useRelatedContentPress } from './useRelatedContentPress';

export type RelatedContentsV2Props = {
  offers?: ContentItem[];
  /** The id of the item whose details show. */
  parentId: string;
};

type RelatedCardProps = { item: ContentItem; index: number; count: number; onItemPress: RelatedContentPress };

/**
 * The count is part of the spoken label, so a change in the number of items renders every card
 * again, even those that kept their index.
 */
const RelatedCard = memo(function RelatedCard({ item, index, count, onItemPress }: RelatedCardProps) {
  const onPress = useCallback(() => onItemPress(item, index), [onItemPress, item, index]);
  // Shared by both kinds of card. The label counts from one, while the press reports the index
  // from zero: the first of four is "item 1 of 4" at index 0.
  const frame = {
    accessibilityLabel: `You might also like content, ${getContentCardAccessibilityLabel(item)}, item ${index + 1} of ${count}`,
    accessibilityHint: 'Double tap to navigate',
    onPress,
    style: styles.card,
  };
  // Articles take the wide picture card here, without a badge, not the tall one they get elsewhere.
  if (item.type === 'ARTICLE' || item.type === 'AUDIO_ARTICLE' || item.type === 'VIDEO_ARTICLE') {
    // A missing logo becomes an empty string, which the base treats as no logo, and a missing
    // brand leaves out the line above the title.
    return (
      <PictureContentCardBase
        {...frame}
        imageUrl={getHeroPicture(item)}
        insetImageUrl={item.brand?.imageUrl || ''}
        overline={item.brand?.name}
        title={item.title || ''}
        subtitle={item.subtitle || ''}
      />
    );
  }
  // The badge is left on here, so the card may add the badge's words after "item 3 of 4".
  return <PictureContentCard {...frame} content={item} />;
});

/** "You might also like": a carousel of picture cards under the newer details design. */
export function RelatedContentsV2({ offers = [], parentId }: RelatedContentsV2Props) {
  const onItemPress = useRelatedContentPress(parentId, 'related-contents');
  // With an offer, a group and an event given, the event becomes index 1 of 2. Numbering before
  // this step would leave gaps in the spoken places.
  const items = offers.filter((item) => isPictureContentCardType(item.type));
  // Leaves out the title as well, so no heading stands over an empty carousel.
  if (items.length === 0) return null;
  return (
    <Carousel testID="related-contents" title="You might also like" numColumns={1} style={styles.carousel} titleStyle={styles.title} titleContainerStyle={styles.titleRow}>
      {items.map((item, index) => (
        <RelatedCard key={`${item.id}-${item.type}`} item={item} index={index} count={items.length} onItemPress={onItemPress} />
      ))}
    </Carousel>
  );
}

const styles = StyleSheet.create({
  carousel: { marginBottom: 16 },
  title: { textAlign: 'left' },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 16, paddingHorizontal: 16 },
  card: { flex: 1 },
});
