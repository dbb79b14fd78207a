import type { CategoryItem } from '@/content-model';

/** Tiles are worth showing unless there are none, or the only one is the category on show. */
export function showsCategoryTiles(categories: CategoryItem[] | undefined, activeId: string | undefined): categories is CategoryItem[] {
  if (!Array.isArray(categories) || categories.length === 0) return false;
  return !(categories.length === 1 && categories[0].id === activeId);
}
