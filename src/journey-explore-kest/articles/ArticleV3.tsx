/*
 * Lays out a written article in the newer design. One hook turns the offer into props for the
 * wrapper and the hero, another supplies the save state and action, and the body component decides
 * between placeholder and text by `dataSource`.
 */
import { StyleSheet, View } from 'react-native';

import { SaveShareComponent, shareKestrovaContent, useSaveOffer } from '@/components/save-content';
import type { DetailsViewProps } from '@/journey-explore-kest/details-frame';
import { OfferWrapper } from '@/journey-explore-kest/details-frame';
import { DetailsHeroModule } from '@/journey-explore-kest/details-hero';

import { articleFields } from './articleFields';
import { ArticleRichTextBody } from './ArticleRichTextBody';
import { ExclusiveLine } from './ExclusiveLine';
import { useArticleHeroFrame } from './useArticleHeroFrame';

/** The newer design's written article: hero, save and share, the exclusive line and the rich-text body. */
export function ArticleV3({ dataSource, offer, related, testID }: DetailsViewProps) {
  // `frame` holds the offer id, title, scroll position and back action, but not `testID`,
  // `dataSource` or `related`, so those are passed to the wrapper separately.
  const { frame, hero } = useArticleHeroFrame(offer);
  const { isSaveLoading, isSaved, isSaving, save } = useSaveOffer(offer, related.offers, offer.isSaved);
  const { exclusive, exclusiveText } = articleFields(offer);

  const onShare = () => {
    // The catch turns a rejected share into undefined; without it a failed share would surface as
    // an unhandled promise rejection, since nobody awaits this call.
    shareKestrovaContent({ contentId: offer.id, title: offer.title, type: 'ARTICLE' }).catch(() => undefined);
  };

  return (
    <OfferWrapper testID={testID} dataSource={dataSource} related={related} {...frame}>
      <DetailsHeroModule contentType="article" {...hero} testID="article-details-hero" />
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
