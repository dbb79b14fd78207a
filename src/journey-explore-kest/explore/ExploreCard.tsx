import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { OfferCard } from '@/components/offer-card';
import { SPACE_STEP } from '@/components/ui-kit';
import type { ContentItem } from '@/content-model';

export type ExploreCardProps = {
  item: ContentItem;
  onPress: () => void;
  /** Space below the card, in kit steps. */
  gapBelow: number;
};

/**
 * One content card of the Explore list in its box; banners run edge to edge. Memoised, with a
 * press handler made once per reply, so a list redraw leaves the card as it is.
 */
export const ExploreCard = memo(function ExploreCard({ item, onPress, gapBelow }: ExploreCardProps) {
  return (
    <View style={[item.type === 'BANNER' ? null : styles.inset, { marginBottom: gapBelow * SPACE_STEP }]}>
      <OfferCard offer={item} onPress={onPress} />
    </View>
  );
});

const styles = StyleSheet.create({
  inset: { marginHorizontal: 6 * SPACE_STEP },
});
