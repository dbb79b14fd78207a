import { type ContentItem, contentRecordsOf, type DiscoverListResponse } from '@/content-model';
import type { GenreCounts } from '@/journey-discover/filters';

import { discoverListPath } from './discoverListPath';
import { GenreIds, SortByIds } from './ticketFilterIds';

export const TICKET_LIST_CONTENT_TYPES: ReadonlySet<string> = new Set(['EVENT', 'TOUR', 'BANNER', 'ARTICLE', 'AUDIO_ARTICLE', 'VIDEO_ARTICLE', 'GROUP']);
export const TICKET_LIST_TOUR_EVENT_TYPES: ReadonlySet<string> = new Set(['EVENT', 'TOUR']);
export const TICKET_LIST_ARTICLE_TYPES: ReadonlySet<string> = new Set(['ARTICLE', 'AUDIO_ARTICLE', 'VIDEO_ARTICLE']);

/** The unfiltered tickets list in its default order. */
export const DISCOVER_TICKETS_DEFAULT_URL = '/kestrova/discover?filterBy=tickets&sortBy=popular';

export type TicketCategoryMapping = { genre: GenreIds; categoryId?: string };

/** The request's category for each genre; records of that genre carry the same id in their `categories`. */
const TICKET_CATEGORY_MAPPINGS: readonly TicketCategoryMapping[] = [
  { genre: GenreIds.All },
  { genre: GenreIds.Pop, categoryId: 'TICKETS_POP' },
  { genre: GenreIds.Rock, categoryId: 'TICKETS_ROCK' },
  { genre: GenreIds.Indie, categoryId: 'TICKETS_INDIE' },
  { genre: GenreIds.RapRandB, categoryId: 'TICKETS_URBAN_RNB' },
  { genre: GenreIds.Dance, categoryId: 'TICKETS_DANCE' },
  { genre: GenreIds.Metal, categoryId: 'TICKETS_METAL' },
  { genre: GenreIds.Country, categoryId: 'TICKETS_COUNTRY' },
  { genre: GenreIds.Classical, categoryId: 'TICKETS_CLASSICAL' },
  { genre: GenreIds.Other, categoryId: 'TICKETS_OTHER_MUSIC' },
  { genre: GenreIds.Sports, categoryId: 'TICKETS_SPORT' },
  { genre: GenreIds.Family, categoryId: 'TICKETS_FAMILY' },
  { genre: GenreIds.Comedy, categoryId: 'TICKETS_COMEDY' },
];

export function getTicketCategoryMappings(): readonly TicketCategoryMapping[] {
  return TICKET_CATEGORY_MAPPINGS;
}

const API_SORT: Readonly<Record<SortByIds, string>> = {
  [SortByIds.MostPopular]: 'popular',
  [SortByIds.Nearest]: 'nearby',
  [SortByIds.EventDate]: 'upcoming',
};

export function getApiSortBy(sortBy: SortByIds): string {
  return API_SORT[sortBy];
}

/** The category id of a genre; none for "all". */
export function getCategory(genre: GenreIds): string | undefined {
  return TICKET_CATEGORY_MAPPINGS.find((row) => row.genre === genre)?.categoryId;
}

export function ticketListPath(sortBy: SortByIds, genre: GenreIds): string {
  return discoverListPath('tickets', getApiSortBy(sortBy), getCategory(genre));
}

/** Records the tickets list can show: a text id and one of its content types. */
export function ticketSummariesOf(response: DiscoverListResponse | undefined): ContentItem[] {
  return contentRecordsOf(response, TICKET_LIST_CONTENT_TYPES);
}

/** The reply's records for the list: a banner stays only when it carries the chosen category, or none is chosen. */
export function selectTicketItems(response: DiscoverListResponse | undefined, category: string | undefined): ContentItem[] {
  return ticketSummariesOf(response).filter((record) => record.type !== 'BANNER' || !category || (record.categories ?? []).includes(category));
}

/**
 * Records per genre: every event, tour, article and group counts under "all" and under each
 * genre whose category it carries. Banners are not counted; without any counted record the map is empty.
 */
export function computeTicketGenreCounts(response: DiscoverListResponse | undefined): GenreCounts {
  const counted = ticketSummariesOf(response).filter((record) => record.type !== 'BANNER');
  if (counted.length === 0) return {};
  const counts: Record<string, number> = {};
  for (const { genre, categoryId } of TICKET_CATEGORY_MAPPINGS) {
    counts[genre] = categoryId ? counted.filter((record) => (record.categories ?? []).includes(categoryId)).length : counted.length;
  }
  return counts;
}
