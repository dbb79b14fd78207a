/*
 * Layers a card whose text sits on its picture. From back to front come an optional tilted copy,
 * the main picture, a preview ribbon, a dark shade and the content box with logo, brand name, type
 * text and title. The pressable sets the size and the picture layers fill it absolutely, so the
 * picture's own dimensions do not affect the layout.
 */
import { memo } from 'react';
import { Text as PlatformText, StyleSheet } from 'react-native';

import { Text } from '@/components/engine-text';
import { Image, ImageBackground } from '@/components/image';
import { LinearGradient } from '@/components/linear-gradient';
import { PreviewRibbon } from '@/components/preview-ribbon';
import { KestrovaFontFamilies } from '@/components/text';
import { Box, Pressable, Row } from '@/components/ui';
import type { ContentBrand, ContentItemType } from '@/content-model';
import { useToken } from '@/theme';

import { OfferTypeText } from './OfferTypeText';

export type ImageCardProps = {
  type: ContentItemType;
  title?: string;
  imageUrl?: string;
  /**
   * The name is drawn even for a GROUP, which never shows the logo; without a brand the name is an
   * empty text that still fills its side of the row.
   */
  brand?: ContentBrand | null;
  onPress?: () => void;
  /** An article's reading, listening or watching time. */
  typeAnnotation?: string;
  /** Draw a second card askew under the first, as a group of items. */
  stacked?: boolean;
  /**
   * Replaces the default aspect ratio, while the width stays at 100%.
   */
  fixedHeight?: number;
  preview?: boolean;
};

/**
 * The last two stops are equal, so the shade deepens to 60% black and then holds, keeping an even
 * background behind the title. It covers only the lower half of the picture.
 */
const SHADE = ['rgba(0,0,0,0)', 'rgba(0,0,0,.6)', 'rgba(0,0,0,.6)'] as const;

/** The tall card of articles and groups: the text laid over the picture. */
export const ImageCard = memo(function ImageCard({ type, title, imageUrl, brand, onPress, typeAnnotation, stacked = false, fixedHeight, preview = false }: ImageCardProps) {
  const titleColor = useToken('sys.color.surface.fg');
  const source = imageUrl ? { uri: imageUrl } : undefined;
  // This also sets the layout: with a logo, space-between puts it at the top and the text at the
  // bottom; without one, flex-end keeps the text at the bottom. A brand that has no picture
  // address still gets the logo's 40 by 40 space.
  const showLogo = type !== 'GROUP' && Boolean(brand);
  // Rounding and clipping sit on the inner layers, because clipping the pressable would cut off
  // the corners of the tilted copy. That copy comes first so that the main picture covers all but
  // those corners.
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityHint="Double tap to view details"
      onPress={() => onPress?.()}
      w="100%"
      style={fixedHeight === undefined ? styles.tall : { height: fixedHeight }}
      testID={`image-card-${type}`}
    >
      {stacked ? (
        <Box style={[StyleSheet.absoluteFill, styles.askew]} borderRadius={16} overflow="hidden" bg="#000" testID="stacked-image">
          <ImageBackground source={source} style={StyleSheet.absoluteFill} imageStyle={styles.faded} />
        </Box>
      ) : null}
      <ImageBackground source={source} withLoadingAnimation={Boolean(imageUrl)} style={[StyleSheet.absoluteFill, styles.picture]} testID="card-image">
        {preview ? <PreviewRibbon /> : null}
        <LinearGradient colors={SHADE} style={styles.shade} />
        <Box flex={1} p={6} justifyContent={showLogo ? 'space-between' : 'flex-end'}>
          {showLogo ? (
            <Image source={brand?.imageUrl ? { uri: brand.imageUrl } : undefined} w={40} h={40} borderRadius="sm" withLoadingAnimation={Boolean(brand?.imageUrl)} testID="brand-logo" />
          ) : null}
          <Box>
            <Row alignItems="center" justifyContent="space-between" mb={3}>
              <Text variant="T100" bold color="sys.color.primary.fg" flex={1} testID="card-brand">
                {brand?.name ?? ''}
              </Text>
              <OfferTypeText type={type} typeAnnotation={typeAnnotation} />
            </Row>
            <PlatformText style={[styles.title, { color: titleColor }]} testID="card-title">
              {title}
            </PlatformText>
          </Box>
        </Box>
      </ImageBackground>
    </Pressable>
  );
});

/**
 * Without a fixed height the card keeps a width to height ratio of 68 to 105, so one 340 wide is
 * 525 high. The tilted copy is half transparent over its black box, which makes it look darker
 * than the picture in front.
 */
const styles = StyleSheet.create({
  tall: { aspectRatio: 68 / 105 },
  askew: { transform: [{ rotate: '-2deg' }] },
  faded: { opacity: 0.5 },
  picture: { borderRadius: 16, overflow: 'hidden' },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '50%' },
  title: { fontFamily: KestrovaFontFamilies.extendedBold, fontSize: 20, lineHeight: 32 },
});
