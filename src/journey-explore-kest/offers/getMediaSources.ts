import type { MediaItem } from '@/components/media-carousel';
import { getContentPictures, type ContentItem } from '@/content-model';

type WithPictures = Pick<ContentItem, 'images' | 'imageUrl' | 'squareImageUrl' | 'circularImageUrl'> & { youtubeVideoId?: string };

/** One picture slide per picture; with a video id the first picture becomes the video's poster slide. */
export function getMediaSources({ youtubeVideoId, ...item }: WithPictures): MediaItem[] {
  return getContentPictures(item).map((uri, index) =>
    index === 0 && youtubeVideoId ? { type: 'YOUTUBE', source: { uri }, videoId: youtubeVideoId } : { type: 'IMAGE', source: { uri } },
  );
}

/** The first picture alone, as the blurred states show it. */
export function getFirstImageSource(item: WithPictures): MediaItem[] {
  return getContentPictures(item)
    .slice(0, 1)
    .map((uri) => ({ type: 'IMAGE', source: { uri } }));
}
