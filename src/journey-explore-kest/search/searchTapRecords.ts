/*
 * Turns a tap on a search item into two records: the analytics properties and the tracking for the
 * card press router. Both look the list up in one table, so a list added there gets its location,
 * tap type and module name in one place. The position is passed on as the caller counts it.
 */
import {
  ContentLocation,
  ContentTappedType,
  convertContentTypeToTrackingContentType,
  getContentBrandName,
  getTrackingContentState,
  ScreenName,
  type TrackingProperties,
} from '@/analytics';
import type { CardPressTracking } from '@/components/card-press';
import type { ContentItem } from '@/content-model';

/** The search lists, each with how its taps are reported and the module it names to the card router. */
export const SEARCH_LISTS = {
  recent: { location: ContentLocation.SearchRecentSearches, type: ContentTappedType.TILE, moduleName: 'recent-searches', lowerCaseCategories: false },
  popular: { location: ContentLocation.SearchPopularRightNow, type: ContentTappedType.CONTENT, moduleName: 'popular-right-now', lowerCaseCategories: true },
  ourPicks: { location: ContentLocation.SearchCarouselRailMoreForYou, type: ContentTappedType.CONTENT, moduleName: 'our-picks-for-you', lowerCaseCategories: true },
  results: { location: ContentLocation.SearchResults, type: ContentTappedType.CONTENT, moduleName: 'search-results', lowerCaseCategories: false },
} as const;

export type SearchList = keyof typeof SEARCH_LISTS;

/**
 * Popular items prefer their short title. An empty title counts as missing, and an item without
 * one gives an empty name rather than undefined.
 */
function contentNameOf(item: ContentItem, list: SearchList): string {
  if (list === 'popular') return item.shortTitle || item.title || '';
  return item.title || '';
}

/** The "content_tapped" properties of a tap on an item of a search list. */
export function searchContentTapRecord(item: ContentItem, list: SearchList, position: number): TrackingProperties {
  const { location, type, lowerCaseCategories } = SEARCH_LISTS[list];
  // Without a categories array the property is left out; an empty array still sends it, as empty
  // text. ["Food", "Travel"] gives "food,travel" for popular and "Food,Travel" for results.
  const categories = item.categories?.join(',');
  return {
    content_brand: getContentBrandName(item),
    content_id: item.id,
    ...(categories !== undefined ? { content_interest_cat: lowerCaseCategories ? categories.toLowerCase() : categories } : {}),
    content_location: location,
    content_name: contentNameOf(item, list),
    content_state: getTrackingContentState(item),
    content_type: convertContentTypeToTrackingContentType(item),
    origin: ScreenName.Search,
    ...(item.parentContent?.id ? { parent_content_id: item.parentContent.id } : {}),
    position_id: position,
    screen_name: ScreenName.Search,
    type,
  };
}

/** The record a search card hands to the card press router. */
export function searchCardPressTracking(list: SearchList, position: number): CardPressTracking {
  // The router's record takes the position as text, so 3 becomes "3", while the tap properties
  // keep the number.
  return { from_page: ScreenName.Search, interest_category: '', module_name: SEARCH_LISTS[list].moduleName, position: String(position), previous_content_id: '' };
}
