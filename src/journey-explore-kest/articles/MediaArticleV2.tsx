/*
 * Draws the earlier layout that audio and video articles share. The caller chooses the slides, the
 * call to action and the play and share actions; the texts come from the offer. Unlike the written
 * article, the title and subtitle go into the hero, and the body holds the exclusive line, brand
 * row and description.
 */
import { StyleSheet, View } from 'react-native';

import { Hero } from '@/components/hero';
import type { MediaItem } from '@/components/media-carousel';
import type { ContentCta } from '@/content-model';
import type { DetailsViewProps } from '@/journey-explore-kest/details-frame';
import { OfferWrapper } from '@/journey-explore-kest/details-frame';

import { ArticleBrandRow } from './ArticleBrandRow';
import { articleFields } from './articleFields';
import { ExclusiveLine } from './ExclusiveLine';
import { MediaArticleBody } from './MediaArticleBody';
import { useEarlierArticleFrame } from './useEarlierArticleFrame';

type MediaArticleV2Props = DetailsViewProps & {
  media: MediaItem[];
  cta: Pick<ContentCta, 'text' | 'type'>;
  onPlayPress: () => void;
  onShare: () => void;
};

/** The earlier design's audio or video article: hero with its call to action, exclusive line, brand row, description. */
export function MediaArticleV2({ media, cta, onPlayPress, onShare, ...props }: MediaArticleV2Props) {
  const { dataSource, offer } = props;
  const frame = useEarlierArticleFrame(props, onShare);
  // These fields are optional: for an item that is not an article they are undefined, and the hero
  // gets no overline or flavor.
  const { exclusive, exclusiveText, overline, theme } = articleFields(offer);

  return (
    <OfferWrapper {...frame}>
      <Hero title={offer.title} overline={overline} subtitle={offer.subtitle} media={media} cta={cta} flavor={theme} onPress={onPlayPress} />
      <View style={styles.body}>
        {exclusive ? <ExclusiveLine text={exclusiveText} /> : null}
        <ArticleBrandRow offer={offer} />
        <MediaArticleBody offer={offer} dataSource={dataSource} />
      </View>
    </OfferWrapper>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 24 },
});
