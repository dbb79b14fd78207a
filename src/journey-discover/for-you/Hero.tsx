/*
 * Draws a card with a media carousel on top and centred texts with an optional button below. One
 * background colour is worked out from the media and the theme, then shared by the card, the copy
 * block and the lower end of the fade, so the picture seems to run into the text. The component
 * keeps no state and leaves the outcome of a press to its caller.
 */
import { StyleSheet, View } from 'react-native';

import { CTA } from '@/components/call-to-action';
import { LinearGradient } from '@/components/linear-gradient';
import { MediaCarousel } from '@/components/media-carousel';
import type { MediaItem } from '@/components/media-carousel/MediaItem';
import { Text } from '@/components/text';
import type { ContentCta } from '@/content-model';
import { useToken } from '@/theme';

export type HeroTheme = 'LIGHT' | 'DARK';

export type HeroProps = {
  title?: string;
  subtitle?: string;
  overline?: string;
  media?: MediaItem[];
  /**
   * The hero reads only the type and text of the call to action; where a press leads is decided by
   * onPress, and the button needs both props.
   */
  cta?: ContentCta;
  theme?: HeroTheme;
  onPress?: () => void;
};

/** A video lies on the plain surface; otherwise the theme picks the primary or the dimmed surface. */
export function getBgColor(hasVideo: boolean, primary: string, dimmedSurface: string, surface: string, theme: HeroTheme = 'LIGHT'): string {
  // The video test comes first, so the theme has no say once a video is present.
  if (hasVideo) return surface;
  return theme === 'LIGHT' ? primary : dimmedSurface;
}

/**
 * How far the fade reaches up from the bottom edge of the media.
 */
const FADE_HEIGHT = 100;

/** The For You feed's hero card: media over a centred copy block and an optional call to action. */
export function Hero({ title, subtitle, overline, media = [], cta, theme, onPress }: HeroProps) {
  const { getColor } = useToken();
  // One video anywhere in the list is enough: a picture followed by a video gives true. An empty
  // list gives false, so the card takes its themed background and the fade.
  const hasVideo = media.some((item) => item.type === 'VIDEO');
  // The argument order matters: all three colours are plain strings, so the type checker would not
  // notice a swap. An undefined theme counts as LIGHT.
  const background = getBgColor(hasVideo, getColor('sys.color.primary.bg'), getColor('sys.color.surface.bg-dim'), getColor('sys.color.surface.bg'), theme);
  const textColor = { color: getColor('sys.color.surface.fg') };

  return (
    <View
      testID="for-you-hero"
      style={[styles.card, { backgroundColor: background, borderColor: getColor('sys.color.surface.outline'), shadowColor: getColor('sys.color.primary.bg') }]}
    >
      <View style={styles.clip}>
        <View>
          <MediaCarousel media={media} aspectRatio={1.25} testID="for-you-hero:media" />
          {hasVideo ? null : (
            <LinearGradient colors={['transparent', background]} style={styles.fade} pointerEvents="none" testID="for-you-hero:fade" />
          )}
        </View>
        <View style={[styles.copy, { backgroundColor: background }]}>
          <View style={styles.texts}>
            {overline ? (
              <Text variant="sys.T100.regular" style={[styles.centred, textColor]}>
                {overline}
              </Text>
            ) : null}
            {title ? (
              <Text variant="sys.T400.bold" style={[styles.centred, textColor]}>
                {title}
              </Text>
            ) : null}
            {subtitle ? (
              <Text variant="sys.T200.regular" style={[styles.centred, textColor]}>
                {subtitle}
              </Text>
            ) : null}
          </View>
          {cta && onPress ? (
            <CTA action={cta.type} omitIcon onPress={onPress} style={styles.cta} testID="for-you-hero:cta">
              {cta.text ?? ''}
            </CTA>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The shadow sits on card and the clipping on the inner clip view, because on iOS overflow hidden
 * on the same view would cut the shadow off. Both radii are 32 and need to change together, or the
 * content would no longer follow the border.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginBottom: 32,
    borderRadius: 32,
    borderWidth: 1,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.5,
    shadowRadius: 32,
    elevation: 12,
  },
  clip: { borderRadius: 32, overflow: 'hidden' },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: FADE_HEIGHT },
  copy: { alignItems: 'center', padding: 16 },
  texts: { gap: 8, alignItems: 'center' },
  centred: { textAlign: 'center' },
  cta: { marginTop: 16 },
});
