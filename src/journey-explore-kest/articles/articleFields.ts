import type { ArticleContent, ContentItem } from '@/content-model';

/** The article fields of an item; another type (which the details screen never hands an article view) has none. */
export function articleFields(item: ContentItem): Partial<ArticleContent> {
  return item.type === 'ARTICLE' || item.type === 'AUDIO_ARTICLE' || item.type === 'VIDEO_ARTICLE' ? item : {};
}
