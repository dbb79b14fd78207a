import { type ReactElement, type Ref, useCallback } from 'react';
import type { RefreshControlProps, StyleProp, ViewStyle } from 'react-native';

import { BubbleFooter } from '@/components/BubbleFooter';
import type { ContentItem } from '@/components/content-model';
import { AnimatedFlashList, type AnimatedFlashListProps, type AnimatedFlashListRef } from '@/journey-discover/AnimatedFlashList';
import { DiscoverListPlaceholder } from '@/journey-discover/DiscoverListPlaceholder';
import { listDisplayItemKey } from '@/journey-discover/tickets';

import { buildPrizeListDisplayItems, type PrizeListDisplayItem } from './buildPrizeListDisplayItems';
import { PrizeListDisplayItemView } from './PrizeListDisplayItemView';
import { usePrizesListPress } from './usePrizesListPress';

export type PrizesListContentProps = {
  items: readonly ContentItem[];
  listRef?: Ref<AnimatedFlashListRef<PrizeListDisplayItem>>;
  onScroll?: AnimatedFlashListProps<PrizeListDisplayItem>['onScroll'];
  refreshControl?: ReactElement<RefreshControlProps>;
  contentContainerStyle?: AnimatedFlashListProps<PrizeListDisplayItem>['contentContainerStyle'];
  style?: StyleProp<ViewStyle>;
};

/** The prizes list, without a filter: the rows, or the loading placeholders while there are none. */
export function PrizesListContent({ items, listRef, onScroll, refreshControl, contentContainerStyle, style }: PrizesListContentProps) {
  const rows = buildPrizeListDisplayItems(items);
  const { onContentPress, onBannerPress, onSeeMorePress } = usePrizesListPress();

  const renderItem = useCallback(
    ({ item, index }: { item: PrizeListDisplayItem; index: number }) => (
      <PrizeListDisplayItemView entry={item} index={index} onContentPress={onContentPress} onBannerPress={onBannerPress} onSeeMorePress={onSeeMorePress} />
    ),
    [onBannerPress, onContentPress, onSeeMorePress],
  );

  return (
    <AnimatedFlashList
      ref={listRef}
      data={rows}
      extraData={renderItem}
      renderItem={renderItem}
      keyExtractor={listDisplayItemKey}
      getItemType={(row) => row.type}
      onScroll={onScroll}
      scrollEventThrottle={16}
      showsVerticalScrollIndicator={false}
      refreshControl={refreshControl}
      ListEmptyComponent={DiscoverListPlaceholder}
      // The last row's spacing stands above the footer.
      ListFooterComponent={rows.length > 0 ? BubbleFooter : null}
      contentContainerStyle={contentContainerStyle}
      style={style}
      testID="prizes-list"
    />
  );
}
