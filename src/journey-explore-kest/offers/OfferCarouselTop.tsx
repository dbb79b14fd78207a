import { StyleSheet, View } from 'react-native';

import type { OfferContent } from '@/components/content-model';
import { Text } from '@/components/engine-text';
import { Image } from '@/components/image';
import { MediaCarousel } from '@/components/media-carousel';
import { KestrovaFontFamilies } from '@/components/text';
import { InfoOverlay, InfoTiles } from '@/journey-explore-kest/details-frame';
import { useToken } from '@/theme';

import type { OfferStatus } from './getOfferStatus';
import { useOpenOfferVideo } from './useOpenOfferVideo';

type Props = { offer: OfferContent; status: OfferStatus; design: 'V1' | 'V2' };

/** The carousel layout's top: the media with the logo or the status veil, then the title box and tiles. */
export function OfferCarouselTop({ offer, status, design }: Props) {
  const titleBackground = useToken('sys.color.primary.bg');
  const openVideo = useOpenOfferVideo(offer);
  const { info, media } = status;
  const logo = offer.brand?.imageUrl;
  return (
    <>
      <View style={styles.media}>
        <MediaCarousel testID="offer-media" media={media.sources} aspectRatio={media.aspectRatio} blur={media.blur} onPlayYoutubeVideo={openVideo}>
          {info ? <InfoOverlay {...info} /> : null}
        </MediaCarousel>
        {!info && logo ? (
          <View style={styles.logo}>
            <Image testID="brand-logo" source={{ uri: logo }} alt={offer.brand?.name ?? ''} w="md" h="md" borderRadius={8} />
          </View>
        ) : null}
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

const styles = StyleSheet.create({
  // Above the title box, so the logo can reach over its edge.
  media: { zIndex: 1 },
  logo: { position: 'absolute', left: 24, bottom: -16 },
  titleBox: { paddingHorizontal: 16, paddingTop: 32, paddingBottom: 16 },
  extendedTitle: { fontFamily: KestrovaFontFamilies.extendedBold, fontSize: 24, lineHeight: 36, marginBottom: 24 },
});
