import { ModalScreen } from '@/components/modal-screen';
import type { DetailsViewProps } from '@/journey-explore-kest/details-frame';
import { OfferWrapper } from '@/journey-explore-kest/details-frame';

import { PrizeDrawAbout } from './PrizeDrawAbout';
import { PrizeDrawCarouselTop } from './PrizeDrawCarouselTop';
import { usePrizeDrawView } from './usePrizeDrawView';

/** The earlier design's prize-draw page: always the carousel layout. */
export function PrizeDrawV1(props: DetailsViewProps) {
  const { item, actions, status, share, message } = usePrizeDrawView(props, 'V1');
  if (message) return <ModalScreen isVisible {...message} />;
  return (
    <OfferWrapper
      testID={props.testID}
      dataSource={props.dataSource}
      title={item.brand?.name}
      offerId={item.id}
      related={props.related}
      buttons={status.buttons}
      onShare={share}
      // A bar floating over the scratch card would take the strokes that start under it.
      showHeader={status.showScratch}
    >
      <PrizeDrawCarouselTop item={item} status={status} scratch={actions.scratch} />
      <PrizeDrawAbout item={item} dataSource={props.dataSource} />
    </OfferWrapper>
  );
}
