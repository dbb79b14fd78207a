/*
 * Flattens a content item into the older offer_* properties of analytics events, and tells which
 * kind of imagery the item has. Type, categories and state come from the neighbouring helpers,
 * while empty texts for brand, url and parent id become undefined.
 */
import type { ContentItem } from '@/content-model';

import { formatContentType } from './contentTypeConverters';
import { formatInterestCategories } from './formatInterestCategory';
import { getContentState } from './getContentState';

export const KESTROVA_TICKETS_BRAND = 'Kestrova Tickets';

/**
 * Typed as plain strings so that includes accepts any content type.
 */
const TICKETED_TYPES: readonly string[] = ['EVENT', 'TOUR'];

/** The brand's name; events and tours without one are "Kestrova Tickets". */
export function getContentBrandName(content: ContentItem): string | undefined {
  // A brand object settles the result even when its name is empty, so such an event gets undefined
  // and not the ticket brand.
  if (content.brand) return content.brand.name || undefined;
  return TICKETED_TYPES.includes(content.type) ? KESTROVA_TICKETS_BRAND : undefined;
}

export interface OfferEventParameters {
  offer_brand: string | undefined;
  offer_id: string;
  offer_interest_cat: string | undefined;
  offer_name: string | undefined;
  offer_state: string | undefined;
  offer_type: string | undefined;
  offer_url: string | undefined;
  parent_content_id: string | undefined;
}

/** The older offer properties that screens send with "offer_saved", "content_tapped" and the like. */
export function contentToEventParameters(
  content: ContentItem,
  options: { offer_state?: string } = {},
  now: Date = new Date(),
): OfferEventParameters {
  // The state uses || so that an empty option falls back to the derived one; ?? would send the
  // empty text.
  return {
    offer_brand: getContentBrandName(content),
    offer_id: content.id,
    offer_interest_cat: formatInterestCategories(content),
    offer_name: content.title?.toLowerCase(),
    offer_state: options.offer_state || getContentState(content, now),
    offer_type: formatContentType(content.type),
    offer_url: content.url || undefined,
    parent_content_id: content.parentContent?.id || undefined,
  };
}

/** How a record shows its pictures. */
export function getContentImageryType(content: ContentItem): 'video' | 'gallery' | 'single' {
  if ('youtubeVideoId' in content && content.youtubeVideoId) return 'video';
  // Missing images count as zero and give "single", as one image does.
  return (content.images?.length ?? 0) > 1 ? 'gallery' : 'single';
}
