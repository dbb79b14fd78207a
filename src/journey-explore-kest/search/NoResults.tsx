/*
 * Tells the user that a term found nothing and, if the categories flag is on, offers the category
 * grid below the message. It shares the grid and its hooks with the search landing, but under
 * another title, screen name and test id.
 */
import { StyleSheet, View } from 'react-native';

import { ScreenName } from '@/analytics';
import { Text } from '@/components/text';
import { useKestrovaFeatureFlags } from '@/remote-config';
import { useToken } from '@/theme';

import { CategoriesGrid } from './CategoriesGrid';
import { useDynamicCategories } from './useDynamicCategories';
import { useSearchCategoryPress } from './useSearchCategoryPress';

/**
 * Kept apart from NoResults so that the category hooks run only while the grid is shown. The
 * screen name passed to the press hook differs from the landing's, which keeps presses from the
 * two places distinguishable.
 */
function ContinueSearch() {
  const categories = useDynamicCategories();
  const onPressCategory = useSearchCategoryPress(ScreenName.SearchErrorNoResult);
  return (
    <View style={styles.grid}>
      <CategoriesGrid title="Continue search" categories={categories} onPressCategory={onPressCategory} testID="no-results-categories" />
    </View>
  );
}

/** The answer to a term without results, offering the categories as a way on. */
export function NoResults({ searchTerm }: { searchTerm: string }) {
  const { getColor } = useToken();
  const categoriesEnabled = useKestrovaFeatureFlags('kestrova_search_categories_enabled');
  const color = getColor('Colour Theme/Surfaces/on-Background');
  return (
    <View testID="no-results" style={styles.page}>
      <View>
        <Text variant="Title/Title3" accessible style={[styles.centred, { color }]}>
          {`No results found for \n"${searchTerm}"`}
        </Text>
        <Text variant="Body/Body1" accessible style={[styles.centred, styles.advice, { color }]}>
          Please check you have the right spelling, or try different keywords
        </Text>
      </View>
      {categoriesEnabled.loaded && categoriesEnabled.value ? <ContinueSearch /> : null}
    </View>
  );
}

/**
 * In a parent taller than the content, flexGrow and space-between hold the message at the top and
 * push the grid to the bottom; the grid's top margin keeps them apart when there is no spare
 * height.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, justifyContent: 'space-between', paddingTop: 24 },
  centred: { textAlign: 'center', marginHorizontal: 16 },
  advice: { marginTop: 8 },
  grid: { marginHorizontal: 16, marginTop: 40 },
});
