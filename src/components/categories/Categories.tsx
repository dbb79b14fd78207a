import { memo } from 'react';
import { ScrollView, StyleSheet, Text as PlatformText, View } from 'react-native';

import { CategoryTile } from '@/components/category-tile';
import { KestrovaFontFamilies } from '@/components/text';
import type { IconName } from '@/components/ui';
import { SPACE_STEP } from '@/components/ui-kit';
import { useToken } from '@/theme';

import type { CategoryItem } from '@/content-model';
import { categoryPicture } from './CATEGORIES_MAP';
import { heading } from '@/components/accessibility';

export type CategoriesProps = {
  title: string;
  categories: CategoryItem[];
  /** Called with the pressed category's id, which may be absent. */
  onPress: (id: string | undefined) => void;
};

// A category without a picture draws its texts on the tile's own background.
const NO_PICTURE = {};

/** A titled horizontal row of interest-category tiles. */
export const Categories = memo(function Categories({ title, categories, onPress }: CategoriesProps) {
  const titleColor = useToken('sys.color.surface.fg');
  return (
    <View>
      <PlatformText {...heading(2)} style={[styles.title, { color: titleColor }]}>
        {title}
      </PlatformText>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.carousel} testID="carousel">
        {categories.map((category, index) => (
          <CategoryTile
            // Titles may repeat; the position keeps the keys apart.
            key={`${category.title ?? ''}-${index}`}
            icon={(category.icon ?? '') as IconName}
            title={category.title || 'Category'}
            subtitle={category.subtitle ?? ''}
            imageSource={categoryPicture(category.id) ?? NO_PICTURE}
            isLast={index === categories.length - 1}
            onPress={() => onPress(category.id)}
          />
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  title: { fontFamily: KestrovaFontFamilies.extendedBold, fontSize: 20, lineHeight: 32, marginHorizontal: 6 * SPACE_STEP, marginBottom: 16 },
  carousel: { paddingHorizontal: 6 * SPACE_STEP, paddingBottom: 6 * SPACE_STEP },
});
