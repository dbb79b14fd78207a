/**
 * The first `limit` items of a list; a negative limit keeps all but the last −limit items, and
 * no limit (a remote value that is no number) keeps none.
 */
export function cutToLimit<T>(list: readonly T[] | undefined, limit: number | undefined): T[] {
  if (!list || limit === undefined) return [];
  return list.slice(0, limit);
}
