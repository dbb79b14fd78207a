/*
 * Draws the upper part of an offer page from the offer and its computed status. The status
 * supplies the media with its shape and blur, the tiles, and optionally an info block. That block
 * decides the layout: with it, a veil lies over the media and the logo, title box and tiles are
 * left out; without it, all of them may show.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/engine-text';
import { MediaCarousel } from '@/components/media-carousel';
import { KestrovaFontFamilies } from '@/components/text';
import type { OfferContent } from '@/content-model';
import { InfoOverlay, InfoTiles } from '@/journey-explore-kest/details-frame';
import { useToken } from '@/theme';

import type { OfferStatus } from './getOfferStatus';
import { MediaBrandLogo } from './MediaBrandLogo';
import { useOpenOfferVideo } from './useOpenOfferVideo';

/**
 * The design changes only the title's text style; the layout is the same for both.
 */
type Props = { offer: OfferContent; status: OfferStatus; design: 'V1' | 'V2' };

/** The carousel layout's top: the media with the logo or the status veil, then the title box and tiles. */
export function OfferCarouselTop({ offer, status, design }: Props) {
  const titleBackground = useToken('sys.color.primary.bg');
  const openVideo = useOpenOfferVideo(offer);
  // Info is tested three times below and the branches must agree, or a veil would appear together
  // with the logo or title it replaces.
  const { info, media } = status;
  return (
    <>
      <View style={styles.media}>
        <MediaCarousel testID="offer-media" media={media.sources} aspectRatio={media.aspectRatio} blur={media.blur} onPlayYoutubeVideo={openVideo}>
          {info ? <InfoOverlay {...info} /> : null}
        </MediaCarousel>
        {info ? null : <MediaBrandLogo brand={offer.brand} />}
      </View>
      {info ? null : (
        <>
          <View testID="offer-title-box" style={[styles.titleBox, { backgroundColor: titleBackground }]}>
            {design === 'V2' ? (
              <Text variant="T400" bold color="sys.color.primary.fg">
                {offer.title}
              </Text>
            ) : (
              <Text color="sys.color.primary.fg" style={styles.extendedTitle}>
                {offer.title}
              </Text>
            )}
            {offer.subtitle ? (
              <Text variant="T200" color="sys.color.primary.fg">
                {offer.subtitle}
              </Text>
            ) : null}
          </View>
          <InfoTiles tiles={status.tiles} />
        </>
      )}
    </>
  );
}

/**
 * The logo hangs 16 below the media, so the title box's top padding of 32 leaves 16 between the
 * logo and the title.
 */
const styles = StyleSheet.create({
  // Above the title box, so the logo can reach over its edge.
  media: { zIndex: 1 },
  titleBox: { paddingHorizontal: 16, paddingTop: 32, paddingBottom: 16 },
  extendedTitle: { fontFamily: KestrovaFontFamilies.extendedBold, fontSize: 24, lineHeight: 36, marginBottom: 24 },
});
