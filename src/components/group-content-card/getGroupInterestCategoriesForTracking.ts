import type { GroupContent } from '@/content-model';

/** Every child's categories, lower-cased, each once in the order first met, joined by ","; nothing without any. */
export function getGroupInterestCategoriesForTracking(group: GroupContent): string | undefined {
  const seen = new Set<string>();
  for (const child of group.offers ?? []) {
    for (const category of child.categories ?? []) seen.add(String(category).toLowerCase());
  }
  return seen.size > 0 ? [...seen].join(',') : undefined;
}
