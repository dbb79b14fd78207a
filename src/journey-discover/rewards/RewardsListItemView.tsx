/*
 * Draws one entry of the Rewards list. A first-party carousel is handled here, since it holds
 * several items; every other entry goes to the card row shared with the Prizes list, along with
 * the Rewards wording for pictures and an adapted "View more" handler.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { getContentCardAccessibilityLabel } from '@/components/card-labels';
import type { ContentItem, GroupContent } from '@/content-model';
import { FirstPartyCarouselRail } from '@/journey-discover/for-you';
import type { ListDisplayItem } from '@/journey-discover/tickets';

import { type RewardsListDisplayItem, REWARDS_LIST_DISPLAY_TYPES } from './buildRewardsListDisplayItems';
import { FIRST_PARTY_SUBTITLE, getFirstPartyHeading } from './firstPartyBrandGroup';
import { OffersListCardRow } from './OffersListCardRow';

export type RewardsListItemViewProps = {
  entry: RewardsListDisplayItem;
  index: number;
  onRowPress: (row: ListDisplayItem<string>, index: number) => void;
  onGroupSeeMorePress: (group: GroupContent, index: number) => void;
};

export function getRewardPictureAccessibilityLabel(item: ContentItem): string {
  return `Rewards, ${getContentCardAccessibilityLabel(item)}`;
}

/** One row of the Rewards list, drawn by its type. */
export const RewardsListItemView = memo(function RewardsListItemView({ entry, index, onRowPress, onGroupSeeMorePress }: RewardsListItemViewProps) {
  // The shared row hands over any ContentItem, while the Rewards handler needs a GroupContent. The
  // type check narrows it, and a press with another kind of item is ignored.
  const onPressViewMore = useCallback(
    (group: ContentItem, at: number) => {
      if (group.type === 'GROUP') onGroupSeeMorePress(group, at);
    },
    [onGroupSeeMorePress],
  );

  // This branch must come first: it narrows entry to the kinds with a single item, which
  // OffersListCardRow needs.
  if (entry.type === REWARDS_LIST_DISPLAY_TYPES.FIRST_PARTY_CAROUSEL) {
    return (
      <View style={styles.carousel}>
        <FirstPartyCarouselRail title={getFirstPartyHeading(entry.items)} subtitle={FIRST_PARTY_SUBTITLE} items={entry.items} />
      </View>
    );
  }
  return <OffersListCardRow entry={entry} index={index} pictureAccessibilityLabel={getRewardPictureAccessibilityLabel} onCardPress={onRowPress} onPressViewMore={onPressViewMore} />;
});

/**
 * The same bottom margin as a card in OffersListCardRow, so rows stay evenly spaced.
 */
const styles = StyleSheet.create({
  carousel: { marginBottom: 24 },
});
