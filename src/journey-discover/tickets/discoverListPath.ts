export const DISCOVER_LIST_PATH = '/kestrova/discover';

/** The path of a Discover list read: the kind, the API sort and, when given, the category. */
export function discoverListPath(filterBy: string, sortBy: string, category?: string): string {
  const query = new URLSearchParams({ filterBy, sortBy });
  if (category) query.set('category', category);
  return `${DISCOVER_LIST_PATH}?${query.toString()}`;
}
