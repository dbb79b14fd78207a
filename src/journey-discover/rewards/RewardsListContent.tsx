/*
 * Turns the filtered reward items into rows and gives them, with a renderer and the filter button
 * as header, to the shared OffersList. The filter arrives in two forms: ids that steer the row
 * building and the press reports, and ready texts for the button.
 */
import { useCallback, useMemo } from 'react';

import type { ContentItem } from '@/content-model';
import { FilterButton } from '@/journey-discover/filters';
import { OffersList, type OffersListPageProps } from '@/journey-discover/list';

import { buildRewardsListDisplayItems, listItemKey, type RewardsListDisplayItem } from './buildRewardsListDisplayItems';
import { DEFAULT_REWARD_GENRE, DEFAULT_REWARD_SORT } from './rewardFilterIds';
import { RewardsListItemView } from './RewardsListItemView';
import { useRewardsListPress } from './useRewardsListPress';

export type RewardsListContentProps = OffersListPageProps<RewardsListDisplayItem> & {
  items: readonly ContentItem[];
  /**
   * The sort and genre are ids, compared with the default ids below; the label props are display
   * texts.
   */
  filterSortBy: string;
  filterGenre: string;
  filterLabel: string;
  filterAccessibilityLabel: string;
  onFilterPress: () => void;
};

/** The rewards list: the filter control, then the rows, or the loading placeholders while there are none. */
export function RewardsListContent({ items, filterSortBy, filterGenre, filterLabel, filterAccessibilityLabel, onFilterPress, ...list }: RewardsListContentProps) {
  // The maker's own offers are gathered only in the unfiltered list.
  const showFirstPartyCarousel = filterSortBy === DEFAULT_REWARD_SORT && filterGenre === DEFAULT_REWARD_GENRE;
  // Rows are rebuilt when the items array changes identity, so a caller should pass a stable
  // array.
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

  // The page props are spread last, so a prop of the same name in list would win over the ones set
  // here.
  return <OffersList rows={rows} renderItem={renderItem} keyExtractor={listItemKey} header={header} testID="rewards-list" {...list} />;
}
