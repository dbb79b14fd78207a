/*
 * Tests the search screen's own logic with its two data hooks, the navigation and the sheet
 * library replaced by mocks. The hook mocks hand out plain shared objects, so a test sets their
 * fields before it renders; a later change would not redraw the screen. The design flag is passed
 * as a remote value and decides when the back control shows. The last group leaves the screen
 * aside and steps the placeholder slots as pure functions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { offerFixture } from '../../../test/cardFixtures';
import { analyticsEvents, renderWithServices } from '../../../test/renderWithServices';
import { getMinLengthArray } from './getMinLengthArray';
import { initialPlaceholderSlots, SLOT_IN, stepPlaceholderSlots } from './placeholderSlots';
import { SearchScreen } from './SearchScreen';

/**
 * The `mock` prefix is what lets the lifted `jest.mock` factories below refer to these objects;
 * they read them only when a hook is called.
 */
const mockNavigation = { push: jest.fn(), navigate: jest.fn(), goBack: jest.fn() };
const mockSearch = { results: [] as unknown[], hasExactMatch: false, isLoading: false, isSlow: false, isError: false, mutate: jest.fn(async () => undefined) };
const mockLanding = {
  ourPicks: [],
  popular: [offerFixture],
  recentSearches: [{ ...offerFixture, id: 'recent-1', shortTitle: 'A recent one' }],
  isLoading: false,
  ticketsCount: 0,
  rewardsCount: 0,
  prizesCount: 0,
  addRecentSearch: jest.fn(),
  removeRecentSearch: jest.fn(),
};
const mockDismiss = jest.fn();
jest.mock('@/engine/navigation', () => ({ ...jest.requireActual('@/engine/navigation'), useNavigation: () => mockNavigation }));
// The real module is spread in first because the screen also takes `MIN_SEARCH_TERM_LENGTH` from
// it.
jest.mock('./useSearch', () => ({ ...jest.requireActual('./useSearch'), useSearch: () => mockSearch }));
jest.mock('./useSearchLanding', () => ({ useSearchLanding: () => mockLanding }));
// The platform sheet reduced to its content, so that the sheet's controls can be pressed.
jest.mock('@gorhom/bottom-sheet', () => {
  const React = jest.requireActual('react');
  // A class, so that a ref to the modal receives an instance with `present` and `forceClose`. The
  // children are rendered whether or not `present` was called.
  class MockBottomSheetModal extends React.Component<{ children?: React.ReactNode }> {
    present = jest.fn();
    forceClose = jest.fn();
    render() {
      return this.props.children;
    }
  }
  return {
    BottomSheetModal: MockBottomSheetModal,
    BottomSheetModalProvider: ({ children }: { children: unknown }) => children,
    BottomSheetView: ({ children }: { children: unknown }) => children,
    BottomSheetBackdrop: () => null,
    useBottomSheetModal: () => ({ dismiss: mockDismiss }),
  };
});

const field = () => screen.getByTestId('search-input:field');
const backIcon = () => screen.queryByTestId('search-input:icon-back');

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so `mutate` still returns a promise.
  jest.clearAllMocks();
  // Written into the same object, because the mocked `useSearch` returns that very object.
  Object.assign(mockSearch, { results: [], isSlow: false, isLoading: false, isError: false });
});

