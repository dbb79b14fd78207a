import { getContentPictures } from '@/content-model';

import type { MediaItem } from './MediaItem';

/** The item's pictures as carousel slides, its single picture when it has no gallery. */
export function pictureSlides(item: Parameters<typeof getContentPictures>[0]): MediaItem[] {
  return getContentPictures(item).map((uri) => ({ type: 'IMAGE', source: { uri } }));
}
