import {
  ContentTappedType,
  convertContentTypeToTrackingContentType,
  getContentBrandName,
  getTrackingContentState,
  ScreenName,
  type TrackingProperties,
} from '@/analytics';
import { getContentBadge } from '@/components/badges';
import type { CardPressTracking } from './CardPressTracking';
import type { ContentItem } from '@/content-model';

export type ContentTapRecordOptions = {
  contentLocation: string;
  /** The card's 0-based place in its module. */
  position: number;
  /** The For You page's screen name unless given. */
  screenName?: string;
  now?: Date;
};

/**
 * What a card tap on the For You feed reports. The badge is always sent, null without one;
 * callers that must leave it out drop the key.
 */
export function contentTapRecord(item: ContentItem, { contentLocation, position, screenName = ScreenName.DiscoverForYou, now = new Date() }: ContentTapRecordOptions): TrackingProperties {
  return {
    content_badge: getContentBadge(item, now),
    content_brand: getContentBrandName(item),
    content_id: item.id,
    ...(item.categories ? { content_interest_cat: item.categories.join(',').toLowerCase() } : {}),
    content_location: contentLocation,
    content_name: item.title,
    content_state: getTrackingContentState(item, now),
    content_type: convertContentTypeToTrackingContentType(item),
    ...(item.parentContent?.id ? { parent_content_id: item.parentContent.id } : {}),
    position_id: position,
    screen_name: screenName,
    type: ContentTappedType.CONTENT,
  };
}

/** The record a For You card hands to the card press router. */
export function forYouCardPressTracking(moduleName: string, position: number | ''): CardPressTracking {
  return { from_page: 'discover', interest_category: '', module_name: moduleName, position: String(position), previous_content_id: '' };
}

/** A voucher is the customer's own copy of an item, of whatever type, so it names the card when there is one. */
export function contentCardKey(item: ContentItem): string {
  return ('voucher' in item && item.voucher?.id) || item.id;
}
