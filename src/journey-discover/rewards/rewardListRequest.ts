import { type ContentItem, contentRecordsOf, type DiscoverListResponse } from '@/content-model';
import type { GenreCounts } from '@/journey-discover/filters';
import { discoverListPath } from '@/journey-discover/tickets';

import { GenreIds, getRewardCategoryParameter, REWARD_CATEGORY_MAPPINGS, SortByIds } from './rewardFilterIds';
import { PRIZES_LIST_CONTENT_TYPES, REWARDS_LIST_ALLOWED_TYPES } from './rewardListContentTypes';

/** The unfiltered offers list, newest first: also the path the Prizes page reads. */
export const DISCOVER_REWARDS_DEFAULT_URL = discoverListPath('offers', 'newest');

/** "nearby" for the nearest sort; everything else lists the newest first. */
export function getApiSortBy(sortBy: string): string {
  return sortBy === SortByIds.Nearest ? 'nearby' : 'newest';
}

export function rewardListPath(sortBy: string, genre: string): string {
  return discoverListPath('offers', getApiSortBy(sortBy), getRewardCategoryParameter(genre));
}

/** Records the offers lists can show: a text id and one of their content types. */
export function rewardSummariesOf(response: DiscoverListResponse | undefined): ContentItem[] {
  return contentRecordsOf(response, REWARDS_LIST_ALLOWED_TYPES);
}

const isBanner = (record: ContentItem) => record.type === PRIZES_LIST_CONTENT_TYPES.BANNER;
const hasCategory = (record: ContentItem, category: string) => Array.isArray(record.categories) && record.categories.includes(category);

/**
 * The reply's items for the applied genre, in reply order. "prizes" is not a category the
 * server narrows by, so its list keeps the prize draws only; a banner stays under another genre
 * only when it carries that genre's category, or when there is none.
 */
export function selectRewardItems(response: DiscoverListResponse | undefined, genre: string): ContentItem[] {
  const items = rewardSummariesOf(response);
  if (genre === GenreIds.Prizes) return items.filter((record) => record.type === PRIZES_LIST_CONTENT_TYPES.PRIZE_DRAW);
  const category = getRewardCategoryParameter(genre);
  return items.filter((record) => !isBanner(record) || !category || hasCategory(record, category));
}

/** Items per genre, banners not counted; without any counted item the map is empty. */
export function computeRewardGenreCounts(response: DiscoverListResponse | undefined): GenreCounts {
  const counted = rewardSummariesOf(response).filter((record) => !isBanner(record));
  if (counted.length === 0) return {};
  const counts: Record<string, number> = {
    [GenreIds.All]: counted.length,
    [GenreIds.Prizes]: counted.filter((record) => record.type === PRIZES_LIST_CONTENT_TYPES.PRIZE_DRAW).length,
  };
  for (const { genre, categoryId } of REWARD_CATEGORY_MAPPINGS) {
    if (categoryId) counts[genre] = counted.filter((record) => hasCategory(record, categoryId)).length;
  }
  return counts;
}
