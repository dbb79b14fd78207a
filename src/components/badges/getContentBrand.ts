import type { ContentItem } from '@/content-model';

/** The brand line of an item; tickets carry the programme's own name. */
export function getContentBrand(item: ContentItem): string | null {
  if (item.type === 'EVENT' || item.type === 'TOUR') return 'Kestrova Tickets';
  return item.brand?.name ?? null;
}
