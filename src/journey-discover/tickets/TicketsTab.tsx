/*
 * Binds the shared Discover list page to tickets. One constant config carries the hooks, the
 * section builder and the list component, and the tab passes it on with its caller's props.
 */
import { ContentLocation } from '@/analytics';
import { DISCOVERY_HEADER_TABS } from '@/journey-discover/discoverTabs';
import { DiscoverListPage, type DiscoverListPageConfig, type DiscoverListPageProps } from '@/journey-discover/list/DiscoverListPage';

import { buildTicketFilterSections } from './buildTicketFilterSections';
import type { ListDisplayItem } from './ListDisplayItem';
import type { GenreIds, SortByIds } from './ticketFilterIds';
import { TicketsListContent } from './TicketsListContent';
import { useTicketFilters } from './useTicketFilters';
import { useTicketListDiscover } from './useTicketListDiscover';

/**
 * Built once at module level, so every render passes the same object and the same two hooks; hooks
 * swapped between renders would break React's call order.
 */
const TICKETS_LIST_PAGE: DiscoverListPageConfig<ListDisplayItem, SortByIds, GenreIds> = {
  tab: DISCOVERY_HEADER_TABS.TICKETS,
  testID: 'tickets-tab',
  filterSheetLocation: ContentLocation.KestrovaTicketsFilterSheet,
  useFilters: useTicketFilters,
  useListRequest: useTicketListDiscover,
  buildFilterSections: buildTicketFilterSections,
  ListContent: TicketsListContent,
};

/** The Tickets page of Discover: the tickets list under its filter, with the filter sheet over it. */
export function TicketsTab(props: DiscoverListPageProps) {
  // The config follows the spread, so a prop of that name cannot replace it.
  return <DiscoverListPage {...props} config={TICKETS_LIST_PAGE} />;
}
