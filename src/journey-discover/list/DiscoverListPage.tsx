/*
 * Draws a filtered list page from a config object, so pages that differ in filter, request and
 * rows share the same scrolling, refreshing and sheet wiring. The filter state gives the sort and
 * genre for the list request; the request's items go to ListContent, and its genre counts go into
 * the sections the sheet shows. The filter button opens the sheet, and the sheet's apply, close,
 * pull-down and reset actions are each reported before they run. The parent moves the list through
 * the scrollToTop handle.
 */
import { type ComponentType, type Ref, useCallback, useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ContentLocation, ContentTappedType, useTracking } from '@/analytics';
import type { ContentItem } from '@/content-model';
import { useBottomTabHeight } from '@/engine/navigation/tab-bar';
import type { DiscoverPageHandle, DiscoverPageProps } from '@/journey-discover/DiscoverPageProps';
import { DISCOVERY_HEADER_TABS, getScreenName } from '@/journey-discover/discoverTabs';
import { DiscoverFilterSheet } from '@/journey-discover/filters';
import type { DiscoverFilterState, FilterSection, GenreCounts } from '@/journey-discover/filters/DiscoverFilterState';
import type { DiscoverListRequest } from '@/journey-discover/tickets/useDiscoverListRequest';

import type { OffersListPageProps } from './OffersList';
import { useDiscoverRefreshControl } from './useDiscoverRefreshControl';
import type { AnimatedFlashListRef } from '@/components/animated-list';
import { useDiscoverScrollHandler } from '@/components/animated-list';

/** What a list page's list draws: the items under the filter control, in the page's own rows. */
export type DiscoverListContentProps<Row, SortId extends string, GenreId extends string> = OffersListPageProps<Row> & {
  items: readonly ContentItem[];
  filterSortBy: SortId;
  filterGenre: GenreId;
  filterLabel: string;
  filterAccessibilityLabel: string;
  onFilterPress: () => void;
};

/** What makes a filtered Discover list page its own: its filter, its list and where its sheet reports from. */
export type DiscoverListPageConfig<Row, SortId extends string, GenreId extends string> = {
  tab: DISCOVERY_HEADER_TABS;
  testID: string;
  filterSheetLocation: ContentLocation;
  /**
   * This and useListRequest are hooks that the page calls while rendering. A mounted page must
   * keep getting the same two, or React's hook order breaks.
   */
  useFilters: () => DiscoverFilterState<SortId, GenreId>;
  /**
   * The raw reply is left out of the type, so a page reads its content from items.
   */
  useListRequest: (sortBy: SortId, genre: GenreId) => Omit<DiscoverListRequest, 'data'> & { items: ContentItem[] };
  buildFilterSections: (sections: readonly FilterSection[], genreCounts: GenreCounts) => FilterSection[];
  ListContent: ComponentType<DiscoverListContentProps<Row, SortId, GenreId>>;
};

export type DiscoverListPageProps = Pick<DiscoverPageProps, 'headerHeight' | 'scrollY' | 'onScroll'> & { ref?: Ref<DiscoverPageHandle> };

/** A filtered page of Discover: its list under its filter, with the filter sheet over it. */
export function DiscoverListPage<Row, SortId extends string, GenreId extends string>({
  config,
  headerHeight,
  scrollY,
  onScroll,
  ref,
}: DiscoverListPageProps & { config: DiscoverListPageConfig<Row, SortId, GenreId> }) {
  const { tab, testID, filterSheetLocation, useFilters, useListRequest, buildFilterSections, ListContent } = config;
  const filters = useFilters();
  const request = useListRequest(filters.sortBy, filters.genre);
  const { isValidating, mutate, refreshBaselineGenreCounts } = request;
  // The memo holds only while buildFilterSections keeps its identity, so a config should pass one
  // fixed function, not one made on each render.
  const sections = useMemo(() => buildFilterSections(filters.options, request.genreCounts), [buildFilterSections, filters.options, request.genreCounts]);
  const list = useRef<AnimatedFlashListRef<Row>>(null);
  const { width } = useWindowDimensions();
  const tabBarHeight = useBottomTabHeight();
  const scrollHandler = useDiscoverScrollHandler(scrollY, onScroll);
  const { trackContentTapped } = useTracking();

  // The empty dependency list is enough because list.current is read when scrollToTop is called,
  // not when the handle is made. Before the list has mounted the call does nothing.
  useImperativeHandle(ref, () => ({ scrollToTop: () => list.current?.scrollToOffset({ offset: 0, animated: true }) }), []);

  const { filterCategoryLabel, filterSortByLabel, onApply, onDismiss, onReset, onShow, trackFilterTapped } = filters;
  // Sent before the filter acts, so it names the filter in force when the button is pressed.
  const reportSheetAction = useCallback(
    (ctaLabel: string, then: () => void) => () => {
      // Both content fields are null because the press is on a button of the sheet, not on a
      // content item. Only cta_label tells the four sheet actions apart.
      trackContentTapped({
        content_id: null,
        content_type: null,
        content_location: filterSheetLocation,
        screen_name: getScreenName(tab),
        type: ContentTappedType.CTA,
        extra: { cta_label: ctaLabel, filter_category: filterCategoryLabel, filter_sort_by: filterSortByLabel },
      });
      then();
    },
    [filterCategoryLabel, filterSheetLocation, filterSortByLabel, tab, trackContentTapped],
  );

  const onFilterPress = useCallback(() => {
    trackFilterTapped();
    onShow();
  }, [onShow, trackFilterTapped]);

  // If mutate rejects, the counts are not refreshed, since the hook calls onRevalidated only after
  // the await has succeeded. The void drops the promise, so nothing here waits for the counts.
  const refreshControl = useDiscoverRefreshControl({
    isValidating,
    mutate,
    progressViewOffset: headerHeight,
    // The counts may come back after the spinner has stopped.
    onRevalidated: () => void refreshBaselineGenreCounts(),
  });

  // Closing by button and by pulling down both run onDismiss and differ only in the reported
  // label. The top and bottom padding let the list scroll under the header and the tab bar while
  // its first and last rows can still come clear of them.
  return (
    <View style={[styles.page, { width }]} testID={testID}>
      <DiscoverFilterSheet
        isOpen={filters.isVisible}
        sections={sections}
        isDefaultSelection={filters.isDefaultSelection}
        onFilterItemSelect={filters.onUpdate}
        onApply={reportSheetAction('Apply', onApply)}
        onDismiss={reportSheetAction('Close', onDismiss)}
        onPanDownClose={reportSheetAction('Pull down close', onDismiss)}
        onReset={reportSheetAction('Reset', onReset)}
      >
        <ListContent
          items={request.items}
          filterSortBy={filters.sortBy}
          filterGenre={filters.genre}
          filterLabel={filters.filterDisplayLabel}
          filterAccessibilityLabel={filters.filterAccessibilityLabel}
          onFilterPress={onFilterPress}
          listRef={list}
          onScroll={scrollHandler}
          contentContainerStyle={{ paddingTop: headerHeight, paddingBottom: tabBarHeight }}
          style={styles.page}
          refreshControl={refreshControl}
        />
      </DiscoverFilterSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
