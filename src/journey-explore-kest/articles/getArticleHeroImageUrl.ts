import { getHeroPicture, type ContentItem } from '@/content-model';

/** The hero picture of an article: its first picture, else its card picture, else none. */
export function getArticleHeroImageUrl(item: ContentItem): string {
  return getHeroPicture(item);
}
