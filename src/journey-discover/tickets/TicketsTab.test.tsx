/*
 * Renders the whole tickets tab against stubbed queries and checks the rows, the filter sheet, the
 * analytics reports and pull to refresh. The query hook answers from a table keyed by path, so
 * applying a genre shows up as a different path and a different list. Card presses end in a mock
 * router, which lets the tests compare what is reported with what is handed on. The replies and
 * the validating flag are shared variables that `beforeEach` restores.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';

import type { CardPressHandler } from '@/components/card-press';
import type { ContentItem } from '@/components/content-model';
import { mutationFetcher, type QueryKey, useApiQuery } from '@/data';
import type { DiscoverPageHandle } from '@/journey-discover/DiscoverPageProps';

import { bannerFixture, CARD_NOW, eventFixture, groupFixture } from '../../../test/cardFixtures';
import { mockScrollToOffset } from '../../../test/discoverListMock';
import { analyticsEvents, renderWithServices } from '../../../test/renderWithServices';
import type { DiscoverListResponse } from './DiscoverListResponse';
import { TicketsTab } from './TicketsTab';

/**
 * Jest lets a hoisted mock factory refer to an outer variable only if its name starts with `mock`.
 * The factory below reads it inside a function, after this line has run.
 */
const mockHandleCardPress = jest.fn<ReturnType<CardPressHandler>, Parameters<CardPressHandler>>();
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));
// Only the query hook and the mutation fetcher are replaced; the rest of the module stays real.
jest.mock('@/data', () => ({ ...jest.requireActual('@/data'), useApiQuery: jest.fn(), mutationFetcher: jest.fn() }));
jest.mock('@/components/card-press', () => ({ ...jest.requireActual('@/components/card-press'), useHandleCardPress: () => mockHandleCardPress }));
jest.mock('@/engine/navigation', () => ({ ...jest.requireActual('@/engine/navigation'), useNavigation: () => ({ push: jest.fn() }) }));
jest.mock('@/journey-discover/AnimatedFlashList', () => jest.requireActual('../../../test/discoverListMock'));

const queryMock = jest.mocked(useApiQuery);
const fetchMock = jest.mocked(mutationFetcher);
const mutate = jest.fn(async () => undefined);
let replies: Record<string, DiscoverListResponse> = {};
/**
 * Read each time the mocked hook runs, so a change shows only after the component renders again.
 */
let validating = false;

const event = (id: string, ...categories: string[]): ContentItem => ({ ...eventFixture, id, title: `Event ${id}`, shortTitle: `Event ${id}`, categories });
/**
 * `parentContent` links the child to its group, and the child press test expects that id as
 * `parent_content_id`.
 */
const child = { ...eventFixture, id: 'grp-child-2', title: 'Second night', categories: ['TICKETS_COMEDY'], parentContent: { id: groupFixture.id, contentType: 'GROUP' as const } };
const group: ContentItem = { ...groupFixture, categories: ['TICKETS_COMEDY'], offers: [{ ...child, id: 'grp-child-1', title: 'First night' }, child] };
const calendarBanner: ContentItem = { ...bannerFixture, id: 'ban-calendar', cta: { type: 'CALENDAR', value: '2025-06-10', text: 'Add to calendar' } };
const DEFAULT_PATH = '/kestrova/discover?filterBy=tickets&sortBy=popular';
const ROCK_PATH = '/kestrova/discover?filterBy=tickets&sortBy=popular&category=TICKETS_ROCK';

/**
 * The header height doubles as a handle: the pull test finds the refresh control by a
 * `progressViewOffset` of 120.
 */
const pageProps = { headerHeight: 120, scrollY: { value: 0, set: jest.fn() } as never, onScroll: jest.fn() };
const tapped = () => analyticsEvents().filter((entry) => entry.name === 'content_tapped').map((entry) => entry.params);
const requestedPaths = () => queryMock.mock.calls.map(([key]) => (key as readonly [string, unknown])[0]);

beforeEach(() => {
  // Pins the clock to the fixtures' moment, so that text or badges that depend on the time do not
  // vary with the day of the run.
  jest.useFakeTimers({ now: CARD_NOW });
  jest.clearAllMocks();
  validating = false;
  // Six records in the default reply: four events, of which E1 and E4 are rock, then a banner and
  // a group. The rock path returns just those two events.
  replies = {
    [DEFAULT_PATH]: { offers: [event('E1', 'TICKETS_ROCK'), event('E2'), event('E3'), event('E4', 'TICKETS_ROCK'), bannerFixture, group] },
    [ROCK_PATH]: { offers: [event('E1', 'TICKETS_ROCK'), event('E4', 'TICKETS_ROCK')] },
  };
  // A path without a reply gives undefined data and counts as loading, which is how a test reaches
  // the state before the first answer.
  queryMock.mockImplementation(((key: QueryKey) => {
    const data = replies[(key as readonly [string, unknown])[0]];
    return { data, isLoading: !data, isValidating: validating, mutate };
  }) as never);
});
afterEach(() => jest.useRealTimers());

