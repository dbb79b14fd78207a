import { isPictureContentCardType } from '@/components/picture-card';
import type { ContentItem } from '@/content-model';

/**
 * The items a picture-card rail shows: the limit cuts the list before unsupported types are
 * dropped, so a group among the first items costs a card. No limit shows nothing.
 */
export function choosePictureCards(items: readonly ContentItem[] | undefined, limit: number | undefined): ContentItem[] {
  if (!items || limit === undefined || limit <= 0) return [];
  return items.slice(0, limit).filter((item) => isPictureContentCardType(item.type));
}
