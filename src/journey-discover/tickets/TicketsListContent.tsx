/*
 * Builds the tickets list from the fetched records and the applied filter. The filter decides
 * which events may be drawn as pictures, those ids shape the rows, and the shared list component
 * renders them under the filter button. Presses go through one hook that is given the tickets
 * screen's tracking names and the current filter.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ContentLocation } from '@/analytics';
import type { ContentItem } from '@/content-model';
import { DISCOVERY_HEADER_TABS, getScreenName } from '@/journey-discover/discoverTabs';
import { FilterButton } from '@/journey-discover/filters';
import { OffersList, type OffersListPageProps } from '@/journey-discover/list';

import { buildTicketListDisplayItems, getTourEventPictureIdsInApiOrder, TICKET_LIST_TOP_PICTURE_CARD_COUNT } from './buildTicketListDisplayItems';
import { type ListDisplayItem, listDisplayItemKey } from './ListDisplayItem';
import { DEFAULT_TICKET_GENRE, DEFAULT_TICKET_SORT, type GenreIds, type SortByIds } from './ticketFilterIds';
import { TicketListDisplayItemView } from './TicketListDisplayItemView';
import { useDiscoverListPress } from './useDiscoverListPress';

export type TicketsListContentProps = OffersListPageProps<ListDisplayItem> & {
  items: readonly ContentItem[];
  filterSortBy: SortByIds;
  filterGenre: GenreIds;
  filterLabel: string;
  filterAccessibilityLabel: string;
  onFilterPress: () => void;
};

/** The tickets list: the filter control, then the rows, or the loading placeholders while there are none. */
export function TicketsListContent({
  items,
  filterSortBy,
  filterGenre,
  filterLabel,
  filterAccessibilityLabel,
  onFilterPress,
  ...list
}: TicketsListContentProps) {
  const isDefaultFilter = filterSortBy === DEFAULT_TICKET_SORT && filterGenre === DEFAULT_TICKET_GENRE;
  // Only the default filter gets picture cards, up to the top count and in the order of the reply.
  // Any other sort or genre passes an empty set, so no event is picked as a picture.
  const pictureIds = useMemo(() => (isDefaultFilter ? getTourEventPictureIdsInApiOrder(items, TICKET_LIST_TOP_PICTURE_CARD_COUNT) : new Set<string>()), [isDefaultFilter, items]);
  const rows = buildTicketListDisplayItems(items, pictureIds);

  const { onCardPress, onPressViewMore } = useDiscoverListPress({
    screenName: getScreenName(DISCOVERY_HEADER_TABS.TICKETS),
    pictureLocation: ContentLocation.DiscoverTicketsSponsored,
    interestCategory: 'tickets',
    moduleName: 'tickets-list',
    filterCategory: filterGenre,
    filterSortBy,
  });

  // Kept stable between renders so that the list does not see a new row renderer each time; it
  // changes only when a press callback does.
  const renderItem = useCallback(
    ({ item, index }: { item: ListDisplayItem; index: number }) => (
      <View style={styles.row}>
        <TicketListDisplayItemView entry={item} index={index} onCardPress={onCardPress} onPressViewMore={onPressViewMore} />
      </View>
    ),
    [onCardPress, onPressViewMore],
  );

  const header = useMemo(
    () => <FilterButton label={filterLabel} accessibilityLabel={filterAccessibilityLabel} onPress={onFilterPress} />,
    [filterAccessibilityLabel, filterLabel, onFilterPress],
  );

  // The page's own props are spread last, so one with the same name as a prop set here would win.
  return <OffersList rows={rows} renderItem={renderItem} keyExtractor={listDisplayItemKey} header={header} testID="tickets-list" {...list} />;
}

const styles = StyleSheet.create({
  row: { marginHorizontal: 16, marginBottom: 24 },
});
