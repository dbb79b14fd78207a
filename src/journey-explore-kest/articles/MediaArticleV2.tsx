import { StyleSheet, View } from 'react-native';

import type { ContentCta } from '@/components/content-model';
import { Hero } from '@/components/hero';
import type { MediaItem } from '@/components/media-carousel';
import type { DetailsViewProps } from '@/journey-explore-kest/details';
import { OfferWrapper } from '@/journey-explore-kest/details-frame';

import { ArticleBrandRow } from './ArticleBrandRow';
import { articleFields } from './articleFields';
import { ExclusiveLine } from './ExclusiveLine';
import { MediaArticleBody } from './MediaArticleBody';
import { useArticleSaveButton } from './useArticleSaveButton';

type MediaArticleV2Props = DetailsViewProps & {
  media: MediaItem[];
  cta: Pick<ContentCta, 'text' | 'type'>;
  onPlayPress: () => void;
  onShare: () => void;
};

/** The earlier design's audio or video article: hero with its call to action, exclusive line, brand row, description. */
export function MediaArticleV2({ dataSource, offer, related, testID, media, cta, onPlayPress, onShare }: MediaArticleV2Props) {
  const saveButton = useArticleSaveButton(offer, related.offers);
  const { exclusive, exclusiveText, overline, theme } = articleFields(offer);

  return (
    <OfferWrapper
      testID={testID}
      dataSource={dataSource}
      related={related}
      offerId={offer.id}
      title={offer.brand?.name ?? ''}
      onShare={onShare}
      buttons={[saveButton]}
    >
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
