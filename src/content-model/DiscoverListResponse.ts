import type { CategoryItem } from './CategoryItem';
import type { ContentItem } from './ContentItem';

/** The body of GET "/kestrova/discover?filterBy=<kind>&sortBy=<sort>[&category=<id>]". */
export type DiscoverListResponse = {
  /** The list's records in the server's order; missing reads as empty. Records are checked before use. */
  offers?: unknown[];
  /** Category tiles, read only by the earlier design's tabs. */
  categories?: CategoryItem[];
};

/** A reply's records that carry a text `id` and one of the given types. */
export function contentRecordsOf(response: DiscoverListResponse | undefined, types: ReadonlySet<string>): ContentItem[] {
  const offers = Array.isArray(response?.offers) ? response.offers : [];
  return offers.filter((record): record is ContentItem => {
    if (typeof record !== 'object' || record === null) return false;
    const { type, id } = record as { type?: unknown; id?: unknown };
    return typeof type === 'string' && types.has(type) && typeof id === 'string';
  });
}
