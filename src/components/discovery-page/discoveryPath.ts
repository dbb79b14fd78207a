export type DiscoveryKind = 'tickets' | 'offers';

/**
 * The earlier-design list path of a tab: its kind, the sort id in lower case, and the category
 * unless it is the tab's all-items id.
 */
export function discoveryPath(kind: DiscoveryKind, sortBy: string, category: string | undefined, allItemsId: string): string {
  const base = `/kestrova/discover?filterBy=${kind}&sortBy=${encodeURIComponent(sortBy.toLowerCase())}`;
  return category && category !== allItemsId ? `${base}&category=${encodeURIComponent(category)}` : base;
}
