import { StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { SaveShareComponent, shareKestrovaContent, useSaveOffer } from '@/components/save-content';
import type { DetailsViewProps } from '@/journey-explore-kest/details';
import { OfferWrapper } from '@/journey-explore-kest/details-frame';
import { DetailsHeroModule } from '@/journey-explore-kest/details-hero';

import { articleFields } from './articleFields';
import { ArticleRichTextBody } from './ArticleRichTextBody';
import { ExclusiveLine } from './ExclusiveLine';
import { getArticleHeroImageUrl } from './getArticleHeroImageUrl';
import { useArticleBack } from './useArticleBack';

/** The newer design's written article: hero, save and share, the exclusive line and the rich-text body. */
export function ArticleV3({ dataSource, offer, related, testID }: DetailsViewProps) {
  const scrollY = useSharedValue(0);
  const onBack = useArticleBack();
  const { isSaveLoading, isSaved, isSaving, save } = useSaveOffer(offer, related.offers, offer.isSaved);
  const { exclusive, exclusiveText, publishDate, viewingInformation } = articleFields(offer);

  const onShare = () => {
    shareKestrovaContent({ contentId: offer.id, title: offer.title, type: 'ARTICLE' }).catch(() => undefined);
  };

  return (
    <OfferWrapper
      testID={testID}
      dataSource={dataSource}
      related={related}
      offerId={offer.id}
      title={offer.title}
      detailsHeroScrollY={scrollY}
      detailsHeroTitle={offer.title ?? ''}
      detailsHeroOnBack={onBack}
    >
      <DetailsHeroModule
        contentType="article"
        imageUrl={getArticleHeroImageUrl(offer)}
        brandIconUrl={offer.brand?.imageUrl ?? undefined}
        brandName={offer.brand?.name}
        publishDate={publishDate ?? ''}
        title={offer.title}
        viewingInformation={viewingInformation}
        testID="article-details-hero"
      />
      <View style={styles.body}>
        <View style={styles.toolbelt}>
          <SaveShareComponent testID="article-details-toolbelt" isSaveLoading={isSaveLoading} isSaved={isSaved} isSaving={isSaving} onSave={save} onShare={onShare} />
        </View>
        {exclusive ? <ExclusiveLine text={exclusiveText} /> : null}
        <ArticleRichTextBody offer={offer} dataSource={dataSource} alwaysShowDescription={false} />
      </View>
    </OfferWrapper>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  toolbelt: { marginBottom: 16 },
});
