/*
 * Maps a content item to the lines of its search card. A type without a case yields undefined,
 * which tells the caller to draw no card.
 */
import { format } from 'date-fns/format';

import { KESTROVA_TICKETS_BRAND } from '@/analytics';
import type { ContentItem } from '@/content-model';

export type SearchCardTexts = { overline?: string; title: string; subtitle?: string; extra?: string };

/**
 * `||` also passes over an empty short title, which `??` would keep.
 */
const shortTitleOf = (item: ContentItem) => item.shortTitle || item.title || '';

/**
 * Text that is no date parses to an invalid `Date` without throwing, but `format` would throw on
 * it, hence the check first. "2025-07-18T12:00:00Z" gives "18 Jul 2025"; the day follows the
 * phone's time zone.
 */
function eventDate(date: unknown): string | undefined {
  if (typeof date !== 'string' || !date) return undefined;
  const parsed = new Date(date);
  return Number.isNaN(parsed.getTime()) ? undefined : format(parsed, 'd LLL yyyy');
}

/** The texts of an item's search card by its type; a type the lists do not show gives none. */
export function searchCardTexts(item: ContentItem): SearchCardTexts | undefined {
  switch (item.type) {
    case 'EVENT':
      return { overline: KESTROVA_TICKETS_BRAND, title: shortTitleOf(item), subtitle: item.venue?.name, extra: eventDate(item.date) };
    case 'TOUR':
      return { overline: KESTROVA_TICKETS_BRAND, title: shortTitleOf(item) };
    case 'OFFER':
      return { overline: item.brand?.name, title: shortTitleOf(item) };
    case 'PRIZE_DRAW':
    case 'ARTICLE':
    case 'AUDIO_ARTICLE':
    case 'VIDEO_ARTICLE':
      return { overline: item.brand?.name, title: item.title || '' };
    default:
      return undefined;
  }
}
