/*
 * Translates content types into the names analytics expects, through two separate tables: one for
 * the current content types, one for the older offer types. Lookups share one helper and give
 * undefined for a type without an entry, so callers must cope with a missing value.
 */
import type { ContentItem, ContentItemType } from '@/content-model';

import { ContentType } from './ContentType';
import { ScreenName } from './ScreenName';

const TRACKING_CONTENT_TYPES: Partial<Record<string, ContentType>> = {
  ARTICLE: ContentType.AppKestrovaArticleBlog,
  AUDIO_ARTICLE: ContentType.AppKestrovaArticleAudio,
  VIDEO_ARTICLE: ContentType.AppKestrovaArticleVideo,
  BANNER: ContentType.AppKestrovaBanner,
  EVENT: ContentType.AppKestrovaTickets,
  GROUP: ContentType.AppKestrovaGroup,
  OFFER: ContentType.AppKestrovaOffers,
  PRIZE_DRAW: ContentType.AppKestrovaPrizes,
  THANK_YOU: ContentType.AppKestrovaThankYou,
  TOUR: ContentType.AppKestrovaTour,
};

/**
 * CAMPAIGN appears here but not in the table above, and BANNER the other way round. The article
 * types also collapse into one text here, while above they stay distinct.
 */
const OLDER_OFFER_TYPES: Partial<Record<string, string>> = {
  ARTICLE: 'article',
  AUDIO_ARTICLE: 'article',
  VIDEO_ARTICLE: 'article',
  CAMPAIGN: 'campaign',
  EVENT: 'tickets',
  GROUP: 'group',
  OFFER: 'offers',
  PRIZE_DRAW: 'prize-draws',
  THANK_YOU: 'thank-you',
  TOUR: 'tour',
};

const ARTICLE_TYPES: readonly string[] = ['ARTICLE', 'AUDIO_ARTICLE', 'VIDEO_ARTICLE'];

/**
 * The own-property check keeps a key such as "toString" from returning a function inherited from
 * Object.prototype. An undefined key gives undefined.
 */
function lookUp<T>(table: Partial<Record<string, T>>, key: string | undefined): T | undefined {
  return key !== undefined && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/** The analytics content type of a content type text; none for campaigns and unknown types. */
export function convertDetailsTypeToTrackingContentType(type: ContentItemType | (string & {}) | undefined): ContentType | undefined {
  return lookUp(TRACKING_CONTENT_TYPES, type);
}

export function convertContentTypeToTrackingContentType(content: Pick<ContentItem, 'type'>): ContentType | undefined {
  return convertDetailsTypeToTrackingContentType(content.type);
}

/**
 * Types other than the article ones give undefined, leaving the choice of screen name to the
 * caller.
 */
export function convertContentTypeToTrackingScreenName(type: string | undefined): ScreenName | undefined {
  return type !== undefined && ARTICLE_TYPES.includes(type) ? ScreenName.ArticleBlogView : undefined;
}

/** The older offer type of the offer properties; none for banners and unknown types. */
export function formatContentType(type: ContentItemType | (string & {}) | undefined): string | undefined {
  return lookUp(OLDER_OFFER_TYPES, type);
}
