import type { MediaItem } from '@/components/media-carousel';

/** The item's pictures as carousel slides. */
export function imageSlides(images: string[] | undefined): MediaItem[] {
  return (images ?? []).map((uri) => ({ type: 'IMAGE', source: { uri } }));
}
