/*
 * Draws a round picture with its name as one pressable tile, and adds a glow, a coloured ring and
 * a check badge when `checked` is true. The tile keeps no selection of its own: a press hands the
 * category's id to the caller, who must pass the new `checked` back. The sizes and offsets derive
 * from the picture's size, so they move together when that changes.
 */
import { useId } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, RadialGradient, Stop } from 'react-native-svg';

import { Text } from '@/components/design-system';
import { Icon, selectedState } from '@/components/ui-kit';
import { useToken } from '@/theme';

export type InterestCategoryTileProps = {
  interestCategoryId: string;
  imageUrl: string;
  name: string;
  checked: boolean;
  /**
   * Called for a press in either state; the caller decides whether it selects or deselects.
   */
  onPress(interestCategoryId: string): void;
};

const TILE_WIDTH = 96;
const PICTURE_SIZE = 92;
const RADIUS = PICTURE_SIZE / 2;
/**
 * 92 * 1.4 = 128.8, so the glow reaches 18.4 beyond the picture on each side, which is the 0.2 *
 * 92 used as its negative offset.
 */
const GLOW_SIZE = PICTURE_SIZE * 1.4;
const BADGE_SIZE = 24;
// The badge sits centred on the picture's rim, 45 degrees up and to the right.
const BADGE_LEFT = RADIUS + RADIUS * Math.cos(Math.PI / 4) - BADGE_SIZE / 2;
/**
 * With a radius of 46 the rim point lies about 32.5 from the centre both ways; less half a badge,
 * that gives a top of about 1.5 and a left of about 66.5.
 */
const BADGE_TOP = RADIUS - RADIUS * Math.sin(Math.PI / 4) - BADGE_SIZE / 2;

/**
 * In the 100-unit box the picture's rim is at about 35.7 and the colour starts to fade at 30, so
 * the picture covers the solid part and only the fading edge shows.
 */
function Glow({ color }: { color: string }) {
  // Several chosen tiles can be on screen, so each needs its own gradient id; the colons React may
  // put in it are removed because the id is used inside `url(#...)`.
  const gradientId = `interest-glow-${useId().replace(/:/g, '')}`;
  return (
    <Svg width={GLOW_SIZE} height={GLOW_SIZE} viewBox="0 0 100 100" style={styles.glow} testID="interest-category-tile:glow">
      <Defs>
        <RadialGradient id={gradientId} cx="50" cy="50" r="50" gradientUnits="userSpaceOnUse">
          <Stop offset="0.6" stopColor={color} stopOpacity={1} />
          <Stop offset="1" stopColor={color} stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Circle cx="50" cy="50" r="46" fill={`url(#${gradientId})`} />
      <Circle cx="50" cy="50" r="50" fill={`url(#${gradientId})`} />
    </Svg>
  );
}

/** One category of the preference grid: its picture, ringed and glowing with a check once chosen. */
export function InterestCategoryTile({ interestCategoryId, imageUrl, name, checked, onPress }: InterestCategoryTileProps) {
  const { getColor } = useToken();
  const secondary = getColor('Colour Theme/Secondary/Secondary');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${name}, ${checked ? 'selected' : 'not selected'}`}
      accessibilityHint={`Double tap to ${checked ? 'deselect' : 'select'} this topic`}
      {...selectedState(checked)}
      testID="interest-category-tile"
      onPress={() => onPress(interestCategoryId)}
      // Raised above a chosen neighbour, whose glow then passes beneath it.
      style={[styles.tile, checked ? null : styles.raised]}
    >
      <View style={styles.pictureFrame}>
        {checked ? <Glow color={getColor('Colour Theme/Portal/Portal')} /> : null}
        <Image
          source={{ uri: imageUrl }}
          accessibilityIgnoresInvertColors
          style={[styles.picture, { borderColor: checked ? secondary : 'transparent' }]}
          testID="interest-category-tile:image"
        />
        {checked ? (
          <View style={[styles.badge, { backgroundColor: secondary }]} testID="interest-category-tile:check">
            <Icon name="check-light" size={12.5} color={getColor('Colour Theme/Secondary/on-Secondary')} />
          </View>
        ) : null}
      </View>
      <Text variant="Body/Body3" style={[styles.name, { color: secondary }]}>
        {name}
      </Text>
    </Pressable>
  );
}

/**
 * The picture's border is 2 wide in both states and merely transparent when unchosen, so choosing
 * a tile does not resize the image.
 */
const styles = StyleSheet.create({
  tile: { width: TILE_WIDTH, alignItems: 'center' },
  raised: { zIndex: 10 },
  pictureFrame: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  glow: { position: 'absolute', left: -PICTURE_SIZE * 0.2, top: -PICTURE_SIZE * 0.2 },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: RADIUS, borderWidth: 2 },
  badge: {
    position: 'absolute',
    left: BADGE_LEFT,
    top: BADGE_TOP,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { marginTop: 8, textAlign: 'center' },
});
