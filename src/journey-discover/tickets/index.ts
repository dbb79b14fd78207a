export { buildTicketFilterSections } from './buildTicketFilterSections';
export { buildTicketListDisplayItems, getTourEventPictureIdsInApiOrder, TICKET_LIST_TOP_PICTURE_CARD_COUNT } from './buildTicketListDisplayItems';
export { byPublishDateDesc } from './byPublishDateDesc';

export { DISCOVER_LIST_PATH, discoverListPath } from './discoverListPath';
export { getPictureCardAccessibilityLabel, getTicketBadgeLabel, type TicketBadgeOptions } from './getTicketBadgeLabel';
export { type ListDisplayItem, listDisplayItemKey, TICKET_LIST_DISPLAY_TYPES } from './ListDisplayItem';
export {
  DEFAULT_TICKET_GENRE,
  DEFAULT_TICKET_SORT,
  GenreIds,
  SortByIds,
  TICKET_GENRE_OPTIONS,
  TICKET_SORT_OPTIONS,
} from './ticketFilterIds';
export {
  computeTicketGenreCounts,
  DISCOVER_TICKETS_DEFAULT_URL,
  getApiSortBy,
  getCategory,
  getTicketCategoryMappings,
  selectTicketItems,
  TICKET_LIST_ARTICLE_TYPES,
  TICKET_LIST_CONTENT_TYPES,
  TICKET_LIST_TOUR_EVENT_TYPES,
  ticketListPath,
  type TicketCategoryMapping,
} from './ticketListRequest';
export { TicketListDisplayItemView, type TicketListDisplayItemViewProps } from './TicketListDisplayItemView';
export { TicketsListContent, type TicketsListContentProps } from './TicketsListContent';
export { TicketsTab } from './TicketsTab';
export { type DiscoverListPressConfig, useDiscoverListPress } from './useDiscoverListPress';
export { type DiscoverListRequest, type DiscoverListRequestOptions, useDiscoverListRequest } from './useDiscoverListRequest';
export { type TicketFilterState, useTicketFilters } from './useTicketFilters';
export { type TicketListDiscover, useTicketListDiscover } from './useTicketListDiscover';
