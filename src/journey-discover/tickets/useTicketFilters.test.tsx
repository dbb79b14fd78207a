/*
 * Exercises useTicketFilters through a rendered hook with the app's services around it. The cases
 * open the sheet, tap options and close it by Apply, Dismiss or Reset, then compare two views of
 * the state: the applied ids and labels, and the checks in the options, which follow the pending
 * choice. The last cases cover the identity of the returned record and the tracked event.
 */
import { act, renderHook } from '@testing-library/react-native';

import { firebaseAnalyticsStandIn } from '@/analytics/firebaseAnalyticsStandIn';
import { FilterSectionIds } from '@/journey-discover/filters';

import { analyticsEvents, ServiceProviders, settle } from '../../../test/renderWithServices';
import { useTicketFilters } from './useTicketFilters';

async function renderFilters() {
  firebaseAnalyticsStandIn.reset();
  const view = renderHook(() => useTicketFilters(), { wrapper: ServiceProviders });
  await settle();
  // Reads the result afresh on every call; a record kept in a variable would go on showing the
  // render it came from.
  const state = () => view.result.current;
  const tap = (section: FilterSectionIds, option: string) => act(() => state().onUpdate(section, option));
  const run = (operation: 'onShow' | 'onApply' | 'onDismiss' | 'onReset') => act(() => state()[operation]());
  // Gives the ids checked in one section, or undefined when the section is absent, so an empty
  // list and a missing section stay distinguishable.
  const selected = (section: FilterSectionIds) => state().options.find((entry) => entry.id === section)?.options.filter((option) => option.selected).map((option) => option.id);
  return { ...view, state, tap, run, selected };
}

describe('useTicketFilters', () => {
  it('starts closed on the defaults, with the list header reading and speaking them', async () => {
    const { state, selected } = await renderFilters();
    expect(state()).toMatchObject({
      sortBy: 'most-popular',
      genre: 'all',
      isVisible: false,
      isDefaultSelection: true,
      filterDisplayLabel: 'All \u00b7 Most popular',
      filterAccessibilityLabel: 'Filter, Sorted by Most popular, Filtered genres, All',
    });
    expect(state().options.map((section) => [section.id, section.label, section.accessibilityLabel])).toEqual([
      ['sort-by', 'Sort by', 'Sort by, 3 sort options selectable'],
      ['genre', 'Select a genre', 'Genres, 13 selectable'],
    ]);
    expect(selected(FilterSectionIds.Genre)).toEqual(['all']);
  });

  // The applied values must stay at the defaults through all three taps, while the checks already
  // show the new choice.
  it('changes what is applied only on Apply; taps move the single check within a section', async () => {
    const { state, tap, run, selected } = await renderFilters();
    run('onShow');
    tap(FilterSectionIds.Genre, 'sports');
    tap(FilterSectionIds.SortBy, 'nearest');
    // An id that isn't a ticket genre leaves the state as it was, so the sports tap is still the
    // checked one below.
    tap(FilterSectionIds.Genre, 'no-such-genre');
    // isDefaultSelection is already false although the applied pair is still the default, because
    // it is computed from the pending choice.
    expect(state()).toMatchObject({ isVisible: true, sortBy: 'most-popular', genre: 'all', isDefaultSelection: false });
    expect(selected(FilterSectionIds.Genre)).toEqual(['sports']);
    expect(selected(FilterSectionIds.SortBy)).toEqual(['nearest']);

    run('onApply');
    expect(state()).toMatchObject({ isVisible: false, sortBy: 'nearest', genre: 'sports', filterDisplayLabel: 'Sports ticket \u00b7 Nearest' });
    // The option in the sheet and the header use different wordings for one genre: "Sports
    // tickets" here, "Sports ticket" in the display label above.
    expect(state().options[1].options.find((option) => option.id === 'sports')?.label).toBe('Sports tickets');
  });

  // onShow copies the applied choice into the pending one, so an immediate Apply writes the same
  // values back.
  it('opening and applying without a tap leaves the applied filter as it was', async () => {
    const { state, tap, run } = await renderFilters();
    run('onShow');
    tap(FilterSectionIds.Genre, 'rock');
    run('onApply');
    const before = state();
    run('onShow');
    run('onApply');
    expect(state().genre).toBe('rock');
    expect(state().filterDisplayLabel).toBe(before.filterDisplayLabel);
  });

  it('dismissing discards the taps, and reopening shows what is applied', async () => {
    const { state, tap, run, selected } = await renderFilters();
    run('onShow');
    tap(FilterSectionIds.Genre, 'comedy');
    run('onDismiss');
    expect(state()).toMatchObject({ isVisible: false, genre: 'all', isDefaultSelection: true });
    run('onShow');
    expect(selected(FilterSectionIds.Genre)).toEqual(['all']);
  });

  it('judges Reset by the pending choice: back to the defaults in the sheet enables nothing, though another filter is applied', async () => {
    const { state, tap, run } = await renderFilters();
    run('onShow');
    tap(FilterSectionIds.Genre, 'rock');
    tap(FilterSectionIds.SortBy, 'nearest');
    run('onApply');
    run('onShow');
    tap(FilterSectionIds.Genre, 'all');
    tap(FilterSectionIds.SortBy, 'most-popular');
    // The pending pair is the default again while rock and nearest are still applied; only the
    // Apply that follows changes the latter.
    expect(state()).toMatchObject({ isDefaultSelection: true, genre: 'rock', sortBy: 'nearest' });
    run('onApply');
    expect(state()).toMatchObject({ genre: 'all', sortBy: 'most-popular' });
  });

  it('Reset applies the defaults and closes, whatever the pending choice held', async () => {
    const { state, tap, run } = await renderFilters();
    run('onShow');
    tap(FilterSectionIds.Genre, 'metal');
    run('onApply');
    run('onShow');
    tap(FilterSectionIds.Genre, 'pop');
    run('onReset');
    expect(state()).toMatchObject({ isVisible: false, genre: 'all', sortBy: 'most-popular', isDefaultSelection: true });
  });

  it('keeps the same record between renders while nothing it holds changes', async () => {
    const { state, rerender, tap, run } = await renderFilters();
    const first = state();
    rerender({});
    expect(state()).toBe(first);
    run('onShow');
    tap(FilterSectionIds.Genre, 'all');
    const open = state();
    // Tapping the checked option again builds a new pending object with equal ids, so the hook may
    // render, yet its memos compare the ids and return the same record.
    tap(FilterSectionIds.Genre, 'all');
    expect(state()).toBe(open);
  });

  it('reports the filter control with the applied ids', async () => {
    const { state, tap, run } = await renderFilters();
    run('onShow');
    tap(FilterSectionIds.Genre, 'sports');
    // Only the genre was tapped, so the event is expected to carry sports together with the
    // untouched default sort.
    run('onApply');
    act(() => state().trackFilterTapped());
    const tapped = analyticsEvents().filter((event) => event.name === 'content_tapped');
    expect(tapped).toHaveLength(1);
    expect(tapped[0].params).toMatchObject({
      screen_name: 'kestrova_discover_tickets',
      type: 'CTA',
      cta_label: 'Filter container',
      filter_category: 'sports',
      filter_sort_by: 'most-popular',
    });
  });
});
