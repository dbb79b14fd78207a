import type { ContentItem } from '@/content-model';

/** The reply of a search for one term. */
export type SearchResultsResponse = {
  results: ContentItem[];
  hasExactMatch: boolean;
};
