import { View } from 'react-native';

import { Skeleton } from '@/components/ui-kit';

/** Two text lines standing in for the body while only the list item is known. */
export function ArticleBodyPlaceholder() {
  return (
    <View testID="article-body-placeholder">
      <Skeleton startColor="sys.color.surface.outline" />
      <Skeleton mt={2} w="80%" startColor="sys.color.surface.outline" />
    </View>
  );
}
