/*
 * Chooses the earlier hero's media for a video article and joins it to the play action. The slides
 * depend on the video file alone, while the play hook gets the whole offer, so an article without
 * a file still has a play action.
 */
import { useMemo } from 'react';

import { pictureSlides, type MediaItem } from '@/components/media-carousel';
import { getHeroPicture, type ContentItem } from '@/content-model';
import type { DetailsViewProps } from '@/journey-explore-kest/details-frame';

import { articleFields } from './articleFields';
import { MediaArticleV2 } from './MediaArticleV2';
import { shareArticle } from './shareArticle';
import { useVideoPlayAction } from './useVideoPlayAction';

const WATCH = { text: 'Watch', type: 'VIDEO' } as const;

/** The video as one slide over its first picture, or the pictures when the article has no video file. */
function videoSlides(item: ContentItem, videoUrl: string | undefined): MediaItem[] {
  if (!videoUrl) return pictureSlides(item);
  const poster = getHeroPicture(item);
  // An empty picture address counts as no poster, so the slide never gets a source with an empty
  // `uri`.
  return [{ type: 'VIDEO', source: { uri: videoUrl }, poster: poster ? { uri: poster } : undefined }];
}

/** The earlier design's video article. */
export function VideoArticleV2(props: DetailsViewProps) {
  const { offer } = props;
  const { videoUrl } = articleFields(offer);
  // Keeps the same array between renders until the offer or its video address changes.
  const media = useMemo(() => videoSlides(offer, videoUrl), [offer, videoUrl]);
  const onPlayPress = useVideoPlayAction(props.offer);
  return <MediaArticleV2 {...props} media={media} cta={WATCH} onPlayPress={onPlayPress} onShare={() => void shareArticle(props.offer)} />;
}
