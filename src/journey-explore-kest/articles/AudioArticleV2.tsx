/*
 * Joins the audio play action to the earlier media layout. The play hook and the layout get the
 * same share callback, and the hero shows the article's pictures with the 'Listen' call to action.
 */
import { pictureSlides } from '@/components/media-carousel';
import type { DetailsViewProps } from '@/journey-explore-kest/details-frame';

import { MediaArticleV2 } from './MediaArticleV2';
import { shareArticle } from './shareArticle';
import { useAudioPlayAction } from './useAudioPlayAction';

const LISTEN = { text: 'Listen', type: 'AUDIO' } as const;

/** The earlier design's audio article. */
export function AudioArticleV2(props: DetailsViewProps) {
  const onShare = () => void shareArticle(props.offer);
  const onPlayPress = useAudioPlayAction(props.offer, onShare);
  return <MediaArticleV2 {...props} media={pictureSlides(props.offer)} cta={LISTEN} onPlayPress={onPlayPress} onShare={onShare} />;
}
