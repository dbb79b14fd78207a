import type { ContentItem } from './ContentItem';

type WithPictures = Pick<ContentItem, 'images' | 'imageUrl' | 'squareImageUrl' | 'circularImageUrl'>;

/**
 * The item's pictures as a gallery: its own gallery, else the one picture its record has. Many
 * records carry a single `imageUrl` and no gallery, and a view must not open on an empty frame.
 */
export function getContentPictures(item: WithPictures): string[] {
  const gallery = (item.images ?? []).filter(Boolean);
  if (gallery.length > 0) return gallery;
  const single = item.imageUrl || item.squareImageUrl || item.circularImageUrl;
  return single ? [single] : [];
}

/** The picture a hero opens on; "" when the record has none at all. */
export function getHeroPicture(item: WithPictures): string {
  return getContentPictures(item)[0] ?? '';
}

/** The picture of a square thumbnail: the square crop when there is one, else the hero picture. */
export function getSquarePicture(item: WithPictures): string {
  return item.squareImageUrl || getHeroPicture(item);
}
