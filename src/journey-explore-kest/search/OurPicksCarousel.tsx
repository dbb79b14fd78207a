/*
 * Shows the picks in a titled carousel, dropping those whose type has no picture card. Presses go
 * to the search press hook under the "ourPicks" list.
 */
import { useMemo } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { getContentCardAccessibilityLabel } from '@/components/card-labels';
import { Carousel } from '@/components/carousel';
import { isPictureContentCardType, PictureContentCard } from '@/components/picture-card';
import type { ContentItem } from '@/content-model';

import { DETAILS_HINT, OUR_PICKS_TITLE } from './searchLists';
import { useSearchCardPress } from './useSearchCardPress';

/** The editors' picks that a picture card can show, one to a page; positions count the cards shown. */
export function OurPicksCarousel({ picks, style }: { picks: readonly ContentItem[]; style?: StyleProp<ViewStyle> }) {
  const onPress = useSearchCardPress('ourPicks');
  // Filtered before mapping, so that index and total both refer to visible cards. Of five picks
  // with two unsuitable, the first shown is announced as "slide 1 of 3", while its press reports
  // position 0.
  const cards = useMemo(() => picks.filter((item) => isPictureContentCardType(item.type)), [picks]);
  return (
    <Carousel title={OUR_PICKS_TITLE} numColumns={1} style={style} titleContainerStyle={styles.titleRow} testID="our-picks-carousel">
      {cards.map((item, position) => (
        <PictureContentCard
          key={item.id}
          content={item}
          accessibilityLabel={`${OUR_PICKS_TITLE} carousel, ${getContentCardAccessibilityLabel(item)}, slide ${position + 1} of ${cards.length}`}
          accessibilityHint={DETAILS_HINT}
          onPress={() => onPress(item, position)}
        />
      ))}
    </Carousel>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 16, paddingHorizontal: 16 },
});
