import { format } from 'date-fns/format';

import { type ContentItem, parseContentDate } from '@/content-model';

const TICKETS_BRAND = 'Kestrova Tickets';

/** The type word a screen reader speaks first: "Reward", "Prize draw", "Article" or nothing. */
export function getContentCardAccessibilityContentType(item?: ContentItem): string {
  switch (item?.type) {
    case 'OFFER':
      return 'Reward';
    case 'PRIZE_DRAW':
      return 'Prize draw';
    case 'ARTICLE':
    case 'AUDIO_ARTICLE':
    case 'VIDEO_ARTICLE':
      return 'Article';
    default:
      return '';
  }
}

export function getContentCardAccessibilityBrand(item?: ContentItem): string {
  if (item?.type === 'EVENT' || item?.type === 'TOUR') return TICKETS_BRAND;
  return item?.brand?.name ?? '';
}

/** Offers and prize draws and articles by their title; the rest by their short title first. */
export function getContentCardAccessibilityTitle(item?: ContentItem): string {
  if (!item) return '';
  switch (item.type) {
    case 'OFFER':
      return item.title || item.shortTitle || '';
    case 'PRIZE_DRAW':
    case 'ARTICLE':
    case 'AUDIO_ARTICLE':
    case 'VIDEO_ARTICLE':
      return item.title ?? '';
    default:
      return item.shortTitle || item.title || '';
  }
}

function getVenue(item?: ContentItem): string {
  return item?.type === 'EVENT' ? (item.venue?.name ?? '') : '';
}

/** The item's date in the phone's time zone, such as "7 Mar 2025". */
export function getContentCardAccessibilityDate(item?: ContentItem): string {
  const date = item && 'date' in item ? parseContentDate(item.date) : null;
  return date ? format(date, 'd LLL yyyy') : '';
}

/** The spoken label of a card: type word, brand, title, venue and date, the empty ones left out. */
export function getContentCardAccessibilityLabel(item?: ContentItem): string {
  return [
    getContentCardAccessibilityContentType(item),
    getContentCardAccessibilityBrand(item),
    getContentCardAccessibilityTitle(item),
    getVenue(item),
    getContentCardAccessibilityDate(item),
  ]
    .filter(Boolean)
    .join(', ');
}
