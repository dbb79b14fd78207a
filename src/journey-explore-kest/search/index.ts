export { cutToLimit } from './cutToLimit';
export { getRecentSearchContentIds, getRecentSearchQuery, store } from './recentSearchesStore';
export type { SearchLandingResponse } from './SearchLandingResponse';
export type { SearchResultsResponse } from './SearchResultsResponse';
export { useDebounce } from './useDebounce';
export { useKestrovaLimitFlags } from './useKestrovaLimitFlags';
export { useSearch } from './useSearch';
export { useSearchLanding } from './useSearchLanding';
export { useSlowQuery } from './useSlowQuery';
