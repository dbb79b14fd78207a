/*
 * Keeps the sort, the genre and the sheet's visibility in one state object, and derives the
 * sheet's sections, the button labels and the default flag from it. A tap in the sheet reaches
 * `onUpdate`, which accepts the id only if its section's guard knows it; the changed state then
 * rebuilds the sections, and the labels are read back from whichever option is marked selected.
 * Check marks and label text therefore come from the same data.
 */
import { useCallback, useMemo, useState } from 'react';

import { ContentTappedType, useTracking } from '@/analytics';
import { DISCOVERY_HEADER_TABS, getScreenName } from '@/journey-discover/discoverTabs';
import {
  type DiscoverFilterState,
  FILTER_SECTION_LABELS,
  type FilterSection,
  FilterSectionIds,
  getFilterDisplayLabel,
  getSectionAccessibilityLabel,
} from '@/journey-discover/filters';

import { DEFAULT_REWARD_GENRE, DEFAULT_REWARD_SORT, type GenreIds, isRewardGenreId, isRewardSortId, REWARD_GENRE_OPTIONS, REWARD_SORT_OPTIONS, type SortByIds } from './rewardFilterIds';

export type RewardFilterState = DiscoverFilterState<SortByIds, GenreIds>;

type Held = { isVisible: boolean; sortBy: SortByIds; genre: GenreIds };

/**
 * Also the state a reset goes back to: because `isVisible` is false here, resetting closes the
 * sheet as well as restoring both default choices.
 */
const INITIAL: Held = { isVisible: false, sortBy: DEFAULT_REWARD_SORT, genre: DEFAULT_REWARD_GENRE };

/** The sheet's two sections, checked by the applied filter. */
export function buildRewardSections(sortBy: SortByIds, genre: GenreIds): FilterSection[] {
  const sortOptions = REWARD_SORT_OPTIONS.map(({ id, label }) => ({ id, label, selected: id === sortBy }));
  const genreOptions = REWARD_GENRE_OPTIONS.map(({ id, label }) => ({ id, label, selected: id === genre }));
  return [
    {
      id: FilterSectionIds.SortBy,
      label: FILTER_SECTION_LABELS[FilterSectionIds.SortBy],
      accessibilityLabel: getSectionAccessibilityLabel('Sort by', sortOptions, 'sort options selectable'),
      options: sortOptions,
    },
    {
      id: FilterSectionIds.Genre,
      label: FILTER_SECTION_LABELS[FilterSectionIds.Genre],
      accessibilityLabel: getSectionAccessibilityLabel('Genres', genreOptions),
      options: genreOptions,
    },
  ];
}

/**
 * The fallback covers a section that was not found as well as one in which no option is selected.
 */
const selectedLabel = (section: FilterSection | undefined, fallback: string) => section?.options.find((option) => option.selected)?.label ?? fallback;

/**
 * The Rewards filter: every tap in the sheet is applied at once, so the list behind the open
 * sheet follows it; Apply and the close controls only close the sheet.
 */
export function useRewardFilters(): RewardFilterState {
  const [held, setHeld] = useState<Held>(INITIAL);
  const { trackContentTapped } = useTracking();
  const { isVisible, sortBy, genre } = held;

  const onShow = useCallback(() => setHeld((state) => ({ ...state, isVisible: true })), []);
  const close = useCallback(() => setHeld((state) => ({ ...state, isVisible: false })), []);
  const onReset = useCallback(() => setHeld(INITIAL), []);
  // Ids arrive as plain strings, so the guards both check them and narrow them to the enum types.
  // A pair that matches neither branch returns the same state object, which React treats as no
  // change.
  const onUpdate = useCallback((sectionId: string, optionId: string) => {
    setHeld((state) => {
      if (sectionId === FilterSectionIds.SortBy && isRewardSortId(optionId)) return { ...state, sortBy: optionId };
      if (sectionId === FilterSectionIds.Genre && isRewardGenreId(optionId)) return { ...state, genre: optionId };
      return state;
    });
  }, []);

  // Reports the ids that are applied at the moment of the tap, not the display labels, which is
  // why the callback is rebuilt when either choice changes.
  const trackFilterTapped = useCallback(() => {
    trackContentTapped({
      content_id: null,
      content_type: null,
      screen_name: getScreenName(DISCOVERY_HEADER_TABS.REWARDS),
      type: ContentTappedType.CTA,
      extra: { cta_label: 'Filter container', filter_category: genre, filter_sort_by: sortBy },
    });
  }, [genre, sortBy, trackContentTapped]);

  const options = useMemo(() => buildRewardSections(sortBy, genre), [sortBy, genre]);

  // Memoised so that the returned object keeps its identity until a listed value changes. Apply
  // and dismiss share `close` because there is no pending choice to commit or drop.
  return useMemo(() => {
    const filterSortByLabel = selectedLabel(options.find((section) => section.id === FilterSectionIds.SortBy), 'Recently added');
    const filterCategoryLabel = selectedLabel(options.find((section) => section.id === FilterSectionIds.Genre), 'All');
    return {
      sortBy,
      genre,
      options,
      isVisible,
      isDefaultSelection: sortBy === DEFAULT_REWARD_SORT && genre === DEFAULT_REWARD_GENRE,
      filterSortByLabel,
      filterCategoryLabel,
      filterDisplayLabel: getFilterDisplayLabel(filterCategoryLabel, filterSortByLabel),
      filterAccessibilityLabel: `Filter, Sorted by ${filterSortByLabel}, Filtered reward genres, ${filterCategoryLabel}`,
      onShow,
      onUpdate,
      onApply: close,
      onDismiss: close,
      onReset,
      trackFilterTapped,
    };
  }, [close, genre, isVisible, onReset, onShow, onUpdate, options, sortBy, trackFilterTapped]);
}
