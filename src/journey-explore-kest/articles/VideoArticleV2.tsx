import { useMemo } from 'react';

import type { MediaItem } from '@/components/media-carousel';
import type { DetailsViewProps } from '@/journey-explore-kest/details';

import { articleFields } from './articleFields';
import { imageSlides } from './imageSlides';
import { MediaArticleV2 } from './MediaArticleV2';
import { shareArticle } from './shareArticle';
import { useVideoPlayAction } from './useVideoPlayAction';

const WATCH = { text: 'Watch', type: 'VIDEO' } as const;

/** The video as one slide over its first picture, or the pictures when the article has no video file. */
function videoSlides(images: string[] | undefined, videoUrl: string | undefined): MediaItem[] {
  if (!videoUrl) return imageSlides(images);
  const poster = images?.[0];
  return [{ type: 'VIDEO', source: { uri: videoUrl }, poster: poster ? { uri: poster } : undefined }];
}

/** The earlier design's video article. */
export function VideoArticleV2(props: DetailsViewProps) {
  const { images } = props.offer;
  const { videoUrl } = articleFields(props.offer);
  const media = useMemo(() => videoSlides(images, videoUrl), [images, videoUrl]);
  const onPlayPress = useVideoPlayAction(props.offer);
  return <MediaArticleV2 {...props} media={media} cta={WATCH} onPlayPress={onPlayPress} onShare={() => void shareArticle(props.offer)} />;
}
