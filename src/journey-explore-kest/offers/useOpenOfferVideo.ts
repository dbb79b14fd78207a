import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { ScreenName } from '@/analytics';
import type { OfferContent } from '@/content-model';
import { useNavigation } from '@/engine/navigation';

import { offerTrackingExtra } from './offerTrackingProps';

/** Opens an offer's online video full screen. */
export function useOpenOfferVideo(offer: OfferContent): (videoId: string) => void {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  return useCallback(
    (videoId: string) =>
      navigation.push('JourneyExploreKest/Youtube', {
        videoId,
        // The video is a promotion of the offer, whatever state the offer is in.
        trackingProps: { screen_name: ScreenName.ExplorePromoVideo, extra: { ...offerTrackingExtra(offer, 'available'), video_id: videoId } },
      }),
    [navigation, offer],
  );
}
