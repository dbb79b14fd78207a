import { StyleSheet, View } from 'react-native';

import { OfferCard } from '@/components/offer-card';
import { Skeleton } from '@/components/ui';
import type { ContentItem } from '@/content-model';

export type ChildContentCardsProps = {
  items: ContentItem[];
  /** While only the list item is known the children are not, so two placeholders stand in. */
  dataSource: 'api' | 'navigationParams';
  onPress: (item: ContentItem, index: number) => void;
};

function CardPlaceholder() {
  return (
    <View style={styles.placeholder} testID="child-card-placeholder">
      <Skeleton h={230} rounded="2xl" startColor="sys.color.surface.outline" />
      <Skeleton mt={3} startColor="sys.color.surface.outline" />
      <Skeleton mt={2} w="80%" startColor="sys.color.surface.outline" />
    </View>
  );
}

/** The items of a group or the perks of a thank-you item as a column of large cards; banners run edge to edge. */
export function ChildContentCards({ items, dataSource, onPress }: ChildContentCardsProps) {
  if (dataSource === 'navigationParams') {
    return (
      <View style={styles.column}>
        <CardPlaceholder />
        <CardPlaceholder />
      </View>
    );
  }
  return (
    <View style={styles.column}>
      {items.map((item, index) => (
        <View key={item.id} style={item.type === 'BANNER' ? null : styles.inset}>
          <OfferCard offer={item} onPress={() => onPress(item, index)} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 16, paddingVertical: 16 },
  inset: { paddingHorizontal: 16 },
  placeholder: { paddingHorizontal: 16 },
});
