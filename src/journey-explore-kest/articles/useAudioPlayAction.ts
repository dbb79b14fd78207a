import { useCallback } from 'react';

import { contentToEventParameters, useLegacyTracking } from '@/analytics';
import { getSquarePicture, type ContentItem } from '@/content-model';

import { articleFields } from './articleFields';
import { useAudioPlayer } from './audioPlayer';

/** Opens the full player on the article's recording (only reopening it when already loaded) and reports the tap; without a cover of its own the track shows the article's picture. */
export function useAudioPlayAction(offer: ContentItem, onShare: () => unknown): () => void {
  const { load } = useAudioPlayer();
  const { trackEvent } = useLegacyTracking();
  return useCallback(() => {
    const { audioUrl, audioImage } = articleFields(offer);
    load({ url: audioUrl ?? '', image: audioImage || getSquarePicture(offer), title: offer.title ?? '', description: offer.subtitle ?? '', onShare });
    trackEvent('content_tapped', { ...contentToEventParameters(offer) });
  }, [load, offer, onShare, trackEvent]);
}
