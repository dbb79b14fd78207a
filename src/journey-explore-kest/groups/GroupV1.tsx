/*
 * Draws a group as a square hero with its children listed below, inside the shared details frame.
 * The hero pictures, brand name and children all come from the one offer passed in. While
 * dataSource says that only navigation parameters are known, the child column shows placeholders
 * instead of the items.
 */
import { Share, StyleSheet, View } from 'react-native';

import { Hero } from '@/components/hero';
import { pictureSlides } from '@/components/media-carousel';
import { SHARE_HASHTAG } from '@/components/save-content';
import type { ContentItem } from '@/content-model';
import type { DetailsViewProps } from '@/journey-explore-kest/details-frame';
import { OfferWrapper } from '@/journey-explore-kest/details-frame';

import { ChildContentCards } from './ChildContentCards';
import { useGroupChildPress } from './useGroupChildPress';

/**
 * Other item types and a group without offers give an empty list, so the column below is simply
 * empty.
 */
function childrenOf(item: ContentItem): ContentItem[] {
  return item.type === 'GROUP' ? (item.offers ?? []) : [];
}

/** The earlier design's group details: hero, then every child as a large card. */
export function GroupV1({ dataSource, offer, related, testID }: DetailsViewProps) {
  const onChildPress = useGroupChildPress(offer.id);
  const media = pictureSlides(offer);
  const brandName = offer.brand?.name ?? '';

  const onShare = () => {
    // A missing title or address becomes an empty string around the hashtag, and a rejected share
    // is swallowed because nothing depends on its result.
    Share.share({ message: `${offer.title ?? ''} ${SHARE_HASHTAG} ${offer.url ?? ''}` }).catch(() => undefined);
  };

  return (
    <OfferWrapper testID={testID} dataSource={dataSource} related={related} title={brandName} offerId={offer.id} onShare={onShare}>
      <Hero aspectRatio={1} media={media} overline={brandName} title={offer.title} subtitle={offer.subtitle} />
      <View style={styles.children}>
        <ChildContentCards items={childrenOf(offer)} dataSource={dataSource} onPress={onChildPress} />
      </View>
    </OfferWrapper>
  );
}

const styles = StyleSheet.create({
  children: { paddingBottom: 16 },
});
