import type { ContentItem, ContentSeparatorRow, DiscoverListResponse } from '@/content-model';

export type DiscoveryRow = ContentItem | ContentSeparatorRow;

const SEPARATOR_TYPES: readonly string[] = ['DISTANCE_SEPARATOR', 'NOTHING_NEARBY_SEPARATOR', 'IN_STORE_SEPARATOR', 'ONLINE_SEPARATOR'];

export const isSeparatorRow = (row: DiscoveryRow): row is ContentSeparatorRow => SEPARATOR_TYPES.includes(row.type);

/** The reply's rows in the server's order: content records with a text id and type, and the separator rows. */
export function listRowsOf(response: DiscoverListResponse | undefined): DiscoveryRow[] {
  const offers = Array.isArray(response?.offers) ? response.offers : [];
  return offers.filter((record): record is DiscoveryRow => {
    if (typeof record !== 'object' || record === null) return false;
    const { type, id } = record as { type?: unknown; id?: unknown };
    if (typeof type !== 'string') return false;
    return typeof id === 'string' || SEPARATOR_TYPES.includes(type);
  });
}

/** "<id>-<type>"; a separator without an id stands by its place. */
export const discoveryRowKey = (row: DiscoveryRow, index: number) => `${row.id ?? index}-${row.type}`;