async function renderTab() {
  const ref = createRef<DiscoverPageHandle>();
  const view = await renderWithServices(<TicketsTab {...pageProps} ref={ref} />);
  return { ...view, ref };
}

/**
 * The sheet reports index -1 when it has closed, so calling its handler directly stands for the
 * user's pull, which the mocked sheet cannot perform.
 */
const sheetClosedByPull = () => act(() => (screen.UNSAFE_getByType(BottomSheetModal).props as { onChange(index: number): void }).onChange(-1));
/**
 * Queries that pass this also match elements hidden from accessibility, as the sheet's controls
 * may be.
 */
const HIDDEN = { includeHiddenElements: true };

describe('TicketsTab', () => {
  it('heads the default list with its filter, the first three events as pictures, the kinds woven in and the footer', async () => {
    await renderTab();
    expect(within(screen.getByRole('button', { name: 'Filter, Sorted by Most popular, Filtered genres, All' })).getByText('All \u00b7 Most popular')).toBeTruthy();
    // Row ids are made of the display type, the record id and the index. E4 is the fourth event,
    // so it misses the three picture places and comes as a compact row after the banner and the
    // group, although the reply lists it before them.
    expect(screen.getAllByTestId(/^row:/).map((row) => row.props.testID)).toEqual([
      'row:picture-E1-0',
      'row:picture-E2-1',
      'row:picture-E3-2',
      'row:banner-ban-summer-data-3',
      `row:group-${groupFixture.id}-4`,
      'row:compact-E4-5',
    ]);
    expect(screen.getByTestId('footer')).toBeTruthy();
  });

  it('before any reply shows the filter control and the placeholders, without a footer', async () => {
    replies = {};
    await renderTab();
    expect(screen.getByTestId('filter-button')).toBeTruthy();
    expect(screen.queryAllByTestId(/^row:/)).toHaveLength(0);
    expect(screen.queryByTestId('footer')).toBeNull();
  });

  it('applying a genre reports Apply with the filter it replaces, then reads that genre with compact rows only', async () => {
    await renderTab();
    fireEvent.press(screen.getByTestId('filter-button'));
    fireEvent.press(screen.getByTestId('checkbox:rock', HIDDEN));
    fireEvent.press(screen.getByTestId('apply-filters-button', HIDDEN));

    // Both reports describe the filter in force before the change, but in different forms: the
    // button sends ids such as `all`, while Apply sends labels such as `All`.
    expect(tapped().map((event) => [event.cta_label, event.filter_category, event.filter_sort_by, event.content_location])).toEqual([
      ['Filter container', 'all', 'most-popular', undefined],
      ['Apply', 'All', 'Most popular', 'kestrova_tickets_filter_sheet'],
    ]);
    // The hook is called on every render, so the last call shows the path now in use.
    expect(requestedPaths().at(-1)).toBe(ROCK_PATH);
    expect(screen.getAllByTestId(/^row:/).map((row) => row.props.testID)).toEqual(['row:compact-E1-0', 'row:compact-E4-1']);
    // The sheet keeps the counts of the unfiltered list.
    expect(within(screen.getByTestId('checkbox:pop', HIDDEN)).queryByText(/\(/)).toBeNull();
    // No record in the default reply is pop, so that option has no number and cannot be chosen.
    // Rock shows 2 for E1 and E4, and All still shows 5 although the filtered list holds only two
    // rows.
    expect(screen.getByTestId('checkbox:pop', HIDDEN)).toBeDisabled();
    expect(within(screen.getByTestId('checkbox:rock', HIDDEN)).getByText('(2)')).toBeTruthy();
    expect(within(screen.getByTestId('checkbox:all', HIDDEN)).getByText('(5)')).toBeTruthy();
  });

  it('pulling the sheet down reports once and discards the pending choice', async () => {
    await renderTab();
    fireEvent.press(screen.getByTestId('filter-button'));
    fireEvent.press(screen.getByTestId('checkbox:rock', HIDDEN));
    sheetClosedByPull();
    // The exact count matters: closing must not be reported a second time. The button label and
    // the last path then show that the ticked genre was never applied.
    expect(tapped().filter((event) => event.cta_label === 'Pull down close')).toHaveLength(1);
    expect(within(screen.getByTestId('filter-button')).getByText('All \u00b7 Most popular')).toBeTruthy();
    expect(requestedPaths().at(-1)).toBe(DEFAULT_PATH);
  });

  it('reports a card press with the applied filter and hands the record to the router', async () => {
    await renderTab();
    fireEvent.press(screen.getByLabelText(/^Tickets, .*Event E2$/));
    expect(tapped().at(-1)).toMatchObject({
      type: 'CONTENT',
      screen_name: 'kestrova_discover_tickets',
      content_id: 'E2',
      content_name: 'Event E2',
      content_type: 'app-kestrova-tickets',
      content_location: 'discover_tickets_sponsored',
      position_id: 1,
      filter_category: 'all',
      filter_sort_by: 'most-popular',
    });
    // E2 is the second row, so its zero-based index is 1: a number in the report, and the text
    // `'1'` for the router.
    expect(mockHandleCardPress).toHaveBeenCalledWith(expect.objectContaining({ id: 'E2' }), expect.any(Function), {
      from_page: 'discover',
      interest_category: 'tickets',
      module_name: 'tickets-list',
      position: '1',
      previous_content_id: '',
    });
  });

  it('a press on a group child reports the child under the group row, and View more only reports', async () => {
    await renderTab();
    const groupRow = screen.getByTestId(`row:group-${groupFixture.id}-4`);
    fireEvent.press(within(groupRow).getByLabelText(/^Group item 2 of 2/));
    // The position is that of the group's row, 4, and not the child's place inside the group. The
    // category arrives in lower case.
    expect(tapped().at(-1)).toMatchObject({ content_id: 'grp-child-2', position_id: 4, parent_content_id: groupFixture.id, content_interest_cat: 'tickets_comedy' });
    // The sponsored location belongs to picture rows, and a child is passed on as a group entry.
    expect(tapped().at(-1)).not.toHaveProperty('content_location');
    expect(mockHandleCardPress).toHaveBeenLastCalledWith(expect.objectContaining({ id: 'grp-child-2' }), expect.any(Function), expect.objectContaining({ position: '4' }));
  });

  it('reports a banner press with its call to action and without the card fields', async () => {
    await renderTab();
    fireEvent.press(within(screen.getByTestId('row:banner-ban-summer-data-3')).getByTestId('banner-module:cta'));
    const report = tapped().at(-1) ?? {};
    expect(report).toMatchObject({ type: 'CONTENT', content_id: bannerFixture.id, content_type: 'app-kestrova-banner', position_id: 3, cta_label: 'Find out more', filter_category: 'all' });
    // `toMatchObject` ignores extra keys, so the fields a banner must not carry need a check of
    // their own.
    for (const absent of ['content_badge', 'content_brand', 'content_state', 'content_location']) expect(report).not.toHaveProperty(absent);
    expect(mockHandleCardPress).toHaveBeenCalledWith(expect.objectContaining({ id: bannerFixture.id }), expect.any(Function), expect.objectContaining({ position: '3' }));
  });

  it('shows a banner whose call to action is a calendar entry without a button', async () => {
    replies[DEFAULT_PATH] = { offers: [event('E1'), calendarBanner] };
    await renderTab();
    // The row itself must still be there, at index 1 after the event; only its button is missing.
    expect(within(screen.getByTestId('row:banner-ban-calendar-1')).queryByTestId('banner-module:cta')).toBeNull();
  });

  it('a pull revalidates and then renews the counts; a pull while the list is being read does nothing', async () => {
    fetchMock.mockResolvedValue({ offers: [] });
    await renderTab();
    const refresh = () => act(() => screen.UNSAFE_getByProps({ progressViewOffset: 120 }).props.onRefresh());
    await refresh();
    expect(mutate).toHaveBeenCalledTimes(1);
    // The counts are renewed through the mutation fetcher, apart from the list's own revalidation,
    // and always from the default path.
    expect(fetchMock).toHaveBeenCalledWith(DEFAULT_PATH, expect.objectContaining({ arg: expect.objectContaining({ method: 'GET', path: DEFAULT_PATH }) }));
    expect(screen.UNSAFE_getByProps({ progressViewOffset: 120 }).props.refreshing).toBe(false);

    validating = true;
    // Any redraw reads the cache's flag afresh.
    fireEvent.press(screen.getByTestId('filter-button'));
    await refresh();
    // Still the one call from the first pull, as the second came while the list was validating.
    expect(mutate).toHaveBeenCalledTimes(1);
  });

  it('scrolls its list to the top with animation for the Discover screen', async () => {
    const { ref } = await renderTab();
    act(() => ref.current?.scrollToTop());
    expect(mockScrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
  });
});
