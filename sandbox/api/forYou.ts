/*
 * Assembles the For You feed as one ordered list of rows. Fixed rails from the layout surround the
 * rows that depend on the caller: a thank-you item, the saved items and the picks. Each item is
 * resolved through the caller's own lookup, so unknown ids and removed thank-you items disappear
 * without an error.
 */
import { FOR_YOU_LAYOUT, type ForYouRailLayout } from '../fixtures/forYouContent';
import { json } from '../http';
import type { ApiRoute } from './apiCaller';
import { type CatalogueLookup, catalogueFor, itemsOf } from './customerCatalogue';

/**
 * A banner row holds a single item in data, the first one that resolves; other rails hold the
 * whole list in items.
 */
function railOf({ itemIds, ...rail }: ForYouRailLayout, lookup: CatalogueLookup) {
  const items = itemsOf(itemIds, lookup);
  return rail.type === 'banner' ? { ...rail, data: items[0] } : { ...rail, items };
}

/** The query's comma-separated ids, in order, each once. */
function idsOf(text: string | null): string[] {
  // For example, "a, b,,a" is split, trimmed and stripped of blanks to a, b, a, and the set then
  // leaves a, b.
  return [...new Set((text ?? '').split(',').map((id) => id.trim()).filter(Boolean))];
}

export const forYouRoutes: ApiRoute[] = [
  {
    method: 'GET',
    path: '/kestrova/discover/foryou',
    handle: (ctx, _sandbox, caller) => {
      const query = ctx.url.searchParams;
      const lookup = catalogueFor(caller);
      const thankYouId = query.get('thankYouId');
      const thankYou = thankYouId ? lookup(thankYouId) : undefined;
      // The engagement service's picks come first, then the editors'; an item named twice shows once.
      const pickIds = [...new Set([...idsOf(query.get('forYouIds')), ...FOR_YOU_LAYOUT.ourPicksIds])];
      // Saves are stored oldest first. The list is copied before reversing because reverse works
      // in place and would flip the stored order on each request.
      const saved = itemsOf([...caller.state.savedContentIds].reverse(), lookup);
      // The order here is the order on the page. Only the thank-you row is conditional; it needs
      // an item of that type, so another kind of id adds no row.
      const feed = [
        { type: 'hero', id: 'hero', data: FOR_YOU_LAYOUT.hero },
        ...(thankYou?.type === 'THANK_YOU' ? [{ type: 'exclusively-yours', id: 'exclusively-yours', title: FOR_YOU_LAYOUT.exclusivelyYoursTitle, data: thankYou }] : []),
        ...FOR_YOU_LAYOUT.before.map((rail) => railOf(rail, lookup)),
        { type: 'my-kestrova', id: 'my-kestrova', title: FOR_YOU_LAYOUT.savedItemsTitle, items: saved },
        { type: 'our-picks-for-you', id: 'our-picks-for-you', title: FOR_YOU_LAYOUT.ourPicksTitle, items: itemsOf(pickIds, lookup) },
        ...FOR_YOU_LAYOUT.after.map((rail) => railOf(rail, lookup)),
      ];
      return json(200, { feed });
    },
  },
];
