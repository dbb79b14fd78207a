import { type ContentItem, contentRecordsOf, type DiscoverListResponse } from '@/content-model';
import { DISCOVER_REWARDS_DEFAULT_URL, PRIZES_LIST_ALLOWED_TYPES, PRIZES_LIST_CATEGORY, PRIZES_LIST_CONTENT_TYPES, PRIZES_LIST_UI_TAG } from '@/journey-discover/rewards';

/** The unfiltered offers list, newest first: the Rewards page's default read, so both share one cache entry. */
export const DISCOVER_PRIZES_LIST_URL = DISCOVER_REWARDS_DEFAULT_URL;

const PRIZE_DRAW_TAGS: readonly string[] = [PRIZES_LIST_UI_TAG.DISCOVER_PRIZEDRAWS, PRIZES_LIST_UI_TAG.EXPLORE_PRIZEDRAWS];

export function hasPrizesCategory(item: ContentItem): boolean {
  return Array.isArray(item.categories) && item.categories.includes(PRIZES_LIST_CATEGORY.PRIZES);
}

export function hasPrizeDrawTag(item: ContentItem): boolean {
  return Array.isArray(item.tags) && item.tags.some((tag) => PRIZE_DRAW_TAGS.includes(tag));
}

/** Prize draws, offers marked as prizes by category or tag, and anything else in the prizes category. */
export function isPrizeListItem(item: ContentItem): boolean {
  if (item.type === PRIZES_LIST_CONTENT_TYPES.PRIZE_DRAW) return true;
  if (item.type === PRIZES_LIST_CONTENT_TYPES.OFFER) return hasPrizesCategory(item) || hasPrizeDrawTag(item);
  return hasPrizesCategory(item);
}

/** The reply's prize items, in reply order. */
export function selectPrizeItems(response: DiscoverListResponse | undefined): ContentItem[] {
  return contentRecordsOf(response, PRIZES_LIST_ALLOWED_TYPES).filter(isPrizeListItem);
}
