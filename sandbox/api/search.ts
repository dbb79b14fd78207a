/*
 * Answers the search results and the search landing from the content fixtures held in memory. The
 * catalogue is loaded once with the module and shared by all requests. Items leave it as copies
 * carrying the caller's own saved flag, so one customer's saved items never show up in another's
 * answer.
 */
import { contentFixtures } from '../fixtures/content';
import type { ContentRecord } from '../fixtures/ContentRecord';
import { SEARCH_LAYOUT, SEARCHABLE_TYPES } from '../fixtures/searchContent';
import { json } from '../http';
import type { ApiCaller, ApiRoute } from './apiCaller';

const CATALOGUE = contentFixtures();
const BY_ID = new Map(CATALOGUE.map((item) => [item.id, item]));

const withSavedFlag = ({ state }: ApiCaller, item: ContentRecord): ContentRecord => ({ ...item, isSaved: state.savedContentIds.includes(item.id) });

/**
 * Keeps the order of the ids and any repeats; an unknown id becomes an empty list, which flatMap
 * removes.
 */
function itemsOf(ids: readonly string[], caller: ApiCaller): ContentRecord[] {
  return ids.flatMap((id) => {
    const item = BY_ID.get(id);
    return item ? [withSavedFlag(caller, item)] : [];
  });
}

const textOf = (value: unknown) => (typeof value === 'string' ? value.toLowerCase() : '');
/**
 * typeof null is 'object' too, so the truth check has to come first.
 */
const nameOf = (value: unknown) => (value && typeof value === 'object' ? textOf((value as { name?: unknown }).name) : '');

/** The texts a term is looked for in: titles, the brand and an event's venue. */
function searchTexts(item: ContentRecord): string[] {
  // Missing or non-text fields arrive as '' and are dropped.
  return [textOf(item.title), textOf(item.shortTitle), nameOf(item.brand), nameOf(item.venue)].filter(Boolean);
}

const countOf = (type: string) => CATALOGUE.filter((item) => item.type === type).length;

export const searchRoutes: ApiRoute[] = [
  {
    method: 'GET',
    path: '/kestrova/search/results',
    handle: (ctx, _sandbox, caller) => {
      const term = (ctx.url.searchParams.get('term') ?? '').trim().toLowerCase();
      // Every text includes '', so a missing or blank term would otherwise match all searchable
      // items that have a text. The length is taken after trimming: ' a ' counts as one character.
      if (term.length < 2) return json(200, { results: [], hasExactMatch: false });
      const matches = CATALOGUE.filter((item) => SEARCHABLE_TYPES.includes(item.type) && searchTexts(item).some((text) => text.includes(term)));
      // Only the two titles count as exact; a term equal to a brand or venue name still finds
      // items but leaves hasExactMatch false.
      const isExact = (item: ContentRecord) => textOf(item.title) === term || textOf(item.shortTitle) === term;
      // Exact matches first, the rest in catalogue order.
      const ordered = [...matches.filter(isExact), ...matches.filter((item) => !isExact(item))];
      return json(200, { results: ordered.map((item) => withSavedFlag(caller, item)), hasExactMatch: ordered.some(isExact) });
    },
  },
  {
    method: 'GET',
    path: '/kestrova/search/landing',
    handle: (ctx, _sandbox, caller) =>
      json(200, {
        popular: itemsOf(SEARCH_LAYOUT.popularIds, caller),
        ourPicks: itemsOf(SEARCH_LAYOUT.ourPicksIds, caller),
        // In the order the app sent them, newest first; ids the catalogue lacks drop out.
        recentSearches: itemsOf(ctx.url.searchParams.getAll('recent'), caller),
        ticketsCount: countOf('EVENT'),
        rewardsCount: countOf('OFFER'),
        prizesCount: countOf('PRIZE_DRAW'),
      }),
  },
];
