/*
 * Holds the state of the Tickets filter sheet and derives from it what the sheet and the list
 * header show. One state object carries visibility, the applied selection and the pending one:
 * option taps change only the pending side, and closing the sheet either copies it to the applied
 * side or drops it. Sort, genre and header labels come from the applied side, while the checks and
 * isDefaultSelection come from the pending side. Callbacks and derived values are memoised, so
 * consumers get the same record until something in it changes.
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

import {
  DEFAULT_TICKET_GENRE,
  DEFAULT_TICKET_SORT,
  GenreIds,
  isTicketGenreId,
  isTicketSortId,
  SortByIds,
  TICKET_GENRE_OPTIONS,
  TICKET_SORT_OPTIONS,
  ticketGenreDisplayLabel,
  ticketSortLabel,
} from './ticketFilterIds';

export type TicketFilterState = DiscoverFilterState<SortByIds, GenreIds>;

type Selection = { sortBy: SortByIds; genre: GenreIds };
/**
 * Kept in one state value so that a change of visibility and of a selection lands in a single
 * update.
 */
type Held = { isVisible: boolean; applied: Selection; pending: Selection };

const DEFAULTS: Selection = { sortBy: DEFAULT_TICKET_SORT, genre: DEFAULT_TICKET_GENRE };
/**
 * Both sides may share the DEFAULTS object because the updates below make new objects by spreading
 * and never write into a selection.
 */
const INITIAL: Held = { isVisible: false, applied: DEFAULTS, pending: DEFAULTS };

/** The sheet's two sections, checked by the pending selection. */
export function buildTicketSections(pending: Selection): FilterSection[] {
  // Exactly the option whose id equals the pending one is checked, so a section behaves as a
  // single choice: with nearest pending, most-popular turns unselected.
  const sortOptions = TICKET_SORT_OPTIONS.map(({ id, label }) => ({ id, label, selected: id === pending.sortBy }));
  const genreOptions = TICKET_GENRE_OPTIONS.map(({ id, label }) => ({ id, label, selected: id === pending.genre }));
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
 * The Tickets filter: the sheet edits a pending selection, and only Apply and Reset change what
 * the list shows. Opening starts from what is applied, so choices left in a dismissed sheet never return.
 */
export function useTicketFilters(): TicketFilterState {
  const [held, setHeld] = useState<Held>(INITIAL);
  const { trackContentTapped } = useTracking();
  const { isVisible, applied, pending } = held;

  // Pending is set from applied on opening. The updater form reads the latest state, which lets
  // the callback keep an empty dependency list and a fixed identity.
  const onShow = useCallback(() => setHeld((state) => ({ ...state, isVisible: true, pending: state.applied })), []);
  const onApply = useCallback(() => setHeld((state) => ({ ...state, isVisible: false, applied: state.pending })), []);
  const onDismiss = useCallback(() => setHeld((state) => ({ ...state, isVisible: false, pending: state.applied })), []);
  // Takes no account of the current state: applied and pending both return to the defaults and the
  // sheet closes, without a separate Apply.
  const onReset = useCallback(() => setHeld({ isVisible: false, applied: DEFAULTS, pending: DEFAULTS }), []);
  const onUpdate = useCallback((sectionId: string, optionId: string) => {
    setHeld((state) => {
      // The guard checks the option against its own section and narrows the string to the id type,
      // so a genre id sent with the sort section changes nothing.
      if (sectionId === FilterSectionIds.SortBy && isTicketSortId(optionId)) return { ...state, pending: { ...state.pending, sortBy: optionId } };
      if (sectionId === FilterSectionIds.Genre && isTicketGenreId(optionId)) return { ...state, pending: { ...state.pending, genre: optionId } };
      // Returning the same object for an unknown section or option tells React that nothing
      // changed.
      return state;
    });
  }, []);

  // Reports the applied ids, not the pending ones, so taps not yet applied stay out of the event.
  // The callback is renewed when an applied id changes.
  const trackFilterTapped = useCallback(() => {
    trackContentTapped({
      content_id: null,
      content_type: null,
      screen_name: getScreenName(DISCOVERY_HEADER_TABS.TICKETS),
      type: ContentTappedType.CTA,
      extra: { cta_label: 'Filter container', filter_category: applied.genre, filter_sort_by: applied.sortBy },
    });
  }, [applied.genre, applied.sortBy, trackContentTapped]);

  // Depends on the two ids instead of the pending object, which is new after each accepted tap
  // even when the same option was chosen again.
  const options = useMemo(() => buildTicketSections({ sortBy: pending.sortBy, genre: pending.genre }), [pending.sortBy, pending.genre]);

  // The dependency list must name everything the record holds or derives from; a value left out
  // would leave consumers with a stale record.
  return useMemo(() => {
    const filterSortByLabel = ticketSortLabel(applied.sortBy);
    const filterCategoryLabel = ticketGenreDisplayLabel(applied.genre);
    return {
      sortBy: applied.sortBy,
      genre: applied.genre,
      options,
      isVisible,
      isDefaultSelection: pending.sortBy === DEFAULT_TICKET_SORT && pending.genre === DEFAULT_TICKET_GENRE,
      filterSortByLabel,
      filterCategoryLabel,
      filterDisplayLabel: getFilterDisplayLabel(filterCategoryLabel, filterSortByLabel),
      filterAccessibilityLabel: `Filter, Sorted by ${filterSortByLabel}, Filtered genres, ${filterCategoryLabel}`,
      onShow,
      onUpdate,
      onApply,
      onDismiss,
      onReset,
      trackFilterTapped,
    };
  }, [applied.genre, applied.sortBy, isVisible, onApply, onDismiss, onReset, onShow, onUpdate, options, pending.genre, pending.sortBy, trackFilterTapped]);
}
