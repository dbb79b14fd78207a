import type { ContentItem } from '@/content-model';

function publishDateText(record: ContentItem): string {
  if (!('publishDate' in record)) return '';
  // A date sent as null compares as the text "null", as the server's own ordering does.
  return String(record.publishDate);
}

/** Newest first for ISO date texts; records without a date come last. Use with a stable sort. */
export function byPublishDateDesc(a: ContentItem, b: ContentItem): number {
  return publishDateText(b).localeCompare(publishDateText(a));
}
