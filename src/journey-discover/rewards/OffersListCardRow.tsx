import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { PictureContentCard } from '@/components/picture-card';
import type { ContentItem } from '@/content-model';
import { type ListDisplayItem, TicketListDisplayItemView } from '@/journey-discover/tickets';

export type OffersListCardRowProps = {
  entry: ListDisplayItem<string>;
  index: number;
  /** What a picture card is spoken as; the lists differ there. */
  pictureAccessibilityLabel: (item: ContentItem) => string;
  onCardPress: (row: ListDisplayItem<string>, index: number) => void;
  onPressViewMore: (group: ContentItem, index: number) => void;
};

/** One card row of the Rewards or Prizes list; compact, group and banner rows draw as on the Tickets list. */
export const OffersListCardRow = memo(function OffersListCardRow({ entry, index, pictureAccessibilityLabel, onCardPress, onPressViewMore }: OffersListCardRowProps) {
  if (entry.type === 'picture') {
    return (
      <View style={styles.card}>
        <PictureContentCard
          content={entry.item}
          accessibilityLabel={pictureAccessibilityLabel(entry.item)}
          accessibilityHint="Double tap to navigate to the details screen"
          onPress={() => onCardPress(entry, index)}
        />
      </View>
    );
  }
  const row = <TicketListDisplayItemView entry={entry} index={index} onCardPress={onCardPress} onPressViewMore={onPressViewMore} />;
  return <View style={styles.card}>{entry.type === 'banner' ? <View style={styles.banner}>{row}</View> : row}</View>;
});

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginBottom: 24 },
  banner: { marginVertical: 100 },
});
