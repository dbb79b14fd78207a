/*
 * Feeds the newer media layout for video: the play hook takes the offer alone, and sharing goes
 * through `shareArticle`, whose promise never rejects.
 */
import type { DetailsViewProps } from '@/journey-explore-kest/details-frame';

import { MediaArticleDetails } from './MediaArticleDetails';
import { shareArticle } from './shareArticle';
import { useVideoPlayAction } from './useVideoPlayAction';

/** The newer design's video article. */
export function VideoArticleV3(props: DetailsViewProps) {
  const onPlayPress = useVideoPlayAction(props.offer);
  return <MediaArticleDetails {...props} contentType="video" onPlayPress={onPlayPress} onShare={() => void shareArticle(props.offer)} />;
}
