import { type Ref, useCallback, useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ContentLocation, ContentTappedType, useTracking } from '@/analytics';
import { useBottomTabHeight } from '@/engine/navigation/tab-bar';
import type { AnimatedFlashListRef } from '@/journey-discover/AnimatedFlashList';
import type { DiscoverPageHandle, DiscoverPageProps } from '@/journey-discover/DiscoverPageProps';
import { DISCOVERY_HEADER_TABS, getScreenName } from '@/journey-discover/discoverTabs';
import { DiscoverFilterSheet } from '@/journey-discover/filters';
import { useDiscoverRefreshControl } from '@/journey-discover/list';
import { useDiscoverScrollHandler } from '@/journey-discover/useDiscoverScrollHandler';

import { buildTicketFilterSections } from './buildTicketFilterSections';
import type { ListDisplayItem } from './ListDisplayItem';
import { TicketsListContent } from './TicketsListContent';
import { useTicketFilters } from './useTicketFilters';
import { useTicketListDiscover } from './useTicketListDiscover';

export type TicketsTabProps = Pick<DiscoverPageProps, 'headerHeight' | 'scrollY' | 'onScroll'> & { ref?: Ref<DiscoverPageHandle> };

/** The Tickets page of Discover: the tickets list under its filter, with the filter sheet over it. */
export function TicketsTab({ headerHeight, scrollY, onScroll, ref }: TicketsTabProps) {
  const filters = useTicketFilters();
  const request = useTicketListDiscover(filters.sortBy, filters.genre);
  const { isValidating, mutate, refreshBaselineGenreCounts } = request;
  const sections = useMemo(() => buildTicketFilterSections(filters.options, request.genreCounts), [filters.options, request.genreCounts]);
  const list = useRef<AnimatedFlashListRef<ListDisplayItem>>(null);
  const { width } = useWindowDimensions();
  const tabBarHeight = useBottomTabHeight();
  const scrollHandler = useDiscoverScrollHandler(scrollY, onScroll);
  const { trackContentTapped } = useTracking();

  useImperativeHandle(ref, () => ({ scrollToTop: () => list.current?.scrollToOffset({ offset: 0, animated: true }) }), []);

  const { filterCategoryLabel, filterSortByLabel, onApply, onDismiss, onReset, onShow, trackFilterTapped } = filters;
  // Sent before the filter acts, so it names the filter that was applied until now.
  const reportSheetAction = useCallback(
    (ctaLabel: string, then: () => void) => () => {
      trackContentTapped({
        content_id: null,
        content_type: null,
        content_location: ContentLocation.KestrovaTicketsFilterSheet,
        screen_name: getScreenName(DISCOVERY_HEADER_TABS.TICKETS),
        type: ContentTappedType.CTA,
        extra: { cta_label: ctaLabel, filter_category: filterCategoryLabel, filter_sort_by: filterSortByLabel },
      });
      then();
    },
    [filterCategoryLabel, filterSortByLabel, trackContentTapped],
  );

  const onFilterPress = useCallback(() => {
    trackFilterTapped();
    onShow();
  }, [onShow, trackFilterTapped]);

  const refreshControl = useDiscoverRefreshControl({
    isValidating,
    mutate,
    progressViewOffset: headerHeight,
    // The counts may come back after the spinner has stopped.
    onRevalidated: () => void refreshBaselineGenreCounts(),
  });

  return (
    <View style={[styles.page, { width }]} testID="tickets-tab">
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
        <TicketsListContent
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
