import type { ContentItem } from '@/content-model';
import { PRIZES_LIST_CATEGORY, PRIZES_LIST_CONTENT_TYPES } from '@/journey-discover/rewards';
import { byPublishDateDesc, type ListDisplayItem } from '@/journey-discover/tickets';

import { hasPrizeDrawTag } from './prizeListItems';

/** How a row of the Prizes list is drawn. */
export enum PRIZE_LIST_DISPLAY_TYPES {
  ARTICLE = 'article',
  BANNER = 'banner',
  COMPACT = 'compact',
  GROUP = 'group',
  PICTURE = 'picture',
}

export type PrizeListDisplayItem = ListDisplayItem<PRIZE_LIST_DISPLAY_TYPES>;

/** The most featured prizes the list leads with as picture cards. */
export const PRIZES_LIST_TOP_PICTURE_CARD_COUNT = 3;

const CHUNK = 3;
const ARTICLE_TYPES: ReadonlySet<string> = new Set([PRIZES_LIST_CONTENT_TYPES.ARTICLE, PRIZES_LIST_CONTENT_TYPES.AUDIO_ARTICLE, PRIZES_LIST_CONTENT_TYPES.VIDEO_ARTICLE]);

export function isOurPick(item: ContentItem): boolean {
  return Array.isArray(item.categories) && item.categories.includes(PRIZES_LIST_CATEGORY.OUR_PICK);
}

/** Only a prize draw, or an offer tagged as one, leads the list as a picture. */
export function isPictureEligibleOurPick(item: ContentItem): boolean {
  return item.type === PRIZES_LIST_CONTENT_TYPES.PRIZE_DRAW || (item.type === PRIZES_LIST_CONTENT_TYPES.OFFER && hasPrizeDrawTag(item));
}

const featuredRankOf = (item: ContentItem) => (typeof item.rank?.featured === 'number' ? item.rank.featured : Number.POSITIVE_INFINITY);

/** Lowest featured rank first; unranked items after every ranked one. Use with a stable sort. */
export function byFeaturedRankAsc(a: ContentItem, b: ContentItem): number {
  const rankA = featuredRankOf(a);
  const rankB = featuredRankOf(b);
  // Infinity less Infinity is not a number: unranked items keep their order.
  return rankA === rankB ? 0 : rankA - rankB;
}

function mapToContentRow(item: ContentItem): PrizeListDisplayItem {
  if (item.type === PRIZES_LIST_CONTENT_TYPES.GROUP) return { type: PRIZE_LIST_DISPLAY_TYPES.GROUP, item };
  if (ARTICLE_TYPES.has(item.type)) return { type: PRIZE_LIST_DISPLAY_TYPES.ARTICLE, item };
  return { type: PRIZE_LIST_DISPLAY_TYPES.COMPACT, item };
}

const bannerRow = (item: ContentItem): PrizeListDisplayItem => ({ type: PRIZE_LIST_DISPLAY_TYPES.BANNER, item });

/**
 * The Prizes rows: up to three featured prizes by rank as pictures, the newest banner, then the
 * rest newest first in chunks of three, each followed by the next banner. Banners left after the
 * last chunk close the list; without any rest only the newest banner is shown.
 */
export function buildPrizeListDisplayItems(items: readonly ContentItem[]): PrizeListDisplayItem[] {
  const banners = items.filter((item) => item.type === PRIZES_LIST_CONTENT_TYPES.BANNER).sort(byPublishDateDesc);
  const others = items.filter((item) => item.type !== PRIZES_LIST_CONTENT_TYPES.BANNER);
  const picks = others.filter((item) => isOurPick(item) && isPictureEligibleOurPick(item)).sort(byFeaturedRankAsc).slice(0, PRIZES_LIST_TOP_PICTURE_CARD_COUNT);
  const picked = new Set(picks);
  const rest = others.filter((item) => !picked.has(item)).sort(byPublishDateDesc);

  const rows: PrizeListDisplayItem[] = picks.map((item) => ({ type: PRIZE_LIST_DISPLAY_TYPES.PICTURE, item }));
  const [firstBanner, ...laterBanners] = banners;
  if (firstBanner) rows.push(bannerRow(firstBanner));
  if (rest.length === 0) return rows;

  let nextBanner = 0;
  for (let start = 0; start < rest.length; start += CHUNK) {
    rows.push(...rest.slice(start, start + CHUNK).map(mapToContentRow));
    if (nextBanner < laterBanners.length) rows.push(bannerRow(laterBanners[nextBanner++]));
  }
  rows.push(...laterBanners.slice(nextBanner).map(bannerRow));
  return rows;
}
