/*
 * Answers the discover page with a list of tickets or offers, optionally narrowed to one category
 * and sorted. The handler checks the filter and sort first, picks a list of ids from the layouts,
 * turns the ids into records with the caller's saved flag, then narrows and sorts them. The
 * sorters reduce a record to one number, with an infinite value for records that lack the date or
 * distance, so these end up last.
 */
import { contentFixtures } from '../fixtures/content';
import type { ContentRecord } from '../fixtures/ContentRecord';
import { DISCOVER_LAYOUT } from '../fixtures/discoverContent';
import { DISCOVER_REWARDS_OFFER_IDS } from '../fixtures/discoverRewardsContent';
import { EARLIER_TABS_CATEGORIES, EARLIER_TABS_ONLINE_OFFER_IDS } from '../fixtures/earlierTabsContent';
import { json } from '../http';
import type { ApiRoute } from './apiCaller';

const BY_ID = new Map(contentFixtures().map((item) => [item.id, item]));

/**
 * The sorts accepted for each filterBy; the order here is also the order in which the error
 * message lists them.
 */
const SORTS: Record<string, readonly string[]> = {
  tickets: ['popular', 'nearby', 'upcoming'],
  offers: ['newest', 'nearby', 'online'],
};

type Sorter = (a: ContentRecord, b: ContentRecord) => number;

/**
 * Distances come from loosely typed fixture records, so anything but a number becomes the
 * fallback.
 */
const numberOr = (value: unknown, fallback: number) => (typeof value === 'number' ? value : fallback);

/** When an event or tour starts: a tour by its first date; other records sort after every dated one. */
function startOf(record: ContentRecord): number {
  if (record.type === 'TOUR') {
    // Each event in the tour goes through this same function, so a tour with events on 3 May and 1
    // June sorts as 3 May.
    const dates = ((record.events as ContentRecord[] | undefined) ?? []).map(startOf);
    // Math.min of nothing is already Infinity; the check spells out that a tour without events
    // goes last.
    return dates.length ? Math.min(...dates) : Number.POSITIVE_INFINITY;
  }
  return typeof record.date === 'string' ? Date.parse(record.date) : Number.POSITIVE_INFINITY;
}

/** How far away a record is: an event by its venue, a tour by its nearest date, an offer by its nearest place. */
function milesOf(record: ContentRecord): number {
  if (record.type === 'TOUR') {
    const miles = ((record.events as ContentRecord[] | undefined) ?? []).map(milesOf);
    return miles.length ? Math.min(...miles) : Number.POSITIVE_INFINITY;
  }
  const venue = record.venue as { location?: { distanceInMiles?: unknown } } | undefined;
  // A record with a venue is judged by the venue alone: without a distance there it counts as
  // infinitely far, and its locations are not looked at.
  if (venue) return numberOr(venue.location?.distanceInMiles, Number.POSITIVE_INFINITY);
  const places = (record.locations as { distanceInMiles?: unknown }[] | undefined) ?? [];
  // Places at 4.2 miles, at an unknown distance and at 1.5 miles give 4.2, Infinity and 1.5, so
  // the record counts as 1.5 miles away.
  const miles = places.map((place) => numberOr(place.distanceInMiles, Number.POSITIVE_INFINITY));
  return miles.length ? Math.min(...miles) : Number.POSITIVE_INFINITY;
}

/**
 * The fallback is negative here because newest sorts downwards, so an undated record still lands
 * at the end.
 */
const publishedOf = (record: ContentRecord) => (typeof record.publishDate === 'string' ? Date.parse(record.publishDate) : Number.NEGATIVE_INFINITY);

/**
 * The online sort has no entry, so the lookup gives undefined and its list keeps the order of its
 * ids, as popular does.
 */
const SORTERS: Record<string, Sorter | undefined> = {
  // The layout is already in order of popularity.
  popular: undefined,
  // For two undated records this is Infinity minus Infinity, which is NaN; sort treats that as 0,
  // so they keep their relative order.
  upcoming: (a, b) => startOf(a) - startOf(b),
  nearby: (a, b) => milesOf(a) - milesOf(b),
  // The operands are swapped to put the latest first.
  newest: (a, b) => publishedOf(b) - publishedOf(a),
};

function hasCategory(record: ContentRecord, category: string): boolean {
  return Array.isArray(record.categories) && record.categories.includes(category);
}

export const discoverRoutes: ApiRoute[] = [
  {
    method: 'GET',
    path: '/kestrova/discover',
    handle: (ctx, _sandbox, { state }) => {
      const query = ctx.url.searchParams;
      const filterBy = query.get('filterBy') ?? '';
      const sortBy = query.get('sortBy') ?? '';
      const category = query.get('category');
      if (!SORTS[filterBy]) return json(400, { statusCode: 'BAD_REQUEST', title: 'Bad request', description: 'filterBy must be tickets or offers' });
      if (!SORTS[filterBy].includes(sortBy)) return json(400, { statusCode: 'BAD_REQUEST', title: 'Bad request', description: `sortBy must be one of ${SORTS[filterBy].join(', ')}` });

      // The online sort reads a list of its own, while newest and nearby share the layout's offers
      // followed by the rewards offers.
      const ids: readonly string[] =
        filterBy === 'tickets'
          ? DISCOVER_LAYOUT.ticketIds
          : sortBy === 'online'
            ? EARLIER_TABS_ONLINE_OFFER_IDS
            : [...DISCOVER_LAYOUT.offerIds, ...DISCOVER_REWARDS_OFFER_IDS];
      // An id without a catalogue record is dropped, and each record is copied so that the saved
      // flag stays with this caller.
      const records = ids.flatMap((id) => {
        const item = BY_ID.get(id);
        return item ? [{ ...item, isSaved: state.savedContentIds.includes(id) }] : [];
      });
      // An absent category and an empty one both leave the list whole.
      const narrowed = category ? records.filter((record) => hasCategory(record, category)) : records;
      const sorter = SORTERS[sortBy];
      // A stable sort: records the order cannot tell apart keep the layout's order.
      const offers = sorter ? [...narrowed].sort(sorter) : narrowed;
      // The categories depend on filterBy alone, so narrowing the offers does not shorten them.
      return json(200, { offers, categories: EARLIER_TABS_CATEGORIES[filterBy as keyof typeof EARLIER_TABS_CATEGORIES] ?? [] });
    },
  },
];
