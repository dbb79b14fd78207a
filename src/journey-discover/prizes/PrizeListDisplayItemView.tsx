import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { getContentCardAccessibilityLabel } from '@/components/card-labels';
import { PictureContentCard } from '@/components/picture-card';
import { type ListDisplayItem, TicketListDisplayItemView } from '@/journey-discover/tickets';

import { type PrizeListDisplayItem, PRIZE_LIST_DISPLAY_TYPES } from './buildPrizeListDisplayItems';
import type { PrizesListPress } from './usePrizesListPress';

export type PrizeListDisplayItemViewProps = PrizesListPress & {
  entry: PrizeListDisplayItem;
  index: number;
};

/** One row of the Prizes list, drawn by its type. */
export const PrizeListDisplayItemView = memo(function PrizeListDisplayItemView({ entry, index, onContentPress, onBannerPress, onSeeMorePress }: PrizeListDisplayItemViewProps) {
  // Compact, group and banner rows draw as on the Tickets list; a group child reports as a compact press.
  const onCardPress = useCallback(
    (row: ListDisplayItem<string>, at: number) => (row.type === PRIZE_LIST_DISPLAY_TYPES.BANNER ? onBannerPress(row.item, at) : onContentPress(row.item, at, row.type)),
    [onBannerPress, onContentPress],
  );

  switch (entry.type) {
    case PRIZE_LIST_DISPLAY_TYPES.PICTURE:
      return (
        <View style={styles.card}>
          <PictureContentCard
            content={entry.item}
            accessibilityLabel={getContentCardAccessibilityLabel(entry.item)}
            accessibilityHint="Double tap to navigate to the details screen"
            onPress={() => onContentPress(entry.item, index, entry.type)}
          />
        </View>
      );
    case PRIZE_LIST_DISPLAY_TYPES.COMPACT:
    case PRIZE_LIST_DISPLAY_TYPES.ARTICLE:
    case PRIZE_LIST_DISPLAY_TYPES.GROUP:
      return (
        <View style={styles.card}>
          <TicketListDisplayItemView entry={entry} index={index} onCardPress={onCardPress} onPressViewMore={onSeeMorePress} />
        </View>
      );
    case PRIZE_LIST_DISPLAY_TYPES.BANNER:
      return (
        <View style={styles.card}>
          <View style={styles.banner}>
            <TicketListDisplayItemView entry={entry} index={index} onCardPress={onCardPress} onPressViewMore={onSeeMorePress} />
          </View>
        </View>
      );
    default:
      return null;
  }
});

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginBottom: 24 },
  banner: { marginVertical: 100 },
});
