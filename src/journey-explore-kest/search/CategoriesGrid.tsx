/*
 * Lays categories out as rows of cards and reports a press with the category and its place in the
 * whole list. It holds no state: the caller supplies the categories and decides what a press does.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

import { chunkArray } from '@/components/badges';
import { Text } from '@/components/text';
import { useToken } from '@/theme';

import { CategoryCard } from './CategoryCard';
import type { DynamicCategory } from './DynamicCategory';
import { heading } from '@/components/accessibility';

export type CategoriesGridProps = ViewProps & {
  categories: readonly DynamicCategory[];
  onPressCategory: (category: DynamicCategory, position: number) => void;
  title?: string;
  testID?: string;
};

/**
 * Used both to cut the rows and to count positions, so the two cannot drift apart.
 */
const PER_ROW = 2;

/** The category tiles two to a row under a centred title; positions count through the whole list. */
export function CategoriesGrid({ categories, onPressCategory, title = 'Categories', testID = 'content-card-results', style, ...rest }: CategoriesGridProps) {
  const { getColor } = useToken();
  // The first card of the third row reports 2 * 2 + 0 = 4. A row's key joins its category ids, so
  // a row whose members change is mounted afresh, while a changed subtitle keeps it.
  return (
    <View style={style} testID={testID} {...rest}>
      <Text variant="Title/Title4 - Extended" {...heading(2)} accessibilityLabel={title} style={[styles.title, { color: getColor('Colour Theme/Surfaces/on-Background') }]}>
        {title}
      </Text>
      <View style={styles.rows}>
        {chunkArray(categories, PER_ROW).map((row, rowIndex) => (
          <View key={row.map((category) => category.id).join(':')} style={styles.row}>
            {row.map((category, column) => (
              <CategoryCard
                key={category.id}
                title={category.title}
                subtitle={category.subtitle}
                icon={category.icon}
                testID={`category-card:${category.id}`}
                onPress={() => onPressCategory(category, rowIndex * PER_ROW + column)}
              />
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Cards have flex: 1, so two share a row equally and a lone last card takes its full width.
 */
const styles = StyleSheet.create({
  title: { textAlign: 'center', marginBottom: 16 },
  rows: { gap: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 4 },
});
