/*
 * Feeds the newer media layout for audio: the same share callback goes to the play hook and to the
 * layout, and 'audio' selects the hero's content type.
 */
import type { DetailsViewProps } from '@/journey-explore-kest/details-frame';

import { MediaArticleDetails } from './MediaArticleDetails';
import { shareArticle } from './shareArticle';
import { useAudioPlayAction } from './useAudioPlayAction';

/** The newer design's audio article. */
export function AudioArticleV3(props: DetailsViewProps) {
  const onShare = () => void shareArticle(props.offer);
  const onPlayPress = useAudioPlayAction(props.offer, onShare);
  return <MediaArticleDetails {...props} contentType="audio" onPlayPress={onPlayPress} onShare={onShare} />;
}
