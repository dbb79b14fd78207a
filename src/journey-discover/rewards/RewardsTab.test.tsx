/*
 * Runs the whole Rewards tab against canned replies and checks its rows, filter sheet, tracking
 * events and refresh. The query hook is replaced by a mock that looks up a reply by the path in
 * the query key, so a filter tap shows itself both as a new requested path and as other rows.
 * Presses are checked at two ends: the recorded analytics events and the mocked card press
 * handler. Each test may change the shared replies and validating variables, which beforeEach sets
 * back.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';

import type { CardPressHandler } from '@/components/card-press';
import type { ContentItem } from '@/components/content-model';
import { mutationFetcher, type QueryKey, useApiQuery } from '@/data';
import type { DiscoverPageHandle } from '@/journey-discover/DiscoverPageProps';
import type { DiscoverListResponse } from '@/journey-discover/tickets';

import { bannerFixture, CARD_NOW, eventFixture, groupFixture, offerFixture } from '../../../test/cardFixtures';
import { mockScrollToOffset } from '../../../test/discoverListMock';
import { analyticsEvents, renderWithServices } from '../../../test/renderWithServices';
import { RewardsTab } from './RewardsTab';

/**
 * Jest lifts jest.mock calls above this declaration and lets a factory refer to outer variables
 * only if their names start with "mock". The factory below reads it inside a function, so it is
 * set by the time a component asks for it.
 */
const mockHandleCardPress = jest.fn<ReturnType<CardPressHandler>, Parameters<CardPressHandler>>();
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));
// Only the query hook and the fetcher are replaced; the other exports of the data module stay
// real.
jest.mock('@/data', () => ({ ...jest.requireActual('@/data'), useApiQuery: jest.fn(), mutationFetcher: jest.fn() }));
jest.mock('@/components/card-press', () => ({ ...jest.requireActual('@/components/card-press'), useHandleCardPress: () => mockHandleCardPress }));
jest.mock('@/engine/navigation', () => ({ ...jest.requireActual('@/engine/navigation'), useNavigation: () => ({ push: jest.fn() }) }));
jest.mock('@/journey-discover/AnimatedFlashList', () => jest.requireActual('../../../test/discoverListMock'));

const queryMock = jest.mocked(useApiQuery);
const fetchMock = jest.mocked(mutationFetcher);
const mutate = jest.fn(async () => undefined);
/**
 * Keyed by the full request path. A path without an entry counts as still loading.
 */
let replies: Record<string, DiscoverListResponse> = {};
let validating = false;

/**
 * The brand decides more than a label: the default brand gives an ordinary row, while "Jorv" lands
 * in the first-party carousel.
 */
const offer = (id: string, categories: string[], brand = 'Forno Rosso'): ContentItem => ({ ...offerFixture, id, title: `Offer ${id}`, shortTitle: `Offer ${id}`, categories, brand: { name: brand } });
/**
 * The parentContent id is what a press on this child reports as parent_content_id.
 */
const child: ContentItem = { ...offerFixture, id: 'grp-child-2', title: 'Second treat', categories: ['MUSIC'], parentContent: { id: groupFixture.id, contentType: 'GROUP' } };
const group: ContentItem = { ...groupFixture, categories: ['MUSIC'], offers: [{ ...child, id: 'grp-child-1', title: 'First treat' }, child, { ...child, id: 'grp-child-3' }, { ...child, id: 'grp-child-4' }] };
const calendarBanner: ContentItem = { ...bannerFixture, id: 'ban-calendar', cta: { type: 'CALENDAR', value: '2025-06-10', text: 'Add to calendar' } };
/**
 * The lookup in replies is by exact string, so these paths must match what the tab builds,
 * including the order of the query parameters. The default genre adds no category parameter.
 */
const DEFAULT_PATH = '/kestrova/discover?filterBy=offers&sortBy=newest';
const MUSIC_PATH = '/kestrova/discover?filterBy=offers&sortBy=newest&category=MUSIC';
const GAMING_NEARBY_PATH = '/kestrova/discover?filterBy=offers&sortBy=nearby&category=GAMING';

/**
 * The header height of 120 is also used by the refresh test, which finds the refresh control by
 * its progressViewOffset.
 */
