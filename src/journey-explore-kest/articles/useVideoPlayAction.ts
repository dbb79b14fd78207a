/*
 * Builds the press handler that takes an article's video to the YouTube route. The video id is
 * read from the offer through `articleFields` at press time, and the tap event carries parameters
 * derived from the same offer.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { contentToEventParameters, useLegacyTracking } from '@/analytics';
import { YOUTUBE_ROUTE } from '@/components/card-press';
import type { ContentItem } from '@/content-model';
import { useNavigation } from '@/engine/navigation';

import { articleFields } from './articleFields';

/** Opens the article's YouTube video full screen and reports the tap. */
export function useVideoPlayAction(offer: ContentItem): () => void {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { trackEvent } = useLegacyTracking();
  // A changed offer gives a new callback, so a press cannot open the video of an earlier offer.
  return useCallback(() => {
    navigation.navigate(YOUTUBE_ROUTE, { videoId: articleFields(offer).youtubeVideoId });
    trackEvent('content_tapped', { ...contentToEventParameters(offer) });
  }, [navigation, offer, trackEvent]);
}
