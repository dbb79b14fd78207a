/*
 * Chooses between two tops for the same offer page and puts the shared sections below.
 * `useOfferViewState` supplies the offer, its status and perhaps a message, which replaces the
 * page with a modal. The `hero` flag goes to the wrapper and also picks the top, so frame and
 * content agree on the layout. One `share` function serves both the wrapper and the hero's
 * toolbelt.
 */
import { StyleSheet, View } from 'react-native';

import { CountdownTimer } from '@/components/countdown-timer';
import { Text } from '@/components/engine-text';
import { ModalScreen } from '@/components/modal-screen';
import { SaveShareComponent, shareKestrovaContent, useSaveOffer } from '@/components/save-content';
import { getHeroPicture, type OfferContent } from '@/content-model';
import type { DetailsViewProps } from '@/journey-explore-kest/details-frame';
import { InfoTiles } from '@/journey-explore-kest/details-frame';
import { DetailsHeroModule } from '@/journey-explore-kest/details-hero';

import type { OfferStatus } from './getOfferStatus';
import { OfferCarouselTop } from './OfferCarouselTop';
import { NewerDesignWrapper } from './NewerDesignWrapper';
import { OfferSections } from './OfferSections';
import { useOfferViewState } from './useOfferViewState';

export function getOfferHeroImageUrl(offer: OfferContent): string {
  return getHeroPicture(offer);
}

/**
 * Shows either the countdown or the info tiles, not both: the countdown sits in the padded body,
 * the tiles below it. The save state comes from `useSaveOffer`, which runs here and so exists only
 * while the hero is mounted. An empty brand icon address is turned into `undefined`.
 */
function HeroTop({ offer, status, related, onShare }: { offer: OfferContent; status: OfferStatus; related: DetailsViewProps['related']; onShare: () => void }) {
  const { isSaved, isSaveLoading, isSaving, save } = useSaveOffer(offer, related.offers, offer.isSaved);
  return (
    <>
      <DetailsHeroModule
        testID="offer-details-hero"
        contentType="offer"
        imageUrl={getOfferHeroImageUrl(offer)}
        brandName={offer.brand?.name ?? ''}
        brandIconUrl={offer.brand?.imageUrl || undefined}
        title={offer.title ?? ''}
      />
      <View style={styles.heroBody}>
        {offer.subtitle ? (
          <Text variant="T200" color="sys.color.surface.fg">
            {offer.subtitle}
          </Text>
        ) : null}
        {status.countdownTimer ? <CountdownTimer testID="offer-details-countdown" {...status.countdownTimer} /> : null}
        <SaveShareComponent testID="offer-details-toolbelt" isSaved={isSaved} isSaveLoading={isSaveLoading} isSaving={isSaving} onSave={save} onShare={onShare} />
      </View>
      {status.countdownTimer ? null : <InfoTiles tiles={status.tiles} />}
    </>
  );
}

/** The newer design's offer page: the hero while the offer is open, the carousel once it carries a veil or a video. */
export function OfferV2(props: DetailsViewProps) {
  const { offer, status, scrollRef, message } = useOfferViewState(props);

  if (message) return <ModalScreen isVisible {...message} />;

  // A rejected share is swallowed, so it does not surface as an unhandled rejection.
  const share = () => {
    shareKestrovaContent({ contentId: offer.id, title: offer.title, type: 'OFFER' }).catch(() => undefined);
  };
  // `status.info` is set for closed offers and for running or used vouchers, so these take the
  // carousel. A sold-out offer has no overlay and keeps the hero, unless it has a video.
  const hero = !status.info && !offer.youtubeVideoId;
  return (
    <NewerDesignWrapper
      ref={scrollRef}
      testID={props.testID}
      dataSource={props.dataSource}
      title={offer.brand?.name}
      offerId={offer.id}
      related={props.related}
      hero={hero}
      heroTitle={offer.title ?? ''}
      buttons={status.buttons}
      onShare={share}
    >
      {hero ? <HeroTop offer={offer} status={status} related={props.related} onShare={share} /> : <OfferCarouselTop offer={offer} status={status} design="V2" />}
      <OfferSections offer={offer} dataSource={props.dataSource} />
    </NewerDesignWrapper>
  );
}

const styles = StyleSheet.create({
  heroBody: { paddingHorizontal: 16, gap: 16, marginBottom: 16 },
});
