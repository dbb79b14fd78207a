/*
 * Draws a centred column of a round picture over a fading halo, a title, and a subtitle and button
 * when they are given. It holds no state: a press goes straight to the caller's callback without
 * the call to action, so the caller must know which banner it belongs to.
 */
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Circle, Defs, RadialGradient, Stop } from 'react-native-svg';

import { SmallButton } from '@/components/button';
import { Text } from '@/components/text';
import type { ContentCta } from '@/content-model';
import { useToken } from '@/theme';

export type BannerModuleProps = {
  title: string;
  /**
   * An empty string counts as absent, so no blank text line is drawn.
   */
  subtitle?: string;
  imageUrl: string;
  /**
   * Its presence alone decides whether a button appears; a missing text still leaves a button.
   */
  cta?: ContentCta;
  /** The list reports and routes the press itself. */
  onPress: () => void;
  /**
   * Applied after the column style, so it can override the 90% width and the centring.
   */
  containerStyle?: StyleProp<ViewStyle>;
};

const PICTURE_SIZE = 274;
/**
 * 274 * 1.18 gives 323.32, which leaves 24.66 of halo beyond the picture on each side.
 */
const HALO_SIZE = PICTURE_SIZE * 1.18;
/**
 * Half of the extra 18%, so 274 * 0.09 = 24.66 up and left. Change it together with the halo size,
 * or the glow is no longer centred on the picture.
 */
const HALO_SHIFT = -PICTURE_SIZE * 0.09;

/** The hint of a banner's button: a link opens details, anything else plays a video. */
export function bannerAccessibilityHint(cta: Pick<ContentCta, 'type'>): string {
  return `Double tap to ${cta.type === 'URL' ? 'view details' : 'play video'}`;
}

/** A promotional banner between the cards of a Discover list: round picture with a glow, texts and an optional button. */
export function BannerModule({ title, subtitle, imageUrl, cta, onPress, containerStyle }: BannerModuleProps) {
  const { getColor, getSpacing } = useToken();
  const spacing = getSpacing('sys.padding.l');
  const label = cta?.text ?? '';

  return (
    <View testID="banner-module" style={[styles.column, containerStyle]}>
      <View style={styles.pictureArea}>
        <Svg testID="banner-module:halo" width={HALO_SIZE} height={HALO_SIZE} viewBox="0 0 100 100" style={styles.halo}>
          <Defs>
            <RadialGradient id="banner-glow" cx="50" cy="50" r="50" gradientUnits="userSpaceOnUse">
              <Stop offset="0" stopColor={getColor('Colour Theme/Portal/Portal')} stopOpacity={1} />
              <Stop offset="0.82" stopColor={getColor('Colour Theme/Portal/Portal')} stopOpacity={1} />
              <Stop offset="1" stopColor={getColor('Colour Theme/Portal/Portal')} stopOpacity={0} />
            </RadialGradient>
          </Defs>
          <Circle cx="50" cy="50" r="50" fill="url(#banner-glow)" />
        </Svg>
        <Image testID="banner-module:image" source={{ uri: imageUrl }} style={styles.picture} accessibilityIgnoresInvertColors />
      </View>
      <Text variant="sys.T400.bold" numberOfLines={3} style={[styles.text, { marginTop: spacing }]}>
        {title}
      </Text>
      {subtitle ? (
        <Text variant="sys.T200.regular" numberOfLines={3} style={styles.text}>
          {subtitle}
        </Text>
      ) : null}
      {cta ? (
        <SmallButton
          testID="banner-module:cta"
          variant="Primary"
          label={label}
          accessibilityLabel={label}
          accessibilityHint={bannerAccessibilityHint(cta)}
          onPress={onPress}
          style={{ marginTop: spacing }}
        />
      ) : null}
    </View>
  );
}

/**
 * The picture's radius of 200 exceeds half its side, 137, so it comes out as a circle. The halo is
 * positioned absolutely so that it takes no room in the picture area, and it is drawn first so
 * that it lies behind the picture.
 */
const styles = StyleSheet.create({
  column: { width: '90%', alignSelf: 'center', alignItems: 'center' },
  pictureArea: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  halo: { position: 'absolute', top: HALO_SHIFT, left: HALO_SHIFT },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: 200, backgroundColor: '#fff' },
  text: { color: '#fff', textAlign: 'center' },
});
