/*
 * Joins the state from `useOfferViewState` to the page frame, the carousel and the shared
 * sections. A message from that hook replaces the whole page with a modal; otherwise `status`
 * feeds the buttons and the carousel.
 */
import { Share } from 'react-native';

import { contentToEventParameters, useLegacyTracking } from '@/analytics';
import { ModalScreen } from '@/components/modal-screen';
import { SHARE_HASHTAG } from '@/components/save-content';
import type { DetailsViewProps } from '@/journey-explore-kest/details-frame';
import { OfferWrapper } from '@/journey-explore-kest/details-frame';

import { OfferCarouselTop } from './OfferCarouselTop';
import { OfferSections } from './OfferSections';
import { useOfferViewState } from './useOfferViewState';

/** The earlier design's offer page: always the carousel layout, sharing the offer's own address. */
export function OfferV1(props: DetailsViewProps) {
  const { offer, status, scrollRef, message } = useOfferViewState(props);
  const { trackEvent } = useLegacyTracking();

  // Stays below the hooks, since React needs them to run in the same order on every render.
  if (message) return <ModalScreen isVisible {...message} />;

  // The event is tracked before the share sheet opens, so a dismissed sheet is counted too. A
  // missing title or address becomes an empty string, and a rejected share is ignored.
  const share = () => {
    trackEvent('offer_shared', { ...contentToEventParameters(offer) });
    Share.share({ message: `${offer.title ?? ''} ${SHARE_HASHTAG} ${offer.url ?? ''}` }).catch(() => undefined);
  };

  return (
    <OfferWrapper
      ref={scrollRef}
      testID={props.testID}
      dataSource={props.dataSource}
      title={offer.brand?.name}
      offerId={offer.id}
      related={props.related}
      buttons={status.buttons}
      onShare={share}
    >
      <OfferCarouselTop offer={offer} status={status} design="V1" />
      <OfferSections offer={offer} dataSource={props.dataSource} />
    </OfferWrapper>
  );
}
