/*
 * Chooses between three views: recent searches, an error with a retry, or the landing made of
 * popular items, categories and picks. Recent searches come first and show even when the landing
 * read is loading or has failed. The data and the removal of recents belong to the caller; this
 * code only picks the view and connects presses to the search hooks.
 */
import { StyleSheet, View } from 'react-native';

import { ScreenName } from '@/analytics';
import type { ContentItem } from '@/content-model';
import { useKestrovaFeatureFlags } from '@/remote-config';

import { CategoriesGrid } from './CategoriesGrid';
import { ContentCardResults } from './ContentCardResults';
import { OurPicksCarousel } from './OurPicksCarousel';
import { PopularNowPlaceholder } from './PopularNowPlaceholder';
import { SearchError } from './SearchError';
import { POPULAR_RIGHT_NOW_ICON, POPULAR_RIGHT_NOW_TITLE, RECENT_SEARCHES_TITLE } from './searchLists';
import { useDynamicCategories } from './useDynamicCategories';
import { useSearchCardPress } from './useSearchCardPress';
import { useSearchCategoryPress } from './useSearchCategoryPress';

export type LandingScreenContentProps = {
  isLoading?: boolean;
  /** The landing read failed and the screen shows it: the error with a retry takes the landing's place. */
  isError?: boolean;
  /**
   * Its result is ignored, so the caller shows a retry's progress through isLoading and isError.
   */
  onRetry?: () => unknown;
  ourPicks: readonly ContentItem[];
  popular: readonly ContentItem[];
  recentSearches: readonly ContentItem[];
  removeRecentSearch: (item: ContentItem) => void;
  showRecents: boolean;
};

/**
 * A component of its own so that the category hooks run only once the flag lets it mount; called
 * in the parent, they would run regardless.
 */
function Categories() {
  const categories = useDynamicCategories();
  const onPressCategory = useSearchCategoryPress(ScreenName.Search);
  return <CategoriesGrid categories={categories} onPressCategory={onPressCategory} style={[styles.inset, styles.spaced]} />;
}

/** What the search screen shows before a term is long enough: the recent searches once the field was focused, else the landing. */
export function LandingScreenContent({
  isLoading = false,
  isError = false,
  onRetry = () => undefined,
  ourPicks,
  popular,
  recentSearches,
  removeRecentSearch,
  showRecents,
}: LandingScreenContentProps) {
  // These hooks stand above the early returns because React needs the same hooks in the same order
  // on each render.
  const categoriesEnabled = useKestrovaFeatureFlags('kestrova_search_categories_enabled');
  const onPressRecent = useSearchCardPress('recent');
  const onPressPopular = useSearchCardPress('popular');

  // With no recent searches this view is blank, since ContentCardResults returns null for an empty
  // list.
  if (showRecents) {
    return (
      <ContentCardResults
        contents={recentSearches}
        title={RECENT_SEARCHES_TITLE}
        onPressCard={onPressRecent}
        onPressClose={(item) => removeRecentSearch(item)}
        onCloseAccessibilityHint="Double tap to delete card from your recent searches"
        style={styles.inset}
        testID="recent-searches"
      />
    );
  }

  // Loading outranks an error, so a retry that sets isLoading brings the placeholder back even
  // while the earlier error is still set.
  if (isError && !isLoading) return <SearchError onRetry={onRetry} />;

  // Only the popular list waits for isLoading; the categories depend on their flag alone and the
  // carousel draws whatever picks it is given. The flag must have loaded as well as be on, so the
  // grid stays out until its value is known.
  return (
    <View testID="search-landing">
      {isLoading ? (
        <PopularNowPlaceholder style={styles.inset} />
      ) : (
        <ContentCardResults contents={popular} title={POPULAR_RIGHT_NOW_TITLE} titleIcon={POPULAR_RIGHT_NOW_ICON} onPressCard={onPressPopular} style={styles.inset} testID="popular-right-now" />
      )}
      {categoriesEnabled.loaded && categoriesEnabled.value ? <Categories /> : null}
      <OurPicksCarousel picks={ourPicks} style={styles.spaced} />
    </View>
  );
}

const styles = StyleSheet.create({
  inset: { marginHorizontal: 16 },
  spaced: { marginTop: 40 },
});
