import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { getSearchResultType } from '@/analytics';
import { LoadingState } from '@/components/loading-state';
import type { ContentItem } from '@/content-model';

import { ContentCardResults } from './ContentCardResults';
import { NoResults } from './NoResults';
import { SearchContentCardPlaceholder } from './SearchContentCardPlaceholder';
import { SearchError } from './SearchError';
import { MIN_SEARCH_TERM_LENGTH } from './useSearch';
import { useSearchCardPress } from './useSearchCardPress';

export type ResultsScreenContentProps = {
  results: readonly ContentItem[];
  hasExactMatch: boolean;
  isLoading: boolean;
  /** The request failed: an error with a retry takes the place of the no-results view. */
  isError: boolean;
  onRetry: () => unknown;
  /** As typed, spaces included. */
  searchTerm: string;
  addRecentSearch: (item: ContentItem) => unknown;
};

const PLACEHOLDERS = [0, 1, 2, 3, 4, 5].map((row) => <SearchContentCardPlaceholder key={row} />);

/** The results of a term: placeholders while it loads (or is slow), the cards, an error with a retry, or the no-results view. */
export function ResultsScreenContent({ results, hasExactMatch, isLoading, isError, onRetry, searchTerm, addRecentSearch }: ResultsScreenContentProps) {
  const extra = useMemo(() => ({ search_result: getSearchResultType(true, hasExactMatch), search_term: searchTerm }), [hasExactMatch, searchTerm]);
  const openResult = useSearchCardPress('results', extra);

  if (isLoading) return <LoadingState placeholders={PLACEHOLDERS} containerStyle={styles.placeholders} />;
  if (results.length > 0) {
    return (
      <ContentCardResults
        contents={results}
        onPressCard={(item, position) => {
          void addRecentSearch(item);
          openResult(item, position);
        }}
        style={styles.inset}
        testID="search-results"
      />
    );
  }
  if (isError) return <SearchError onRetry={onRetry} />;
  if (searchTerm.trim().length >= MIN_SEARCH_TERM_LENGTH) return <NoResults searchTerm={searchTerm} />;
  return null;
}

const styles = StyleSheet.create({
  placeholders: { gap: 16, marginHorizontal: 16 },
  inset: { marginHorizontal: 16 },
});
