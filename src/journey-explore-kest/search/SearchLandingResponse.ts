import type { ContentItem } from '@/content-model';

/** The reply of the search landing; `recentSearches` are the items of the ids sent with it. */
export type SearchLandingResponse = {
  ourPicks: ContentItem[];
  popular: ContentItem[];
  recentSearches: ContentItem[];
  ticketsCount?: number;
  rewardsCount?: number;
  prizesCount?: number;
};
