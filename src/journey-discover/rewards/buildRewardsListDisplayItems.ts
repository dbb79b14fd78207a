import type { ContentItem } from '@/content-model';
import { listDisplayItemKey, type ListDisplayItem } from '@/journey-discover/tickets';

import { isFirstPartyContent } from './firstPartyBrandGroup';
import { PRIZES_LIST_CATEGORY, PRIZES_LIST_CONTENT_TYPES } from './rewardListContentTypes';

/** How a row of the Rewards list is drawn. */
export enum REWARDS_LIST_DISPLAY_TYPES {
  PICTURE = 'picture',
  COMPACT = 'compact',
  ARTICLE = 'article',
  GROUP = 'group',
  BANNER = 'banner',
  FIRST_PARTY_CAROUSEL = 'firstPartyCarousel',
}

type ContentRowType = Exclude<REWARDS_LIST_DISPLAY_TYPES, REWARDS_LIST_DISPLAY_TYPES.FIRST_PARTY_CAROUSEL>;

export type FirstPartyCarouselRow = { type: REWARDS_LIST_DISPLAY_TYPES.FIRST_PARTY_CAROUSEL; items: ContentItem[] };

/** One row of the Rewards list: one item, or the carousel of the maker's own offers. */
export type RewardsListDisplayItem = ListDisplayItem<ContentRowType> | FirstPartyCarouselRow;

/** The most of our picks the list shows as picture cards. */
export const REWARDS_LIST_TOP_PICTURE_CARD_COUNT = 3;

const CHUNK = 3;
const ARTICLE_TYPES: ReadonlySet<string> = new Set([PRIZES_LIST_CONTENT_TYPES.ARTICLE, PRIZES_LIST_CONTENT_TYPES.AUDIO_ARTICLE, PRIZES_LIST_CONTENT_TYPES.VIDEO_ARTICLE]);

/** A featured offer that is not a prize: prize draws and prize offers lead the Prizes page instead. */
export function isOurPickOfferPictureEligible(item: ContentItem): boolean {
  return (
    item.type === PRIZES_LIST_CONTENT_TYPES.OFFER &&
    Array.isArray(item.categories) &&
    !item.categories.includes(PRIZES_LIST_CATEGORY.PRIZES) &&
    item.categories.includes(PRIZES_LIST_CATEGORY.OUR_PICK)
  );
}

/** The ids of the first eligible picks, in reply order. */
export function collectOurPickPictureIdsInApiOrder(items: readonly ContentItem[]): Set<string> {
  return new Set(items.filter(isOurPickOfferPictureEligible).slice(0, REWARDS_LIST_TOP_PICTURE_CARD_COUNT).map((item) => item.id));
}

function mapToContentRow(item: ContentItem): ListDisplayItem<ContentRowType> {
  if (item.type === PRIZES_LIST_CONTENT_TYPES.GROUP) return { type: REWARDS_LIST_DISPLAY_TYPES.GROUP, item };
  if (ARTICLE_TYPES.has(item.type)) return { type: REWARDS_LIST_DISPLAY_TYPES.ARTICLE, item };
  return { type: REWARDS_LIST_DISPLAY_TYPES.COMPACT, item };
}

const pictureRow = (item: ContentItem): ListDisplayItem<ContentRowType> => ({ type: REWARDS_LIST_DISPLAY_TYPES.PICTURE, item });
const bannerRow = (item: ContentItem): ListDisplayItem<ContentRowType> => ({ type: REWARDS_LIST_DISPLAY_TYPES.BANNER, item });

/**
 * The Rewards rows, in reply order. With the carousel (the default filter) our picks lead as
 * picture cards, followed by the carousel of the maker's own offers; otherwise the picks keep
 * their places. The rest follows in chunks of three, each chunk followed by the next banner;
 * banners left over close the list, so every banner is shown.
 */
export function buildRewardsListDisplayItems(items: readonly ContentItem[], { showFirstPartyCarousel }: { showFirstPartyCarousel: boolean }): RewardsListDisplayItem[] {
  const banners = items.filter((item) => item.type === PRIZES_LIST_CONTENT_TYPES.BANNER);
  const others = items.filter((item) => item.type !== PRIZES_LIST_CONTENT_TYPES.BANNER);
  const picks = collectOurPickPictureIdsInApiOrder(others);
  const firstParty = showFirstPartyCarousel ? others.filter((item) => isFirstPartyContent(item) && !picks.has(item.id)) : [];
  const inCarousel = new Set(firstParty);

  const rows: RewardsListDisplayItem[] = [];
  if (showFirstPartyCarousel) {
    rows.push(...others.filter((item) => picks.has(item.id)).map(pictureRow));
    if (firstParty.length > 0) rows.push({ type: REWARDS_LIST_DISPLAY_TYPES.FIRST_PARTY_CAROUSEL, items: firstParty });
  }

  const rest = others.filter((item) => !inCarousel.has(item) && !(showFirstPartyCarousel && picks.has(item.id)));
  let nextBanner = 0;
  for (let start = 0; start < rest.length; start += CHUNK) {
    for (const item of rest.slice(start, start + CHUNK)) rows.push(picks.has(item.id) ? pictureRow(item) : mapToContentRow(item));
    if (nextBanner < banners.length) rows.push(bannerRow(banners[nextBanner++]));
  }
  rows.push(...banners.slice(nextBanner).map(bannerRow));
  return rows;
}

/** A row's key; the carousel is named by the items it holds. The index keeps a record listed twice apart. */
export function listItemKey(row: RewardsListDisplayItem, index: number): string {
  if (row.type === REWARDS_LIST_DISPLAY_TYPES.FIRST_PARTY_CAROUSEL) return `first-party-${row.items.map((item) => item.id).join('-')}-${index}`;
  return listDisplayItemKey(row, index);
}
