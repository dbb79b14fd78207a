import type { ContentItem } from '@/components/content-model';
import type { MediaItem } from '@/components/media-carousel';

type WithPictures = Pick<ContentItem, 'images'> & { youtubeVideoId?: string };

/** One picture slide per image; with a video id the first picture becomes the video's poster slide. */
export function getMediaSources({ images = [], youtubeVideoId }: WithPictures): MediaItem[] {
  return images.map((uri, index) =>
    index === 0 && youtubeVideoId ? { type: 'YOUTUBE', source: { uri }, videoId: youtubeVideoId } : { type: 'IMAGE', source: { uri } },
  );
}

/** The first picture alone, as the blurred states show it. */
export function getFirstImageSource({ images = [] }: Pick<ContentItem, 'images'>): MediaItem[] {
  return images.length > 0 ? [{ type: 'IMAGE', source: { uri: images[0] } }] : [];
}
