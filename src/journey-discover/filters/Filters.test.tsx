/*
 * Renders the filter content, then the sheet around it, with shared fixture sections, and checks
 * what is drawn, spoken and reported back. The content tests press rows and buttons and read the
 * mock handlers that `drawFilters` returns. The sheet tests drive the mocked modal's `onChange`
 * directly, because no real gesture can run here, and compare a close while the page holds the
 * sheet open with one after the page has closed it.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ServiceProviders } from '../../../test/renderWithServices';
import { DiscoverFilterSheet, type DiscoverFilterSheetProps } from './DiscoverFilterSheet';
import type { FilterSection } from './DiscoverFilterState';
import { Filters, type FiltersProps } from './Filters';

// Jest hoists this call above the imports, so the components under test load the library's own
// mock although the call stands below them.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

/**
 * The genre options cover the three count cases: a positive count, no count, and 0. Rock is both
 * selected and at 0, so one row shows that disabling an option does not uncheck it.
 */
const SECTIONS: FilterSection[] = [
  { id: 'sort-by', label: 'Sort by', accessibilityLabel: 'Sort by, 2 sort options selectable', options: [
    { id: 'most-popular', label: 'Most popular', selected: true },
    { id: 'nearest', label: 'Nearest', selected: false },
  ] },
  { id: 'genre', label: 'Select a genre', accessibilityLabel: 'Genres, 2 selectable', options: [
    { id: 'all', label: 'All', selected: false, count: 12 },
    { id: 'pop', label: 'Pop', selected: false },
    { id: 'rock', label: 'Rock', selected: true, count: 0 },
  ] },
];

/**
 * `props` is spread last and wins over the defaults. A handler passed in that way would leave the
 * returned mock of the same name uncalled.
 */
function drawFilters(props: Partial<FiltersProps> = {}) {
  const handlers = { onApply: jest.fn(), onDismiss: jest.fn(), onReset: jest.fn(), onFilterItemSelect: jest.fn() };
  render(<Filters sections={SECTIONS} isDefaultSelection={false} {...handlers} {...props} />, { wrapper: ServiceProviders });
  return handlers;
}

const option = (id: string) => screen.getByTestId(`checkbox:${id}`);

describe('Filters', () => {
  it('draws each option by its count: none and 12 are enabled, 0 is dimmed and deaf, a selected disabled option keeps its check', async () => {
    const { onFilterItemSelect } = drawFilters();
    expect(within(option('all')).getByText('(12)')).toBeTruthy();
    expect(within(option('pop')).queryByText(/\(/)).toBeNull();
    expect(option('pop')).toBeEnabled();
    expect(option('rock')).toBeDisabled();
    expect(StyleSheet.flatten(option('rock').props.style).opacity).toBe(0.3);
    expect(within(option('rock')).queryByText(/\(/)).toBeNull();
    // The tick is drawn for the eye only: the row itself says it is checked.
    expect(await within(option('rock')).findByTestId('checkbox:rock:check-icon', { includeHiddenElements: true })).toBeTruthy();
    expect(option('rock')).toBeChecked();
    expect(within(option('pop')).queryByTestId('checkbox:pop:check-icon', { includeHiddenElements: true })).toBeNull();
    expect(option('rock').props.accessibilityState).toEqual({ checked: true, disabled: true });

    // Rock is pressed first but must leave no trace: the exact list below holds two calls for
    // three presses, in press order, each with its section id first.
    fireEvent.press(option('rock'));
    fireEvent.press(option('pop'));
    fireEvent.press(option('nearest'));
    expect(onFilterItemSelect.mock.calls).toEqual([
      ['genre', 'pop'],
      ['sort-by', 'nearest'],
    ]);
  });

  it('speaks each section heading by its own label', () => {
    drawFilters();
    expect(screen.getByRole('header', { name: 'Genres, 2 selectable' })).toHaveTextContent('Select a genre');
  });

  it.each([
    [true, true],
    [false, false],
  ])('with the default selection %s, Reset is disabled: %s; Apply never is', (isDefaultSelection, resetDisabled) => {
    const { onApply, onReset } = drawFilters({ isDefaultSelection });
    fireEvent.press(screen.getByTestId('reset-filters-button'));
    fireEvent.press(screen.getByLabelText('Apply filters'));
    expect(onReset).toHaveBeenCalledTimes(resetDisabled ? 0 : 1);
    expect(onApply).toHaveBeenCalledTimes(1);
  });

  it('closes by its close button', () => {
    const { onDismiss } = drawFilters();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});

describe('DiscoverFilterSheet', () => {
  function drawSheet(isOpen: boolean, onPanDownClose: jest.Mock) {
    const props: DiscoverFilterSheetProps = {
      isOpen,
      sections: SECTIONS,
      isDefaultSelection: true,
      onApply: jest.fn(),
      onDismiss: jest.fn(),
      onReset: jest.fn(),
      onFilterItemSelect: jest.fn(),
      onPanDownClose,
    };
    return (
      <DiscoverFilterSheet {...props}>
        <Text>Tickets list</Text>
      </DiscoverFilterSheet>
    );
  }
  // Index -1 is the library's value for a closed sheet. `act` lets the state updates it causes
  // settle before the next assertion.
  const closed = () => act(() => (screen.UNSAFE_getByType(BottomSheetModal).props as { onChange(index: number): void }).onChange(-1));

  it('reports a pull-down close once, and nothing when the page closed it', () => {
    const onPanDownClose = jest.fn();
    const view = render(drawSheet(true, onPanDownClose), { wrapper: ServiceProviders });
    closed();
    expect(onPanDownClose).toHaveBeenCalledTimes(1);

    // The page sets `isOpen` to false before the modal reports its close, so this close must not
    // count as a pull-down and the total stays at 1.
    view.rerender(drawSheet(false, onPanDownClose));
    closed();
    expect(onPanDownClose).toHaveBeenCalledTimes(1);
  });
});
