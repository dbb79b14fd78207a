import type { FilterOption } from './DiscoverFilterState';

/** Options a customer can still pick: those without a count, or with a count above 0. */
export function getSelectableOptionsCount(options: readonly FilterOption[]): number {
  return options.filter((option) => option.count !== 0).length;
}

/** "<name>, <selectable count> <suffix>", such as "Genres, 13 selectable". */
export function getSectionAccessibilityLabel(name: string, options: readonly FilterOption[], suffix = 'selectable'): string {
  return `${name}, ${getSelectableOptionsCount(options)} ${suffix}`;
}

/** The list header's text, "<genre> · <sort>". */
export function getFilterDisplayLabel(genreLabel: string, sortLabel: string): string {
  return `${genreLabel} \u00b7 ${sortLabel}`;
}