describe('SearchScreen', () => {
  // Nothing is focused here, so the control is there because of the flag alone and the press takes
  // the `goBack` branch.
  it('in the earlier design offers the way back from the start, and it leaves the screen', async () => {
    await renderWithServices(<SearchScreen />, { remoteValues: { kestrova_design_v2: 'false' } });
    fireEvent.press(backIcon()!);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Follows one round trip: focus swaps the landing lists for the recent searches and brings the
  // back control, and the press undoes both without leaving the screen.
  it('in the newer design shows the back control once focused; it then empties the term and returns to the landing', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await renderWithServices(<SearchScreen />, { remoteValues: { kestrova_design_v2: 'true' } });
    expect(backIcon()).toBeNull();
    expect(screen.getByText('Popular right now')).toBeTruthy();

    fireEvent(field(), 'focus');
    expect(screen.getByText('Your recent searches')).toBeTruthy();
    expect(screen.queryByText('Popular right now')).toBeNull();
    fireEvent.changeText(field(), 'pi');
    // Drops earlier calls, so that the check below counts only a dismissal caused by the back
    // press.
    dismiss.mockClear();

    fireEvent.press(backIcon()!);
    expect(field().props.value).toBe('');
    expect(screen.getByText('Popular right now')).toBeTruthy();
    expect(dismiss).toHaveBeenCalled();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  // Clearing empties the term but leaves the focused state alone, which is why the recent searches
  // stay; only the back control ends that state.
  it('clears from the first character on and keeps the recent searches while focused', async () => {
    await renderWithServices(<SearchScreen />, { remoteValues: { kestrova_design_v2: 'true' } });
    expect(screen.queryByTestId('search-input:clear-button')).toBeNull();
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'p');
    fireEvent.press(screen.getByTestId('search-input:clear-button'));
    expect(field().props.value).toBe('');
    expect(screen.queryByTestId('search-input:clear-button')).toBeNull();
    expect(screen.getByText('Your recent searches')).toBeTruthy();
  });

  // The term is trimmed before it is measured: "  p  " has five characters but counts as one and
  // stays on the landing, while "pi" counts as two and reaches the results. There the empty mocked
  // reply draws the no-results view.
  it.each([
    ['one letter', 'p', 'landing'],
    ['spaces around one letter', '  p  ', 'landing'],
    ['two letters, before any reply', 'pi', 'results'],
  ])('%s (%j) shows the %s', async (_name, term, shown) => {
    await renderWithServices(<SearchScreen />, { remoteValues: { kestrova_design_v2: 'true' } });
    fireEvent.changeText(field(), term);
    // Comparing both queries as booleans makes each row also prove that the other view is absent.
    expect(screen.queryByTestId('search-landing') !== null).toBe(shown === 'landing');
    expect(screen.queryByTestId('no-results') !== null).toBe(shown === 'results');
  });

  it('a failed search offers Try again, which sends it again', async () => {
    mockSearch.isError = true;
    await renderWithServices(<SearchScreen />, { remoteValues: { kestrova_design_v2: 'true' } });
    fireEvent.changeText(field(), 'pizza');
    expect(screen.queryByTestId('no-results')).toBeNull();
    fireEvent.press(screen.getByTestId('search-error:retry'));
    expect(mockSearch.mutate).toHaveBeenCalledTimes(1);
  });

  // `includeHiddenElements` makes the query look at elements hidden from accessibility too, so the
  // last check cannot pass merely because the placeholder is hidden.
  it('the placeholder goes while the field has focus', async () => {
    await renderWithServices(<SearchScreen />);
    expect(screen.getByTestId('search-input:animated-placeholder', { includeHiddenElements: true })).toBeTruthy();
    fireEvent(field(), 'focus');
    expect(screen.queryByTestId('search-input:animated-placeholder', { includeHiddenElements: true })).toBeNull();
  });

  // The last column is the number of searches sent again: one for "Try again", none for "Close".
  it.each([
    ['Try again', 'slow-connection-try-again', 'slow_internet_drawer_try_again', 1],
    ['Close', 'slow-connection-close-button', 'slow_internet_drawer_close', 0],
  ])('the slow sheet\'s "%s" reports itself and closes the sheet', async (name, testID, location, retries) => {
    mockSearch.isSlow = true;
    await renderWithServices(<SearchScreen />);
    // The async `act` lets the promise returned by `mutate` settle before the checks.
    await act(async () => fireEvent.press(screen.getByTestId(testID)));
    expect(mockSearch.mutate).toHaveBeenCalledTimes(retries);
    expect(mockDismiss).toHaveBeenCalledWith('slow-connection');
    const taps = analyticsEvents().filter((event) => event.name === 'content_tapped');
    // Comparing the whole list also proves that one press reports one tap.
    expect(taps.map((event) => event.params)).toEqual([
      expect.objectContaining({ content_location: location, content_name: name, origin: 'kestrova_search', screen_name: 'kestrova_search', type: 'CTA', position_id: null }),
    ]);
  });
});

describe('placeholder words', () => {
  // Turn 0 is the state before any step, so `turns` of 8 gives nine words.
  const wordsInWindow = (words: string[], turns: number) => {
    let state = initialPlaceholderSlots(words);
    const shown = [];
    for (let turn = 0; turn <= turns; turn += 1) {
      // One slot at a time stands at `SLOT_IN`, since each step moves one in as it moves another
      // out.
      shown.push(state.slots.find((slot) => slot.offset === SLOT_IN)?.word);
      state = stepPlaceholderSlots(state, words);
    }
    return shown;
  };

  // The third word opens and `nextIndex` also starts at 2, so "prizes" comes twice within the
  // first three turns. "tickets" starts above the window and is first seen at turn 5, after the
  // index has wrapped round to it.
  it('come through the window in their cycle', () => {
    expect(wordsInWindow(['rewards', 'tickets', 'prizes', 'articles'], 8)).toEqual([
      'prizes', 'rewards', 'prizes', 'articles', 'rewards', 'tickets', 'prizes', 'articles', 'rewards',
    ]);
  });

  // Padding gives three entries, the last one empty. The empty text opens, "rewards" slides in,
  // then the empty text comes again from index 2, and "rewards" from index 0 after the wrap.
  it('with fewer than three, empty slots take part', () => {
    const words = getMinLengthArray(['rewards', 'tickets'], 3);
    expect(words).toEqual(['rewards', 'tickets', '']);
    expect(wordsInWindow(words, 3)).toEqual(['', 'rewards', '', 'rewards']);
  });
});
