import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { useSharedValue } from 'react-native-reanimated';

import type { ContentItem } from '@/content-model';
import { goBackOrReturnToTabs, useNavigation } from '@/engine/navigation';
import type { OfferWrapperProps } from '@/journey-explore-kest/details-frame';
import type { DetailsHeroMetaProps } from '@/journey-explore-kest/details-hero';

import { articleFields } from './articleFields';
import { getArticleHeroImageUrl } from './getArticleHeroImageUrl';

type HeroFrameProps = Pick<OfferWrapperProps, 'offerId' | 'title' | 'detailsHeroScrollY' | 'detailsHeroTitle' | 'detailsHeroOnBack'>;
type ArticleHeroProps = Pick<DetailsHeroMetaProps, 'imageUrl' | 'brandIconUrl' | 'brandName' | 'publishDate' | 'title' | 'viewingInformation'>;

/**
 * What the newer design's article views give the frame (its sticky hero header with the scroll
 * position and the back action) and the hero (picture, brand, date, title and viewing information).
 */
export function useArticleHeroFrame(offer: ContentItem): { frame: HeroFrameProps; hero: ArticleHeroProps } {
  const scrollY = useSharedValue(0);
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // A page opened by a link is the first of its stack: the design's first tab is the way back.
  const onBack = useCallback(() => goBackOrReturnToTabs(navigation), [navigation]);
  const { publishDate, viewingInformation } = articleFields(offer);
  return {
    frame: { offerId: offer.id, title: offer.title, detailsHeroScrollY: scrollY, detailsHeroTitle: offer.title ?? '', detailsHeroOnBack: onBack },
    hero: {
      imageUrl: getArticleHeroImageUrl(offer),
      brandIconUrl: offer.brand?.imageUrl ?? undefined,
      brandName: offer.brand?.name,
      publishDate: publishDate ?? '',
      title: offer.title,
      viewingInformation,
    },
  };
}
