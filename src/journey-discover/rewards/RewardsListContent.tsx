import { type ReactElement, type Ref, useCallback, useMemo } from 'react';
import type { RefreshControlProps, StyleProp, ViewStyle } from 'react-native';

import { BubbleFooter } from '@/components/BubbleFooter';
import type { ContentItem } from '@/components/content-model';
import { AnimatedFlashList, type AnimatedFlashListProps, type AnimatedFlashListRef } from '@/journey-discover/AnimatedFlashList';
import { DiscoverListPlaceholder } from '@/journey-discover/DiscoverListPlaceholder';
import { FilterButton } from '@/journey-discover/filters';

import { buildRewardsListDisplayItems, listItemKey, type RewardsListDisplayItem } from './buildRewardsListDisplayItems';
import { DEFAULT_REWARD_GENRE, DEFAULT_REWARD_SORT } from './rewardFilterIds';
import { RewardsListItemView } from './RewardsListItemView';
import { useRewardsListPress } from './useRewardsListPress';

export type RewardsListContentProps = {
  items: readonly ContentItem[];
  filterSortBy: string;
  filterGenre: string;
  filterLabel: string;
  filterAccessibilityLabel: string;
  onFilterPress: () => void;
  listRef?: Ref<AnimatedFlashListRef<RewardsListDisplayItem>>;
  onScroll?: AnimatedFlashListProps<RewardsListDisplayItem>['onScroll'];
  refreshControl?: ReactElement<RefreshControlProps>;
  contentContainerStyle?: AnimatedFlashListProps<RewardsListDisplayItem>['contentContainerStyle'];
  style?: StyleProp<ViewStyle>;
};

/** The rewards list: the filter control, then the rows, or the loading placeholders while there are none. */
export function RewardsListContent({
  items,
  filterSortBy,
  filterGenre,
  filterLabel,
  filterAccessibilityLabel,
  onFilterPress,
  listRef,
  onScroll,
  refreshControl,
  contentContainerStyle,
  style,
}: RewardsListContentProps) {
  // The maker's own offers are gathered only in the unfiltered list.
  const showFirstPartyCarousel = filterSortBy === DEFAULT_REWARD_SORT && filterGenre === DEFAULT_REWARD_GENRE;
  const rows = useMemo(() => buildRewardsListDisplayItems(items, { showFirstPartyCarousel }), [items, showFirstPartyCarousel]);
  const { onRowPress, onGroupSeeMorePress } = useRewardsListPress({ filterCategory: filterGenre, filterSortBy });

  const renderItem = useCallback(
    ({ item, index }: { item: RewardsListDisplayItem; index: number }) => (
      <RewardsListItemView entry={item} index={index} onRowPress={onRowPress} onGroupSeeMorePress={onGroupSeeMorePress} />
    ),
    [onGroupSeeMorePress, onRowPress],
  );

  const header = useMemo(
    () => <FilterButton label={filterLabel} accessibilityLabel={filterAccessibilityLabel} onPress={onFilterPress} />,
    [filterAccessibilityLabel, filterLabel, onFilterPress],
  );

  return (
    <AnimatedFlashList
      ref={listRef}
      data={rows}
      extraData={renderItem}
      renderItem={renderItem}
      keyExtractor={listItemKey}
      getItemType={(row) => row.type}
      onScroll={onScroll}
      scrollEventThrottle={16}
      showsVerticalScrollIndicator={false}
      refreshControl={refreshControl}
      ListHeaderComponent={header}
      ListEmptyComponent={DiscoverListPlaceholder}
      // The last row's spacing stands above the footer.
      ListFooterComponent={rows.length > 0 ? BubbleFooter : null}
      contentContainerStyle={contentContainerStyle}
      style={style}
      testID="rewards-list"
    />
  );
}
