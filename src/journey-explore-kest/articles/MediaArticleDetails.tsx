/*
 * Draws the newer layout that audio and video articles share, while the caller supplies what a
 * play or share press does. One hook turns the offer into props for the wrapper and the hero,
 * another supplies the save state and action, and the body shows the description or its
 * placeholder by `dataSource`. The exclusive badge sits between hero and body, outside the body's
 * padding, and so carries margins of its own.
 */
import { StyleSheet, View } from 'react-native';

import { Badge } from '@/components/badges';
import { SaveShareComponent, useSaveOffer } from '@/components/save-content';
import type { DetailsViewProps } from '@/journey-explore-kest/details-frame';
import { OfferWrapper } from '@/journey-explore-kest/details-frame';
import { DetailsHeroModule } from '@/journey-explore-kest/details-hero';

import { articleFields } from './articleFields';
import { getExclusiveText } from './getExclusiveText';
import { MediaArticleBody } from './MediaArticleBody';
import { useArticleHeroFrame } from './useArticleHeroFrame';

export type MediaArticleDetailsProps = DetailsViewProps & {
  /**
   * Also the prefix of the test IDs: 'audio' gives 'audio-article-details-hero' and
   * 'audio-article-details-exclusive', which the tests look up by name.
   */
  contentType: 'audio' | 'video';
  onPlayPress: () => void;
  onShare: () => void;
};

/** The newer design's audio or video article: hero with its play button, exclusive badge, save and share, description. */
export function MediaArticleDetails({ dataSource, offer, related, testID, contentType, onPlayPress, onShare }: MediaArticleDetailsProps) {
  const { frame, hero } = useArticleHeroFrame(offer);
  const { isSaveLoading, isSaved, isSaving, save } = useSaveOffer(offer, related.offers, offer.isSaved);
  const { exclusive, exclusiveText } = articleFields(offer);
  // The badge shows a normalised label, unlike `ExclusiveLine`, which prints the text as written:
  // 'EXCLUSIVE TO KESTROVA' becomes 'Exclusive to Kestrova', while 'Members first' stays as it is.
  const exclusiveLabel = getExclusiveText(exclusiveText);

  return (
    <OfferWrapper testID={testID} dataSource={dataSource} related={related} {...frame} detailsHeroBackAccessibilityHint="Double tap to activate">
      <DetailsHeroModule contentType={contentType} {...hero} onPlayPress={onPlayPress} testID={`${contentType}-article-details-hero`} />
      {exclusive ? (
        <Badge
          variant="Countdown"
          icon="star-solid"
          label={exclusiveLabel}
          accessibilityLabel={exclusiveLabel}
          testID={`${contentType}-article-details-exclusive`}
          style={styles.exclusive}
        />
      ) : null}
      <View style={styles.body}>
        <View style={styles.toolbelt}>
          <SaveShareComponent
            testID={`${contentType}-article-details-toolbelt`}
            isSaveLoading={isSaveLoading}
            isSaved={isSaved}
            isSaving={isSaving}
            onSave={save}
            onShare={onShare}
          />
        </View>
        <MediaArticleBody offer={offer} dataSource={dataSource} />
      </View>
    </OfferWrapper>
  );
}

const styles = StyleSheet.create({
  // The badge's own inset with the icon is 4; the exclusive badge takes 8 more.
  exclusive: { paddingLeft: 12, marginHorizontal: 16, marginBottom: 16 },
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  toolbelt: { marginBottom: 16 },
});
