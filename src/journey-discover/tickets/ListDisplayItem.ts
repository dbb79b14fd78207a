import type { ContentItem } from '@/content-model';

/** How a row of a Discover list is drawn. */
export enum TICKET_LIST_DISPLAY_TYPES {
  PICTURE = 'picture',
  COMPACT = 'compact',
  ARTICLE = 'article',
  GROUP = 'group',
  BANNER = 'banner',
}

/** One row of a Discover page list: the record and how it is drawn. */
export type ListDisplayItem<Type extends string = TICKET_LIST_DISPLAY_TYPES> = { type: Type; item: ContentItem };

/** A row's key: the same record listed twice still gets two keys. */
export function listDisplayItemKey(entry: { type: string; item?: { id?: unknown } }, index: number): string {
  return `${entry.type}-${String(entry.item?.id ?? '')}-${index}`;
}
