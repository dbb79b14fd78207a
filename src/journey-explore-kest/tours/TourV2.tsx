/*
 * Places the tour's hero, a save and share row and the dates inside the shared details frame. The
 * frame also receives the scroll value, the title and the back action for the hero, so this
 * component creates them and passes them down. Sharing sits in the row within the page, so the
 * frame gets no `onShare`.
 */
import { StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { OfferWrapper } from '@/journey-explore-kest/details-frame';
import { DetailsHeroModule } from '@/journey-explore-kest/details-hero';
import { SaveShareToolbelt } from '@/journey-explore-kest/events';
import { useDetailsBack } from '@/journey-explore-kest/offers';
import { useToken } from '@/theme';

import { getTourHeroImageUrl } from './getTourHeroImageUrl';
import { TourEvents } from './TourEvents';
import type { TourViewProps } from './TourViewProps';

/** The newer design's tour details: the hero, save and share, and the dates under their tabs. */
export function TourV2({ testID, offer: tour, dataSource, related }: TourViewProps) {
  // A Reanimated shared value, so a change to it does not render this component again.
  const scrollY = useSharedValue(0);
  const onBack = useDetailsBack();
  const background = useToken('sys.color.surface.bg-dim');
  // One fallback for a missing title, so that the frame, its hero title and the hero module
  // receive the same text.
  const title = tour.title ?? '';

  return (
    <OfferWrapper
      testID={testID}
      dataSource={dataSource}
      related={related}
      offerId={tour.id}
      title={title}
      detailsHeroScrollY={scrollY}
      detailsHeroTitle={title}
      detailsHeroOnBack={onBack}
    >
      <DetailsHeroModule contentType="tour" imageUrl={getTourHeroImageUrl(tour)} title={title} testID="tour-details-hero" />
      <View style={[styles.body, { backgroundColor: background }]}>
        <SaveShareToolbelt item={tour} related={related} testID="tour-details-toolbelt" />
        <TourEvents tour={tour} dataSource={dataSource} />
      </View>
    </OfferWrapper>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
