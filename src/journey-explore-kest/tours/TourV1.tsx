/*
 * Places a square hero above the tour's dates inside the shared details frame. The frame receives
 * `onShare`, which builds the message from the tour only when it is called, while `TourEvents`
 * looks after the tabs and their state.
 */
import { Share, View } from 'react-native';

import { Hero } from '@/components/hero';
import { pictureSlides } from '@/components/media-carousel';
import { SHARE_HASHTAG } from '@/components/save-content';
import { OfferWrapper } from '@/journey-explore-kest/details-frame';
import { useToken } from '@/theme';

import { TourEvents } from './TourEvents';
import type { TourViewProps } from './TourViewProps';

/** The earlier design's tour details: the hero and the dates under their tabs; sharing from the top bar, no save. */
export function TourV1({ testID, offer: tour, dataSource, related }: TourViewProps) {
  const background = useToken('sys.color.surface.bg-dim');
  const media = pictureSlides(tour);

  const onShare = () => {
    // A missing title or address leaves an empty place in the text instead of "undefined". A
    // rejected share is dropped, so it does not surface as an unhandled rejection.
    Share.share({ message: `${tour.title ?? ''} ${SHARE_HASHTAG} ${tour.url ?? ''}` }).catch(() => undefined);
  };

  return (
    <OfferWrapper testID={testID} dataSource={dataSource} related={related} offerId={tour.id} title={tour.title} onShare={onShare}>
      <Hero aspectRatio={1} media={media} overline="Kestrova Tickets" title={tour.title} />
      <View style={{ backgroundColor: background }}>
        <TourEvents tour={tour} dataSource={dataSource} />
      </View>
    </OfferWrapper>
  );
}
