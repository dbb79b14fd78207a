/*
 * Splits the active items into the lists behind the tabs by running one table of filters over
 * them. The same item can appear in several tabs, as "all" takes everything.
 */
import type { ContentItem } from '@/content-model';

import { getArticles, getPrizes, getRewards } from './tabFilters';

export type MyKestrovaTabKey = 'all' | 'rewards' | 'prizes' | 'articles';

/** One chip of the tab strip. */
export type MyKestrovaTab = { key: MyKestrovaTabKey; label: string; count: number };

const TAB_LISTS: readonly { key: MyKestrovaTabKey; label: string; items: (active: readonly ContentItem[]) => ContentItem[] }[] = [
  { key: 'all', label: 'All', items: (active) => [...active] },
  { key: 'rewards', label: 'Rewards', items: getRewards },
  { key: 'prizes', label: 'Prizes', items: getPrizes },
  { key: 'articles', label: 'Articles', items: getArticles },
];

/** The active items of each tab, in tab order. */
export function buildTabLists(active: readonly ContentItem[]): { key: MyKestrovaTabKey; label: string; items: ContentItem[] }[] {
  // Each filter returns a new array, so the lists can be changed without touching the active
  // items.
  return TAB_LISTS.map(({ key, label, items }) => ({ key, label, items: items(active) }));
}
