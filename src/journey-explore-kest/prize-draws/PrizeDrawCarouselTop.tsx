/*
 * Draws the upper part of the prize-draw page from a status worked out beforehand, without looking
 * at dates or entries itself. The status decides between a scratch card and a plain carousel, and
 * between a veil and the brand logo. When the card is wiped, control goes to the caller's scratch
 * action and then to tracking; the new look arrives with the next status passed in.
 */
import { StyleSheet, View } from 'react-native';

import { contentToEventParameters, useLegacyTracking } from '@/analytics';
import { Text } from '@/components/engine-text';
import { MediaCarousel } from '@/components/media-carousel';
import { KestrovaFontFamilies } from '@/components/text';
import type { PrizeDrawContent } from '@/content-model';
import { InfoOverlay, InfoTiles } from '@/journey-explore-kest/details-frame';
import { MediaBrandLogo } from '@/journey-explore-kest/offers';
import { useToken } from '@/theme';

import type { PrizeDrawStatus } from './getPrizeDrawStatus';
import type { PrizeDrawActions } from './usePrizeDrawActions';
import { ScratchReveal } from './ScratchReveal';

type Props = { item: PrizeDrawContent; status: PrizeDrawStatus; scratch: PrizeDrawActions['scratch'] };

/**
 * Finds the picture for the scratch cover. An empty slide list, or a source that is not an object
 * with a uri, such as a bundled image's number, gives undefined, and the cover then falls back to
 * plain coloured cells.
 */
function firstSlideAddress(status: PrizeDrawStatus): string | undefined {
  const source = status.media.sources[0]?.source;
  return typeof source === 'object' && source !== null && 'uri' in source ? source.uri : undefined;
}

/** The carousel layout's top: the scratch card or the media with its veil or the logo, then the title block and tiles. */
export function PrizeDrawCarouselTop({ item, status, scratch }: Props) {
  const titleBackground = useToken('sys.color.primary.bg');
  const { trackEvent } = useLegacyTracking();
  const { info, media } = status;

  // Tracking waits for the scratch action to settle, so that action must resolve on failure too; a
  // rejection would skip the event. The item is the one from the render in which the card was
  // wiped, so the event describes the draw before its reveal.
  const revealed = async () => {
    await scratch();
    // Sent whether the reveal reached the server or not.
    trackEvent('offer_use_now', { ...contentToEventParameters(item, { offer_state: 'scratched' }) });
  };

  return (
    <>
      <View style={styles.media}>
        {status.showScratch ? (
          <ScratchReveal testID="scratch" image={firstSlideAddress(status)} revealRatio={0.5} onReveal={() => void revealed()}>
            <MediaCarousel testID="prize-draw-media" media={media.sources} blur={media.blur} />
            {info ? <InfoOverlay {...info} /> : null}
          </ScratchReveal>
        ) : (
          <MediaCarousel testID="prize-draw-media" media={media.sources} blur={media.blur}>
            {info ? <InfoOverlay {...info} /> : null}
          </MediaCarousel>
        )}
        {info ? null : <MediaBrandLogo brand={item.brand} />}
      </View>
      <View testID="prize-draw-title-box" style={[styles.titleBox, { backgroundColor: titleBackground }]}>
        <Text variant="T100" bold color="sys.color.primary.fg">
          {item.brand?.name ?? ''}
        </Text>
        <Text color="sys.color.primary.fg" style={styles.title}>
          {item.title}
        </Text>
        {item.subtitle ? (
          <Text variant="T200" color="sys.color.primary.fg">
            {item.subtitle}
          </Text>
        ) : null}
      </View>
      <InfoTiles tiles={status.tiles} />
    </>
  );
}

/**
 * Lifts the media above the title box, which as a later sibling would otherwise be painted over
 * anything reaching past the media's lower edge.
 */
const styles = StyleSheet.create({
  media: { zIndex: 1 },
  titleBox: { paddingHorizontal: 16, paddingTop: 32, paddingBottom: 16 },
  title: { fontFamily: KestrovaFontFamilies.extendedBold, fontSize: 24, lineHeight: 36, marginBottom: 24 },
});
