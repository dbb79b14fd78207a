/*
 * Draws a content item as a compact tile, or as a square picture with text over it when the item
 * is a banner. useTileData derives the picture, overline, title, status and type from the item and
 * the minute clock, and the tile lays them out in two rows. The status icon comes from the card
 * footer's table, while its colour comes from the tile's own mapping. An ordinary tile is one
 * large button; a banner can be pressed only through its call to action.
 */
import { createElement } from 'react';

import { CTA } from '@/components/call-to-action';
import { Text } from '@/components/engine-text';
import { Image, ImageBackground } from '@/components/image';
import { LinearGradient } from '@/components/linear-gradient';
import { footerIconOf } from '@/components/offer-card';
import { Box, Icon, type IconName, Pressable, resolveColor, Row, useActiveTokens } from '@/components/ui';
import type { BannerContent, ContentItem } from '@/content-model';

import { getColorFromVariation } from './tileData';
import { useTileData } from './useTileData';

export type OfferTileProps = {
  offer: ContentItem;
  onPress?: () => void;
};

/**
 * Shared by the status icon and the type icon, so the two match in the row they share.
 */
const STATUS_ICON_SIZE = 16;

// The kit's shadow 8, softened.
const TILE_SHADOW = { shadowColor: '#000', shadowOffset: { width: 0, height: 4 }, shadowOpacity: 0.1, shadowRadius: 4.65, elevation: 8 };

/**
 * The gradient covers the lower three quarters of the picture and ends in two equal dark stops,
 * which keeps the background dark behind the light text. The handler goes to the button alone, so
 * a banner without a call to action never calls onPress.
 */
function BannerTile({ banner, onPress }: { banner: BannerContent; onPress?: () => void }) {
  return (
    <Box mx={5} mb={5}>
      <ImageBackground
        testID="card-image"
        source={{ uri: banner.imageUrl }}
        withLoadingAnimation
        style={{ aspectRatio: 1, width: '100%', borderRadius: 10, overflow: 'hidden' }}
      >
        <LinearGradient colors={['#0000', '#000a', '#000a']} style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: '75%' }} />
        <Box position="absolute" justifyContent="flex-end" alignItems="flex-start" style={{ top: 24, left: 24, right: 24, bottom: 24 }}>
          <Text variant="T600" bold color="sys.color.primary.fg" mb="sm">
            {banner.title}
          </Text>
          <Text variant="T200" color="sys.color.primary.fg" mb="md">
            {banner.subtitle}
          </Text>
          {banner.cta ? (
            <CTA action={banner.cta.type} onPress={onPress}>
              {banner.cta.text}
            </CTA>
          ) : null}
        </Box>
      </ImageBackground>
    </Box>
  );
}

/** A compact tile of an item: picture, overline and title, then its status and kind. */
export function OfferTile({ offer, onPress }: OfferTileProps) {
  const tokens = useActiveTokens();
  // Must stay above the banner's return, although a banner uses none of this data. Hooks have to
  // run in the same order on every render, and a mounted tile may be given a banner after an
  // event.
  const { image, overline, status, title, type } = useTileData(offer);
  if (offer.type === 'BANNER') return <BannerTile banner={offer} onPress={onPress} />;

  // Without a status this yields the grey default, which goes unused because the status is then
  // not drawn.
  const statusColor = getColorFromVariation(status?.variation);
  // The first row leaves out an empty overline, and the picture falls back to "Offer image" as its
  // spoken name. In the second row the rule needs both neighbours: a cancelled event shows
  // "Cancelled", the rule and "Ticket", whereas an offer, which has no type, shows its status with
  // no rule after it.
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <Box mx={5} mb={5} p={3} rounded="lg" bg="sys.color.surface.bg" style={TILE_SHADOW}>
        <Row alignItems="center">
          <Image source={{ uri: image }} w={64} h={64} borderRadius="md" withLoadingAnimation alt={title || 'Offer image'} mr={5} />
          <Box flex={1}>
            {overline ? (
              <Text variant="T100" bold color="sys.color.primary.bg">
                {overline}
              </Text>
            ) : null}
            <Text variant="T200" bold color="sys.color.surface.fg">
              {title}
            </Text>
          </Box>
        </Row>
        <Row mt={3} alignItems="center">
          {status ? (
            <>
              {/* Footer icon names include drawings of the app's own, so they come from the footer's table. */}
              {createElement(footerIconOf(status.iconName), { size: STATUS_ICON_SIZE, color: resolveColor(tokens, statusColor), testID: 'tile-status-icon' })}
              <Text variant="T100" ml={1} color={statusColor}>
                {status.text}
              </Text>
            </>
          ) : null}
          {status && type ? <Box testID="tile-rule" mx={3} bg="sys.color.surface.fg-variant" style={{ width: 1, alignSelf: 'stretch' }} /> : null}
          {type ? (
            <>
              <Icon name={type.iconName as IconName} size={STATUS_ICON_SIZE} color="sys.color.surface.fg-variant" />
              <Text variant="T100" ml={1} color="sys.color.surface.fg-variant">
                {type.text}
              </Text>
            </>
          ) : null}
        </Row>
      </Box>
    </Pressable>
  );
}
