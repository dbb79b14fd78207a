/*
 * Runs the rewards filter hook inside the service providers and follows its state from the
 * defaults through taps, closing and reset. Choices take effect on each update, while the sheet's
 * visibility is separate state that closing changes without touching them. The last cases cover
 * the identity of the returned record and the analytics event for the filter control.
 */
import { act, renderHook } from '@testing-library/react-native';

import { analyticsEvents, ServiceProviders, settle } from '../../../test/renderWithServices';
import { useRewardFilters } from './useRewardFilters';

async function renderFilters() {
  const view = renderHook(() => useRewardFilters(), { wrapper: ServiceProviders });
  await settle();
  return view;
}

/**
 * One list of selected ids per section, sort first and then genres, so a section with none or two
 * selected would show up.
 */
const checked = (state: ReturnType<typeof useRewardFilters>) => state.options.map((section) => section.options.filter((option) => option.selected).map((option) => option.id));

describe('useRewardFilters', () => {
  it('starts closed on the defaults, with the labels and spoken sections of the defaults', async () => {
    const { result } = await renderFilters();
    expect(result.current).toMatchObject({
      sortBy: 'recently-added',
      genre: 'all',
      isVisible: false,
      isDefaultSelection: true,
      filterDisplayLabel: 'All \u00b7 Recently added',
      filterAccessibilityLabel: 'Filter, Sorted by Recently added, Filtered reward genres, All',
    });
    // The numbers are the lengths of the option lists, 2 sorts and 11 genres, so adding an option
    // changes these strings.
    expect(result.current.options.map((section) => section.accessibilityLabel)).toEqual(['Sort by, 2 sort options selectable', 'Genres, 11 selectable']);
    expect(checked(result.current)).toEqual([['recently-added'], ['all']]);
  });

  it('applies every tap at once while the sheet stays open; Apply and Close only close it', async () => {
    const { result } = await renderFilters();
    act(() => result.current.onShow());
    // Each tap has its own act, so the next one reads its callback from the latest render rather
    // than from one that predates the previous change.
    act(() => result.current.onUpdate('genre', 'food-and-drink'));
    act(() => result.current.onUpdate('sort-by', 'nearest'));
    // Unknown sections and options change nothing.
    act(() => result.current.onUpdate('price', 'cheap'));
    // The section exists here but the option doesn't, so food-and-drink must survive.
    act(() => result.current.onUpdate('genre', 'rock'));
    expect(result.current).toMatchObject({
      isVisible: true,
      sortBy: 'nearest',
      genre: 'food-and-drink',
      isDefaultSelection: false,
      filterSortByLabel: 'Nearest',
      filterCategoryLabel: 'Food & drink',
      filterDisplayLabel: 'Food & drink \u00b7 Nearest',
    });
    expect(checked(result.current)).toEqual([['nearest'], ['food-and-drink']]);

    act(() => result.current.onDismiss());
    expect(result.current).toMatchObject({ isVisible: false, sortBy: 'nearest', genre: 'food-and-drink' });
    // Opened again so that Apply has an open sheet to close.
    act(() => result.current.onShow());
    act(() => result.current.onApply());
    expect(result.current).toMatchObject({ isVisible: false, sortBy: 'nearest', genre: 'food-and-drink' });
  });

  it('Reset restores the defaults and closes', async () => {
    const { result } = await renderFilters();
    act(() => result.current.onShow());
    // Moves the genre off its default first; otherwise the check would pass even if Reset did no
    // more than close the sheet.
    act(() => result.current.onUpdate('genre', 'gaming'));
    act(() => result.current.onReset());
    expect(result.current).toMatchObject({ isVisible: false, sortBy: 'recently-added', genre: 'all', isDefaultSelection: true });
  });

  it('keeps the same record between draws while nothing changes', async () => {
    const { result, rerender } = await renderFilters();
    const first = result.current;
    rerender({});
    // Compares identity, not content: a hook that built an equal new object on every render would
    // fail here.
    expect(result.current).toBe(first);
  });

  it('reports the filter control with the applied ids and no location', async () => {
    const { result } = await renderFilters();
    act(() => result.current.onUpdate('genre', 'food-and-drink'));
    act(() => result.current.trackFilterTapped());
    // Takes the first tap event; with none recorded the value is undefined and the next check
    // fails.
    const tap = analyticsEvents().find((event) => event.name === 'content_tapped')?.params;
    expect(tap).toMatchObject({ type: 'CTA', screen_name: 'kestrova_discover_rewards', cta_label: 'Filter container', filter_category: 'food-and-drink', filter_sort_by: 'recently-added' });
    expect(tap).not.toHaveProperty('content_location');
  });
});
