/*
 * Draws a picture in a frame of fixed proportions and covers its lower edge with a curved shape in
 * the page colour. The layers stack in order: picture, optional dimming, then the curve, so the
 * dimming never darkens the curve. Two wrapper views around the frame carry the glow.
 */
import { Image, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useToken } from '@/theme';

export type AndroidHeroImageProps = {
  /**
   * When missing or empty, the picture is left out but the frame, curve and glow remain.
   */
  imageUrl?: string;
  dimmed: boolean;
  testID: string;
};

/** Frame proportions and the curve of its lower edge, in the drawing's own 320 by 380 space. */
export const HERO_FRAME_WIDTH = 320;
export const HERO_FRAME_HEIGHT = 380;
/**
 * Fills the area below the curve. The edge starts at 330 on both sides and dips to 355 in the
 * middle, halfway between 330 and the control point's 380.
 */
const CURVE_PATH = 'M0 330 L0 380 L320 380 L320 330 Q160 380 0 330 Z';

/** The hero picture whose lower edge curves into the page, with a glow in the brand colour. */
export function AndroidHeroImage({ imageUrl, dimmed, testID }: AndroidHeroImageProps) {
  const { getColor } = useToken();
  // `OfferWrapper` paints its background with this same token, so the curve blends into the page.
  const page = useToken('sys.color.surface.bg-dim');
  const glow = useToken('sys.color.primary.bg');
  return (
    <View style={[styles.outerGlow, { shadowColor: glow }]} testID={`${testID}:glow`}>
      <View style={[styles.innerGlow, { shadowColor: glow }]}>
        <View accessible accessibilityRole="image" accessibilityLabel="Hero image" style={styles.frame} testID={testID}>
          {imageUrl ? <Image source={{ uri: imageUrl }} resizeMode="cover" accessible={false} style={StyleSheet.absoluteFill} testID={`${testID}:picture`} /> : null}
          {dimmed ? <View pointerEvents="none" style={[StyleSheet.absoluteFill, { backgroundColor: getColor('sys.color.scrim') }]} testID={`${testID}:dim`} /> : null}
          <View pointerEvents="none" accessible={false} importantForAccessibility="no-hide-descendants" style={StyleSheet.absoluteFill}>
            <Svg width="100%" height="100%" viewBox={`0 0 ${HERO_FRAME_WIDTH} ${HERO_FRAME_HEIGHT}`} preserveAspectRatio="none">
              <Path d={CURVE_PATH} fill={page} />
            </Svg>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The frame clips its content, so the shadows sit on the views around it; a view takes one set of
 * shadow props, hence two wrappers.
 */
const styles = StyleSheet.create({
  outerGlow: { width: '100%', shadowOffset: { width: 0, height: 48 }, shadowOpacity: 0.4, shadowRadius: 72, elevation: 12 },
  innerGlow: { width: '100%', shadowOffset: { width: 0, height: 16 }, shadowOpacity: 0.8, shadowRadius: 24, elevation: 8 },
  frame: { width: '100%', aspectRatio: HERO_FRAME_WIDTH / HERO_FRAME_HEIGHT, overflow: 'hidden' },
});
