/*
 * Draws a titled row of round picture tiles over a vertical pair of theme colors. Popular turns
 * each offer into a PopularTile and fills a short row with empty cells, and a press travels back
 * up through onPress with the item and its position. The memo skips a redraw while the offers
 * array and onPress keep their identity, so a caller that builds either anew on each render loses
 * that benefit.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text as PlatformText, View } from 'react-native';

import { Text } from '@/components/engine-text';
import { LinearGradient } from '@/components/linear-gradient';
import { KestrovaFontFamilies } from '@/components/text';
import { Pressable } from '@/components/ui';
import type { ContentItem } from '@/content-model';
import { useToken } from '@/theme';
import { heading } from '@/components/accessibility';

export type PopularProps = {
  offers: ContentItem[];
  /**
   * The index is the zero-based position of the item in offers; placeholders never call this.
   */
  onPress: (item: ContentItem, index: number) => void;
};

// Up to three tiles keep a third of the row each; more share it equally.
const MIN_CELLS = 3;
/**
 * The picture and the veil both take this border width from the circle style, so the two circles
 * cover the same area. Only the veil sets the border color.
 */
const RING = 2;

/**
 * An empty short title falls through to the title just as a missing one does, and an item with
 * neither gives an empty caption.
 */
function captionOf(item: ContentItem): string {
  return item.shortTitle || item.title || '';
}

function PopularTile({ item, index, onPress }: { item: ContentItem; index: number; onPress: PopularProps['onPress'] }) {
  const ringColor = useToken('sys.color.surface.fg-variant');
  const captionColor = useToken('sys.color.primary.fg');
  // The circular picture is preferred. With neither url the image is left out, but the box keeps
  // its square shape through its own aspect ratio, so the veil and ring still show.
  const pictureUrl = item.circularImageUrl || item.imageUrl;
  return (
    <Pressable testID="popular-offer" accessibilityRole="button" pressedOpacity={0.7} style={styles.cell} onPress={() => onPress(item, index)}>
      <View style={styles.pictureBox}>
        {pictureUrl ? <Image source={{ uri: pictureUrl }} accessibilityLabel={captionOf(item)} style={styles.circle} testID="popular-offer-image" /> : null}
        <LinearGradient colors={['#0000', '#000c']} style={[styles.circle, styles.veil, { borderColor: ringColor }]} />
      </View>
      <Text variant="T200" textAlign="center" numberOfLines={2} color={captionColor} style={styles.caption}>
        {captionOf(item)}
      </Text>
    </Pressable>
  );
}

/** The round tiles of the most popular items, on a gradient under the hero. */
export const Popular = memo(function Popular({ offers, onPress }: PopularProps) {
  const top = useToken('sys.color.primary.bg');
  const bottom = useToken('sys.color.surface.bg-dim');
  const titleColor = useToken('sys.color.primary.fg');
  // Two offers give one placeholder and none give three; five give 3 - 5 = -2, which is raised to
  // 0. Placeholders use the same cell style as the tiles, so the tiles keep their width.
  const placeholders = Math.max(0, MIN_CELLS - offers.length);
  return (
    <LinearGradient colors={[top, bottom]} style={styles.block} testID="popular">
      <PlatformText {...heading(2)} style={[styles.title, { color: titleColor }]}>
        Popular
      </PlatformText>
      <View style={styles.row}>
        {offers.map((item, index) => (
          <PopularTile key={item.id} item={item} index={index} onPress={onPress} />
        ))}
        {Array.from({ length: placeholders }, (_, index) => (
          <View key={`placeholder-${index}`} style={styles.cell} testID="popular-placeholder" />
        ))}
      </View>
    </LinearGradient>
  );
});

const styles = StyleSheet.create({
  block: { padding: 24, paddingTop: 40 },
  title: { fontFamily: KestrovaFontFamilies.extendedBold, fontSize: 24, lineHeight: 36, marginBottom: 16 },
  row: { flexDirection: 'row', gap: 12 },
  cell: { flex: 1 },
  pictureBox: { width: '100%', aspectRatio: 1, marginBottom: -12 },
  circle: { width: '100%', aspectRatio: 1, borderRadius: 9999, borderWidth: RING },
  veil: { position: 'absolute', top: 0, left: 0 },
  caption: { marginTop: 14 },
});
