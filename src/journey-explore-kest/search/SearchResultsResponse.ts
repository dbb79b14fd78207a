import type { ContentItem } from '@/components/content-model';

/** The reply of a search for one term. */
export type SearchResultsResponse = {
  results: ContentItem[];
  hasExactMatch: boolean;
};
