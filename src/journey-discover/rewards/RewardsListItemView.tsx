import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { getContentCardAccessibilityLabel } from '@/components/card-labels';
import type { ContentItem, GroupContent } from '@/components/content-model';
import { PictureContentCard } from '@/components/picture-card';
import { FirstPartyCarouselRail } from '@/journey-discover/for-you';
import { type ListDisplayItem, TicketListDisplayItemView } from '@/journey-discover/tickets';

import { type RewardsListDisplayItem, REWARDS_LIST_DISPLAY_TYPES } from './buildRewardsListDisplayItems';
import { FIRST_PARTY_SUBTITLE, getFirstPartyHeading } from './firstPartyBrandGroup';

export type RewardsListItemViewProps = {
  entry: RewardsListDisplayItem;
  index: number;
  onRowPress: (row: ListDisplayItem<string>, index: number) => void;
  onGroupSeeMorePress: (group: GroupContent, index: number) => void;
};

const DETAILS_HINT = 'Double tap to navigate to the details screen';

export function getRewardPictureAccessibilityLabel(item: ContentItem): string {
  return `Rewards, ${getContentCardAccessibilityLabel(item)}`;
}

/** One row of the Rewards list, drawn by its type. */
export const RewardsListItemView = memo(function RewardsListItemView({ entry, index, onRowPress, onGroupSeeMorePress }: RewardsListItemViewProps) {
  const onPressViewMore = useCallback((group: ContentItem, at: number) => {
    if (group.type === 'GROUP') onGroupSeeMorePress(group, at);
  }, [onGroupSeeMorePress]);

  switch (entry.type) {
    case REWARDS_LIST_DISPLAY_TYPES.FIRST_PARTY_CAROUSEL:
      return (
        <View style={styles.carousel}>
          <FirstPartyCarouselRail title={getFirstPartyHeading(entry.items)} subtitle={FIRST_PARTY_SUBTITLE} items={entry.items} />
        </View>
      );
    case REWARDS_LIST_DISPLAY_TYPES.PICTURE:
      return (
        <View style={styles.card}>
          <PictureContentCard
            content={entry.item}
            accessibilityLabel={getRewardPictureAccessibilityLabel(entry.item)}
            accessibilityHint={DETAILS_HINT}
            onPress={() => onRowPress(entry, index)}
          />
        </View>
      );
    case REWARDS_LIST_DISPLAY_TYPES.COMPACT:
    case REWARDS_LIST_DISPLAY_TYPES.ARTICLE:
    case REWARDS_LIST_DISPLAY_TYPES.GROUP:
      // Compact, group and banner rows draw as on the Tickets list.
      return (
        <View style={styles.card}>
          <TicketListDisplayItemView entry={entry} index={index} onCardPress={onRowPress} onPressViewMore={onPressViewMore} />
        </View>
      );
    case REWARDS_LIST_DISPLAY_TYPES.BANNER:
      return (
        <View style={styles.card}>
          <View style={styles.banner}>
            <TicketListDisplayItemView entry={entry} index={index} onCardPress={onRowPress} onPressViewMore={onPressViewMore} />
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
  carousel: { marginBottom: 24 },
});