const pageProps = { headerHeight: 120, scrollY: { value: 0, set: jest.fn() } as never, onScroll: jest.fn() };
const tapped = () => analyticsEvents().filter((entry) => entry.name === 'content_tapped').map((entry) => entry.params);
/**
 * The hook runs on every render, so paths repeat; the last one belongs to the latest query call.
 */
const requestedPaths = () => queryMock.mock.calls.map(([key]) => (key as readonly [string, unknown])[0]);
/**
 * Each id reads as type, item id and row index, so comparing the list checks all three.
 */
const rowIds = () => screen.getAllByTestId(/^row:/, { includeHiddenElements: true }).map((row) => row.props.testID as string);

// The clock is fixed at CARD_NOW so that anything depending on the current time comes out the same
// on each run. Clearing the mocks wipes recorded calls but keeps implementations, so mutate goes
// on resolving.
beforeEach(() => {
  jest.useFakeTimers({ now: CARD_NOW });
  jest.clearAllMocks();
  validating = false;
  replies = {
    [DEFAULT_PATH]: {
      offers: [offer('O1', ['FEATURED', 'FOOD_AND_DRINK']), offer('J1', ['AT_HOME'], 'Jorv'), offer('O2', ['MUSIC']), bannerFixture, group, offer('O3', ['GAMING']), eventFixture],
    },
    [MUSIC_PATH]: { offers: [offer('O2', ['MUSIC']), group] },
  };
  // Both replies and validating are read on each call, so a change made in the middle of a test
  // takes effect at the next render.
  queryMock.mockImplementation(((key: QueryKey) => {
    const data = replies[(key as readonly [string, unknown])[0]];
    return { data, isLoading: !data, isValidating: validating, mutate };
  }) as never);
});
afterEach(() => jest.useRealTimers());

async function renderTab() {
  const ref = createRef<DiscoverPageHandle>();
  const view = await renderWithServices(<RewardsTab {...pageProps} ref={ref} />);
  return { ...view, ref };
}

/**
 * Passed to queries for elements that count as hidden from accessibility, such as the sheet's
 * controls.
 */
const HIDDEN = { includeHiddenElements: true };
/**
 * The bottom sheet library reports index -1 when a sheet has closed. The mock has no gesture, so
 * the handler is called directly.
 */
const sheetClosedByPull = () => act(() => (screen.UNSAFE_getByType(BottomSheetModal).props as { onChange(index: number): void }).onChange(-1));
/**
 * The location filter leaves out the event sent by the button that opens the sheet.
 */
const sheetReports = () => tapped().filter((event) => event.content_location === 'kestrova_rewards_filter_sheet').map((event) => `${String(event.cta_label)}: ${String(event.filter_category)} / ${String(event.filter_sort_by)}`);

