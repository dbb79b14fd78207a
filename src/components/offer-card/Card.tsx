/*
 * Builds a pressable card as a vertical stack: picture with an optional brand logo, text panel,
 * then whatever footer the caller supplies. The item type decides whether the panel gets ticket
 * cutouts, and is passed on to the line above the title. A fixed height changes how the stack
 * shares its space, while the optional parts are left out when their values are empty.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '@/components/engine-text';
import { Image, ImageBackground } from '@/components/image';
import { PreviewRibbon } from '@/components/preview-ribbon';
import { Box, Pressable } from '@/components/ui';
import { type ContentBrand, type ContentItemType, formatLongDate } from '@/content-model';

import { PreTitle } from './PreTitle';

export type CardProps = {
  /**
   * EVENT and TOUR get the ticket look; the type also forms the test id, as in card-EVENT.
   */
  type: ContentItemType;
  title?: string;
  imageUrl?: string;
  /**
   * Called without the press event; a card without a handler still draws as a link and does
   * nothing when pressed.
   */
  onPress?: () => void;
  brand?: ContentBrand | null;
  subtitle?: string;
  /** An EVENT's start, drawn as a long date under the title. */
  date?: string;
  /** Drawn under the text panel. */
  footer?: ReactNode;
  /** Forces the card's height, as a row of equal cards needs. */
  fixedHeight?: number;
  preview?: boolean;
};

/**
 * Turns an empty or absent address into no source at all, rather than a source with an empty uri.
 */
const pictureOf = (url?: string) => (url ? { uri: url } : undefined);

/** Circles in the page's colour over the panel's top corners, so the seam looks like a ticket's edge. */
function TicketCutouts() {
  // Each circle is 32 across and shifted by -16 both ways, so its centre lies on a top corner of
  // the panel. The card clips the outer half, leaving a half circle that spans picture and panel.
  // Size, radius and offset must change together.
  return (
    <>
      <Box testID="cutout" position="absolute" w={32} h={32} borderRadius={16} bg="sys.color.surface.bg-dim" style={styles.left} />
      <Box testID="cutout" position="absolute" w={32} h={32} borderRadius={16} bg="sys.color.surface.bg-dim" style={styles.right} />
    </>
  );
}

/** The large card: a picture above a text panel and a status footer. */
export const Card = memo(function Card({ type, title, imageUrl, onPress, brand, subtitle, date, footer, fixedHeight, preview = false }: CardProps) {
  const isTicket = type === 'EVENT' || type === 'TOUR';
  // With a fixed height the panel takes flex 1 and fills what picture and footer leave, which
  // keeps the footer at the bottom edge. Without one, the card grows with its text.
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityHint="Double tap to view details"
      onPress={() => onPress?.()}
      borderRadius="2xl"
      overflow="hidden"
      bg="sys.color.primary.fg"
      testID={`card-${type}`}
      style={fixedHeight === undefined ? undefined : { height: fixedHeight }}
    >
      {preview ? <PreviewRibbon /> : null}
      <ImageBackground source={pictureOf(imageUrl)} withLoadingAnimation={Boolean(imageUrl)} style={styles.picture} testID="card-image">
        {brand ? (
          <Image source={pictureOf(brand.imageUrl ?? undefined)} w={40} h={40} borderRadius="sm" m={4} withLoadingAnimation={Boolean(brand.imageUrl)} testID="brand-logo" />
        ) : null}
      </ImageBackground>
      <Box bg="sys.color.surface.bg" p="md" pt={isTicket ? 'lg' : undefined} flex={fixedHeight === undefined ? undefined : 1}>
        {isTicket ? <TicketCutouts /> : null}
        <PreTitle type={type} brand={brand} />
        <Text variant="T300" bold color="sys.color.surface.fg" mb={subtitle ? 'sm' : undefined} testID="card-title">
          {title}
        </Text>
        {subtitle ? (
          <Text variant="T200" color="sys.color.surface.fg" testID="card-subtitle">
            {subtitle}
          </Text>
        ) : null}
        {date ? (
          <Text variant="T200" color="sys.color.surface.fg" mt={3} testID="card-date">
            {formatLongDate(date)}
          </Text>
        ) : null}
      </Box>
      {footer}
    </Pressable>
  );
});

/**
 * The picture's height follows the card's width: a card 300 wide has a picture 200 high.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', aspectRatio: 1.5 },
  left: { top: -16, left: -16 },
  right: { top: -16, right: -16 },
});
