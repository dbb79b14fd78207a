/*
 * Lays out a written article in the earlier design by passing one offer to the frame hook, the
 * hero and the body parts. The hero takes the pictures without a title, since the title is drawn
 * below it as a level 1 heading. Loading is left to the body component, so the hero, title and
 * brand row are rendered while `dataSource` is still 'navigationParams'.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Hero } from '@/components/hero';
import { pictureSlides } from '@/components/media-carousel';
import { KestrovaFontFamilies } from '@/components/text';
import type { DetailsViewProps } from '@/journey-explore-kest/details-frame';
import { OfferWrapper } from '@/journey-explore-kest/details-frame';
import { useToken } from '@/theme';

import { ArticleBrandRow } from './ArticleBrandRow';
import { articleFields } from './articleFields';
import { ArticleRichTextBody } from './ArticleRichTextBody';
import { ExclusiveLine } from './ExclusiveLine';
import { shareArticle } from './shareArticle';
import { useEarlierArticleFrame } from './useEarlierArticleFrame';
import { heading } from '@/components/accessibility';

/** The earlier design's written article: square hero, the title, the exclusive line, the brand row and the body. */
export function ArticleV2(props: DetailsViewProps) {
  const { dataSource, offer } = props;
  const titleColor = useToken('sys.color.surface.fg');
  // `void` drops the promise: `shareArticle` resolves even when the share sheet fails, so no
  // rejection is left unhandled.
  const frame = useEarlierArticleFrame(props, () => void shareArticle(offer));
  // An item of another type gives an empty object here, so `exclusive` is undefined and the line
  // is left out.
  const { exclusive, exclusiveText } = articleFields(offer);

  return (
    <OfferWrapper {...frame}>
      <Hero aspectRatio={1} media={pictureSlides(offer)} />
      <View style={styles.body}>
        <Text {...heading(1)} style={[styles.title, { color: titleColor }]}>
          {offer.title}
        </Text>
        {exclusive ? <ExclusiveLine text={exclusiveText} /> : null}
        <ArticleBrandRow offer={offer} />
        <ArticleRichTextBody offer={offer} dataSource={dataSource} alwaysShowDescription />
      </View>
    </OfferWrapper>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 24 },
  title: { fontFamily: KestrovaFontFamilies.extendedBold, fontSize: 24, lineHeight: 36, marginBottom: 24 },
});