describe('RewardsTab', () => {
  it('heads the default list with its filter, the pick as a picture, the first-party carousel, then the rest and the footer', async () => {
    await renderTab();
    expect(within(screen.getByRole('button', { name: 'Filter, Sorted by Recently added, Filtered reward genres, All' })).getByText('All \u00b7 Recently added')).toBeTruthy();
    // O1 is featured and becomes the picture, J1 goes to the carousel, and the banner follows the
    // three remaining cards O2, group and O3. The event in the reply gets no row.
    expect(rowIds()).toEqual(['row:picture-O1-0', 'row:first-party-J1-1', 'row:compact-O2-2', `row:group-${groupFixture.id}-3`, 'row:compact-O3-4', 'row:banner-ban-summer-data-5']);
    const carousel = screen.getByTestId('row:first-party-J1-1');
    expect(within(carousel).getByText('Jorv rewards')).toBeTruthy();
    expect(within(carousel).getByText('Our best offers only via Kestrova')).toBeTruthy();
    expect(screen.getByLabelText(/^Rewards, Reward, Forno Rosso, Offer O1/)).toBeTruthy();
    expect(screen.getByTestId('footer')).toBeTruthy();
  });

  it('shows the filter control and placeholders without a footer while nothing is listed', async () => {
    // With no replies at all, every query reports loading and has no data.
    replies = {};
    await renderTab();
    expect(screen.getByTestId('filter-button')).toBeTruthy();
    expect(screen.queryAllByTestId(/^row:/)).toHaveLength(0);
    expect(screen.queryByTestId('footer')).toBeNull();
  });

  it('reloads behind the open sheet on each tap, keeps the first counts, and reports Apply with the filter just tapped', async () => {
    await renderTab();
    fireEvent.press(screen.getByTestId('filter-button'));
    fireEvent.press(screen.getByTestId('checkbox:music', HIDDEN));
    // The tap alone changes the request; Apply has not been pressed yet.
    expect(requestedPaths().at(-1)).toBe(MUSIC_PATH);
    // Without the default filter there is no carousel and no pick is moved.
    expect(rowIds()).toEqual(['row:compact-O2-0', `row:group-${groupFixture.id}-1`]);
    // The counts still come from the first list: O1, J1, O2, the group and O3 make 5, without the
    // banner and the event, and O2 and the group make 2 for music. The filtered reply, with just
    // two items, does not lower them. Travel has none, so it cannot be chosen.
    expect(within(screen.getByTestId('checkbox:all', HIDDEN)).getByText('(5)')).toBeTruthy();
    expect(within(screen.getByTestId('checkbox:music', HIDDEN)).getByText('(2)')).toBeTruthy();
    expect(screen.getByTestId('checkbox:travel', HIDDEN)).toBeDisabled();

    fireEvent.press(screen.getByTestId('apply-filters-button', HIDDEN));
    // The opening button reports filter ids, while the sheet reports the labels shown to the user.
    expect(tapped().map((event) => `${String(event.cta_label)}: ${String(event.filter_category)} / ${String(event.filter_sort_by)}`)).toEqual([
      'Filter container: all / recently-added',
      'Apply: Music / Recently added',
    ]);
    expect(requestedPaths().at(-1)).toBe(MUSIC_PATH);
  });

  it('Reset reports the filter in force and returns to the default list; a pull-down close reports once and keeps the taps', async () => {
    await renderTab();
    fireEvent.press(screen.getByTestId('filter-button'));
    // With the default filter in force there is nothing to reset.
    expect(screen.getByTestId('reset-filters-button', HIDDEN)).toBeDisabled();
    fireEvent.press(screen.getByTestId('checkbox:gaming', HIDDEN));
    fireEvent.press(screen.getByTestId('checkbox:nearest', HIDDEN));
    // Genre and sort combine in one path. It has no canned reply, so the list is loading from here
    // on while the filter button keeps working.
    expect(requestedPaths().at(-1)).toBe(GAMING_NEARBY_PATH);
    sheetClosedByPull();
    expect(within(screen.getByTestId('filter-button')).getByText('Gaming \u00b7 Nearest')).toBeTruthy();

    fireEvent.press(screen.getByTestId('filter-button'));
    fireEvent.press(screen.getByTestId('reset-filters-button', HIDDEN));
    // The button was opened twice, yet only the two ways of leaving the sheet are listed. Reset
    // carries the filter that was in force before it, not the default it returns to.
    expect(sheetReports()).toEqual(['Pull down close: Gaming / Nearest', 'Reset: Gaming / Nearest']);
    expect(requestedPaths().at(-1)).toBe(DEFAULT_PATH);
    expect(within(screen.getByTestId('filter-button')).getByText('All \u00b7 Recently added')).toBeTruthy();
  });

  it('reports a picture press with its location and the filter ids, and hands the item to the router', async () => {
    await renderTab();
    fireEvent.press(screen.getByLabelText(/^Rewards, .*Offer O1/));
    // The categories are joined and lowercased. The position is a number here but the text "0" in
    // the router's arguments below.
    expect(tapped().at(-1)).toMatchObject({
      type: 'CONTENT',
      screen_name: 'kestrova_discover_rewards',
      content_id: 'O1',
      content_name: 'Offer O1',
      content_brand: 'Forno Rosso',
      content_interest_cat: 'featured,food_and_drink',
      content_location: 'discover_rewards_sponsored',
      position_id: 0,
      filter_category: 'all',
      filter_sort_by: 'recently-added',
    });
    expect(mockHandleCardPress).toHaveBeenCalledWith(expect.objectContaining({ id: 'O1' }), expect.any(Function), {
      from_page: 'discover',
      interest_category: 'rewards',
      module_name: 'rewards-list',
      position: '0',
      previous_content_id: '',
    });
  });

  it('reports a group child under the group row without a location, and View more as the group with its children categories', async () => {
    await renderTab();
    const groupRow = screen.getByTestId(`row:group-${groupFixture.id}-3`);
    fireEvent.press(within(groupRow).getByLabelText(/^Group item 2 of/));
    // The position is 3, the row of the group, although the child is the second item within it.
    expect(tapped().at(-1)).toMatchObject({ content_id: 'grp-child-2', position_id: 3, parent_content_id: groupFixture.id });
    expect(tapped().at(-1)).not.toHaveProperty('content_location');
    expect(mockHandleCardPress).toHaveBeenLastCalledWith(expect.objectContaining({ id: 'grp-child-2' }), expect.any(Function), expect.objectContaining({ position: '3' }));

    fireEvent.press(within(groupRow).getByLabelText('View more'));
    expect(tapped().at(-1)).toMatchObject({
      type: 'CTA',
      content_id: groupFixture.id,
      content_type: 'app-kestrova-group',
      content_brand: 'Kestrova',
      content_interest_cat: 'music',
      cta_label: 'see more',
      position_id: 3,
      filter_category: 'all',
    });
    // The single call is from the child press; "View more" added none.
    expect(mockHandleCardPress).toHaveBeenCalledTimes(1);
  });

  it('reports a banner press with its call to action and without badge, brand or state; a calendar banner has no button', async () => {
    // None of the offers is featured, so there is no picture. O2, O3 and O4 take rows 0 to 2, the
    // first banner row 3, O5 row 4 and the calendar banner row 5.
    replies[DEFAULT_PATH] = { offers: [offer('O2', []), bannerFixture, offer('O3', []), offer('O4', []), offer('O5', []), calendarBanner] };
    await renderTab();
    fireEvent.press(within(screen.getByTestId('row:banner-ban-summer-data-3')).getByTestId('banner-module:cta'));
    const report = tapped().at(-1);
    expect(report).toMatchObject({ content_id: 'ban-summer-data', cta_label: 'Find out more', position_id: 3 });
    expect(report).not.toHaveProperty('content_badge');
    expect(report).not.toHaveProperty('content_brand');
    expect(report).not.toHaveProperty('content_state');
    expect(within(screen.getByTestId('row:banner-ban-calendar-5')).queryByTestId('banner-module:cta')).toBeNull();
  });

  it('a pull revalidates and renews the counts from the unfiltered list; a pull while validating does nothing', async () => {
    // This reply goes to the fetcher alone; the query mock keeps serving the old lists. Any change
    // in the counts must therefore come from the separate fetch.
    fetchMock.mockResolvedValue({ offers: [offer('N1', ['TRAVEL'])] });
    await renderTab();
    fireEvent.press(screen.getByTestId('filter-button'));
    fireEvent.press(screen.getByTestId('checkbox:music', HIDDEN));
    const refresh = () => act(() => screen.UNSAFE_getByProps({ progressViewOffset: 120 }).props.onRefresh());
    await refresh();
    expect(mutate).toHaveBeenCalledTimes(1);
    // The fetch uses the unfiltered path although music is selected, since counts for all genres
    // need the whole list.
    expect(fetchMock).toHaveBeenCalledWith(DEFAULT_PATH, expect.objectContaining({ arg: expect.objectContaining({ method: 'GET', path: DEFAULT_PATH }) }));
    expect(screen.UNSAFE_getByProps({ progressViewOffset: 120 }).props.refreshing).toBe(false);
    // The one fetched offer is in TRAVEL, so travel rises from 0 to 1 and music drops from 2 to 0,
    // which disables its box even while it is the chosen genre.
    expect(within(screen.getByTestId('checkbox:travel', HIDDEN)).getByText('(1)')).toBeTruthy();
    expect(screen.getByTestId('checkbox:music', HIDDEN)).toBeDisabled();

    // Setting the variable does not render anything. The tap on the "all" box makes the tab query
    // again and see the new value before the second pull.
    validating = true;
    fireEvent.press(screen.getByTestId('checkbox:all', HIDDEN));
    await refresh();
    // Still the one call from the first pull.
    expect(mutate).toHaveBeenCalledTimes(1);
  });

  it('scrolls its list to the top with animation for the Discover screen', async () => {
    const { ref } = await renderTab();
    // The Discover screen reaches the list through this ref handle, so the test calls it the same
    // way.
    act(() => ref.current?.scrollToTop());
    expect(mockScrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
  });
});
