/*
 * Lays out a promotional panel from top to bottom: optional preview ribbon, picture, title and
 * subtitle. The call to action is placed over the picture's lower edge, and the panel itself takes
 * no press handler. The component is memoised and keeps no state, so what it shows follows from
 * its props and the theme.
 */
import { memo } from 'react';
import { Text as PlatformText, StyleSheet, View } from 'react-native';

import { CTA } from '@/components/call-to-action';
import { Text } from '@/components/engine-text';
import { Image } from '@/components/image';
import { LinearGradient } from '@/components/linear-gradient';
import { PreviewRibbon } from '@/components/preview-ribbon';
import { KestrovaFontFamilies } from '@/components/text';
import type { ContentCta } from '@/content-model';
import { useToken } from '@/theme';

import { getBannerTestId } from './getBannerTestId';

/**
 * memo compares these shallowly, so a cta object or onPress function made afresh by the parent
 * causes a redraw.
 */
export type BannerProps = {
  /**
   * Also serves as the picture's alternative text, where an empty or absent title gives "Offer
   * image".
   */
  title?: string;
  subtitle?: string;
  /**
   * Empty counts as absent: the image gets no source and no loading animation, but keeps its
   * square space.
   */
  imageUrl?: string;
  /**
   * The button needs both this and onpress; the panel's test id is derived from it even when no
   * button is drawn.
   */
  cta?: ContentCta | null;
  onPress?: () => void;
  preview?: boolean;
};

const BANNER_COLORS = ['#000032', '#0050FE'] as const;

/** A gradient panel with a square picture; only its button is pressable. */
export const Banner = memo(function Banner({ title, subtitle, imageUrl, cta, onPress, preview = false }: BannerProps) {
  const textColor = useToken('sys.color.surface.fg');
  return (
    <LinearGradient colors={BANNER_COLORS} style={styles.panel} testID={getBannerTestId(cta)}>
      {preview ? <PreviewRibbon /> : null}
      <View style={styles.pictureHolder}>
        <Image
          source={imageUrl ? { uri: imageUrl } : undefined}
          w="100%"
          style={styles.square}
          borderRadius="2xl"
          withLoadingAnimation={Boolean(imageUrl)}
          alt={title || 'Offer image'}
          testID="card-image"
        />
        {cta && onPress ? (
          <View style={styles.button}>
            <CTA action={cta.type} onPress={() => onPress()}>
              {cta.text}
            </CTA>
          </View>
        ) : null}
      </View>
      <PlatformText style={[styles.title, { color: textColor }]} testID="card-title">
        {title}
      </PlatformText>
      <Text variant="T200" color="sys.color.surface.fg" mt="sm" testID="card-subtitle">
        {subtitle ?? ''}
      </Text>
    </LinearGradient>
  );
});

/**
 * The button hangs 24 below the picture, inside the holder's bottom margin of 40, which leaves 16
 * between button and title. Changing one of these numbers means checking the other.
 */
const styles = StyleSheet.create({
  // Clipped, so a preview ribbon stays a sash across the corner.
  panel: { paddingTop: 40, paddingHorizontal: 24, paddingBottom: 120, overflow: 'hidden' },
  pictureHolder: { marginBottom: 40 },
  square: { aspectRatio: 1 },
  button: { position: 'absolute', bottom: -24, right: 24 },
  title: { fontFamily: KestrovaFontFamilies.extendedBold, fontSize: 24, lineHeight: 36 },
});
