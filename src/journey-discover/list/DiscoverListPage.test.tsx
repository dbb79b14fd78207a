/*
 * Runs one set of tests over the Tickets and Rewards pages of Discover, then tests each page's
 * filter on its own. Each entry of PAGES holds a page's replies and the rows, labels and reports
 * expected from them. The request hook is mocked to look its answer up by path, so choosing a
 * filter shows as a new requested path and a new set of rows. Presses are checked through the
 * recorded analytics events and the mocked card press router. The shared replies and validating
 * variables steer the mocked cache, and the beforeEach hooks set them anew.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createRef, type ComponentType } from 'react';

import type { CardPressHandler } from '@/components/card-press';
import type { ContentItem, DiscoverListResponse } from '@/content-model';
import { mutationFetcher, type QueryKey, useApiQuery } from '@/data';
import type { DiscoverPageHandle } from '@/journey-discover/DiscoverPageProps';
import { RewardsTab } from '@/journey-discover/rewards/RewardsTab';
import { TicketsTab } from '@/journey-discover/tickets/TicketsTab';

import { bannerFixture, CARD_NOW, eventFixture, groupFixture, offerFixture } from '../../../test/cardFixtures';
import { mockScrollToOffset } from '../../../test/discoverListMock';
import { analyticsEvents, renderWithServices } from '../../../test/renderWithServices';
import type { DiscoverListPageProps } from './DiscoverListPage';

/**
 * The "mock" prefix is what lets the hoisted jest.mock factory below refer to this variable.
 */
const mockHandleCardPress = jest.fn<ReturnType<CardPressHandler>, Parameters<CardPressHandler>>();
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));
// The rest of the data module stays real. These two have no behaviour until answerFrom or a test
// gives them one.
jest.mock('@/data', () => ({ ...jest.requireActual('@/data'), useApiQuery: jest.fn(), mutationFetcher: jest.fn() }));
jest.mock('@/components/card-press', () => ({ ...jest.requireActual('@/components/card-press'), useHandleCardPress: () => mockHandleCardPress }));
// Each call makes a fresh push, so nothing can be asserted on it; the tests look at what the
// router mock receives instead.
jest.mock('@/engine/navigation', () => ({ ...jest.requireActual('@/engine/navigation'), useNavigation: () => ({ push: jest.fn() }) }));
// The list is swapped for the test double that also owns mockScrollToOffset, which the
// scroll-to-top test reads.
jest.mock('@/components/animated-list/AnimatedFlashList', () => jest.requireActual('../../../test/discoverListMock'));

const queryMock = jest.mocked(useApiQuery);
const fetchMock = jest.mocked(mutationFetcher);
/**
 * Stands for the cache's revalidation and resolves at once. Its implementation survives
 * clearAllMocks, which only wipes recorded calls and results.
 */
const mutate = jest.fn(async () => undefined);
/**
 * Answers by request path. The query mock looks here on each call, so a test may replace one entry
 * before it renders.
 */
let replies: Record<string, DiscoverListResponse> = {};
/**
 * Plays the cache's "being read" flag. Changing it does not redraw anything: the page sees the new
 * value at its next render.
 */
let validating = false;

/**
 * Differs from the plain banner in id and call to action; the CALENDAR type is what leaves it
 * without a button.
 */
const calendarBanner: ContentItem = { ...bannerFixture, id: 'ban-calendar', cta: { type: 'CALENDAR', value: '2025-06-10', text: 'Add to calendar' } };

/**
 * Categories are rest arguments, so event('E2') has an empty list and counts towards no genre.
 */
const event = (id: string, ...categories: string[]): ContentItem => ({ ...eventFixture, id, title: `Event ${id}`, shortTitle: `Event ${id}`, categories });
const eventChild = { ...eventFixture, id: 'grp-child-2', title: 'Second night', categories: ['TICKETS_COMEDY'], parentContent: { id: groupFixture.id, contentType: 'GROUP' as const } };
/**
 * The two children share a category and a parent link and differ in id and title, so a press can
 * be traced to the second one.
 */
const eventGroup: ContentItem = { ...groupFixture, categories: ['TICKETS_COMEDY'], offers: [{ ...eventChild, id: 'grp-child-1', title: 'First night' }, eventChild] };
/**
 * These paths serve twice, as keys of the replies and as the expected requests, so the order of
 * the query parameters matters.
 */
const TICKETS_PATH = '/kestrova/discover?filterBy=tickets&sortBy=popular';
const ROCK_PATH = '/kestrova/discover?filterBy=tickets&sortBy=popular&category=TICKETS_ROCK';

/**
 * The brand matters on the Rewards page: an offer from Jorv goes into the first-party carousel,
 * while the default brand gives an ordinary row.
 */
const offer = (id: string, categories: string[], brand = 'Forno Rosso'): ContentItem => ({ ...offerFixture, id, title: `Offer ${id}`, shortTitle: `Offer ${id}`, categories, brand: { name: brand } });
const offerChild: ContentItem = { ...offerFixture, id: 'grp-child-2', title: 'Second treat', categories: ['MUSIC'], parentContent: { id: groupFixture.id, contentType: 'GROUP' } };
/**
 * Four children, against two in the tickets group. The View more test of the Rewards page presses
 * this group's control.
 */
const offerGroup: ContentItem = {
  ...groupFixture,
  categories: ['MUSIC'],
  offers: [{ ...offerChild, id: 'grp-child-1', title: 'First treat' }, offerChild, { ...offerChild, id: 'grp-child-3' }, { ...offerChild, id: 'grp-child-4' }],
};
const REWARDS_PATH = '/kestrova/discover?filterBy=offers&sortBy=newest';
const MUSIC_PATH = '/kestrova/discover?filterBy=offers&sortBy=newest&category=MUSIC';
const GAMING_NEARBY_PATH = '/kestrova/discover?filterBy=offers&sortBy=nearby&category=GAMING';

/**
 * What the shared tests need to know of one page. The banner's offers are optional: when present
 * they replace the default reply for the banner press test, otherwise the page's usual list is
 * used.
 */
type PageCase = {
  name: string;
  Page: ComponentType<DiscoverListPageProps>;
  defaultPath: string;
  /**
   * A function and not an object, because tests write into the result. A fresh one for each test
   * keeps such a change from reaching the next.
   */
  replies: () => Record<string, DiscoverListResponse>;
  filterName: string;
  filterText: string;
  defaultRows: string[];
  sheetLocation: string;
  card: { label: RegExp; report: Record<string, unknown>; context: Record<string, string> };
  groupChild: { row: string; label: RegExp; report: Record<string, unknown>; position: string };
  banner: { offers?: ContentItem[]; row: string; position: number };
  calendarBanner: { offers: ContentItem[]; row: string };
};

/**
 * The order counts: the filter tests further down take Tickets as PAGES[0] and Rewards as
 * PAGES[1].
 */
const PAGES: PageCase[] = [
  {
    name: 'Tickets',
    Page: TicketsTab,
    defaultPath: TICKETS_PATH,
    // Six items give six rows: E1 to E3 as pictures at 0 to 2, the banner at 3, the group at 4 and
    // E4 as a compact row at 5. The sheet counts five, since the banner is not counted.
    replies: () => ({
      [TICKETS_PATH]: { offers: [event('E1', 'TICKETS_ROCK'), event('E2'), event('E3'), event('E4', 'TICKETS_ROCK'), bannerFixture, eventGroup] },
      [ROCK_PATH]: { offers: [event('E1', 'TICKETS_ROCK'), event('E4', 'TICKETS_ROCK')] },
    }),
    filterName: 'Filter, Sorted by Most popular, Filtered genres, All',
    filterText: 'All \u00b7 Most popular',
    // The first three events as pictures, the other kinds woven in.
    defaultRows: ['row:picture-E1-0', 'row:picture-E2-1', 'row:picture-E3-2', 'row:banner-ban-summer-data-3', `row:group-${groupFixture.id}-4`, 'row:compact-E4-5'],
    sheetLocation: 'kestrova_tickets_filter_sheet',
    card: {
      label: /^Tickets, .*Event E2$/,
      report: {
        type: 'CONTENT',
        screen_name: 'kestrova_discover_tickets',
        content_id: 'E2',
        content_name: 'Event E2',
        content_type: 'app-kestrova-tickets',
        content_location: 'discover_tickets_sponsored',
        position_id: 1,
        filter_category: 'all',
        filter_sort_by: 'most-popular',
      },
      context: { from_page: 'discover', interest_category: 'tickets', module_name: 'tickets-list', position: '1', previous_content_id: '' },
    },
    groupChild: {
      row: `row:group-${groupFixture.id}-4`,
      label: /^Group item 2 of 2/,
      report: { content_id: 'grp-child-2', position_id: 4, parent_content_id: groupFixture.id, content_interest_cat: 'tickets_comedy' },
      position: '4',
    },
    banner: { row: 'row:banner-ban-summer-data-3', position: 3 },
    calendarBanner: { offers: [event('E1'), calendarBanner], row: 'row:banner-ban-calendar-1' },
  },
  {
    name: 'Rewards',
    Page: RewardsTab,
    defaultPath: REWARDS_PATH,
    // Seven items give six rows, as the event gets none on this page. O1 is the featured pick and
    // J1 fills the carousel; O2, the group and O3 follow, and the banner, fourth in the reply,
    // ends up at 5. The sheet counts the five that are neither banner nor event.
    replies: () => ({
      [REWARDS_PATH]: {
        offers: [offer('O1', ['FEATURED', 'FOOD_AND_DRINK']), offer('J1', ['AT_HOME'], 'Jorv'), offer('O2', ['MUSIC']), bannerFixture, offerGroup, offer('O3', ['GAMING']), eventFixture],
      },
      [MUSIC_PATH]: { offers: [offer('O2', ['MUSIC']), offerGroup] },
    }),
    filterName: 'Filter, Sorted by Recently added, Filtered reward genres, All',
    filterText: 'All \u00b7 Recently added',
    // The pick as a picture, the first-party carousel, then the rest.
    defaultRows: ['row:picture-O1-0', 'row:first-party-J1-1', 'row:compact-O2-2', `row:group-${groupFixture.id}-3`, 'row:compact-O3-4', 'row:banner-ban-summer-data-5'],
    sheetLocation: 'kestrova_rewards_filter_sheet',
    card: {
      label: /^Rewards, .*Offer O1/,
      report: {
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
      },
      context: { from_page: 'discover', interest_category: 'rewards', module_name: 'rewards-list', position: '0', previous_content_id: '' },
    },
    groupChild: {
      row: `row:group-${groupFixture.id}-3`,
      label: /^Group item 2 of/,
      report: { content_id: 'grp-child-2', position_id: 3, parent_content_id: groupFixture.id },
      position: '3',
    },
    banner: { offers: [offer('O2', []), bannerFixture, offer('O3', []), offer('O4', []), offer('O5', []), calendarBanner], row: 'row:banner-ban-summer-data-3', position: 3 },
    calendarBanner: { offers: [offer('O2', []), bannerFixture, offer('O3', []), offer('O4', []), offer('O5', []), calendarBanner], row: 'row:banner-ban-calendar-5' },
  },
];

/**
 * The header height of 120 comes back as the pull control's progressViewOffset, which is how
 * refresh() finds that control. Changing one means changing the other.
 */
const pageProps = { headerHeight: 120, scrollY: { value: 0, set: jest.fn() } as never, onScroll: jest.fn() };
const tapped = () => analyticsEvents().filter((entry) => entry.name === 'content_tapped').map((entry) => entry.params);
/**
 * The path is the first element of the query key. Each render adds an entry, so tests look at the
 * last one for the filter in force.
 */
const requestedPaths = () => queryMock.mock.calls.map(([key]) => (key as readonly [string, unknown])[0]);
/**
 * Row ids in drawn order, each made of kind, item id and index. Hidden elements are included, so
 * rows are still found if the open sheet hides them from accessibility.
 */
const rowIds = () => screen.getAllByTestId(/^row:/, { includeHiddenElements: true }).map((row) => row.props.testID as string);
/**
 * Calls the sheet's onChange by hand with -1, the library's index for a closed sheet, in place of
 * a drag gesture.
 */
const sheetClosedByPull = () => act(() => (screen.UNSAFE_getByType(BottomSheetModal).props as { onChange(index: number): void }).onChange(-1));
const HIDDEN = { includeHiddenElements: true };
/**
 * Hands the result of onRefresh to act, so callers must await this for the revalidation and the
 * new counts to settle.
 */
const refresh = () => act(() => screen.UNSAFE_getByProps({ progressViewOffset: 120 }).props.onRefresh());

/**
 * Makes the query mock answer from the given replies. A path with no entry has no data and so
 * counts as loading, which is how the placeholder test gets its state.
 */
function answerFrom(pageReplies: Record<string, DiscoverListResponse>) {
  replies = pageReplies;
  queryMock.mockImplementation(((key: QueryKey) => {
    const data = replies[(key as readonly [string, unknown])[0]];
    return { data, isLoading: !data, isValidating: validating, mutate };
  }) as never);
}

/**
 * Renders a page with a ref, so that a test can call the handle the Discover screen would use.
 */
async function renderPage(Page: ComponentType<DiscoverListPageProps>) {
  const ref = createRef<DiscoverPageHandle>();
  const view = await renderWithServices(<Page {...pageProps} ref={ref} />);
  return { ...view, ref };
}

beforeEach(() => {
  jest.useFakeTimers({ now: CARD_NOW });
  jest.clearAllMocks();
  // A test that ends with the flag set would otherwise make the next test's pull do nothing.
  validating = false;
});
afterEach(() => jest.useRealTimers());

describe.each(PAGES)('the $name page of Discover', (page) => {
  // Runs after the outer hook and before each test; a test that needs other data calls answerFrom
  // again or overwrites an entry.
  beforeEach(() => answerFrom(page.replies()));

  it('heads the default list with its filter, its rows and the footer', async () => {
    await renderPage(page.Page);
    expect(within(screen.getByRole('button', { name: page.filterName })).getByText(page.filterText)).toBeTruthy();
    expect(rowIds()).toEqual(page.defaultRows);
    expect(screen.getByTestId('footer')).toBeTruthy();
  });

  it('before any reply shows the filter control and the placeholders, without a footer', async () => {
    // Replaces the replies from the hook with none, so the default path stays loading.
    answerFrom({});
    await renderPage(page.Page);
    expect(screen.getByTestId('filter-button')).toBeTruthy();
    expect(screen.queryAllByTestId(/^row:/)).toHaveLength(0);
    expect(screen.queryByTestId('footer')).toBeNull();
  });

  it('pulling the sheet down reports once, from its own sheet', async () => {
    await renderPage(page.Page);
    fireEvent.press(screen.getByTestId('filter-button'));
    sheetClosedByPull();
    // Opening the sheet leaves a report as well, so the list is narrowed to the close label before
    // it is compared.
    expect(tapped().filter((report) => report.cta_label === 'Pull down close')).toEqual([expect.objectContaining({ content_location: page.sheetLocation })]);
  });

  it('reports a card press with its location and the applied filter, and hands the item to the router', async () => {
    await renderPage(page.Page);
    // The label starts with the page's name, and the pattern leaves its middle part open.
    fireEvent.press(screen.getByLabelText(page.card.label));
    expect(tapped().at(-1)).toMatchObject(page.card.report);
    // The context is compared whole, so an added or missing field fails here, while the report
    // above may carry further fields.
    expect(mockHandleCardPress).toHaveBeenCalledWith(expect.objectContaining({ id: page.card.report.content_id }), expect.any(Function), page.card.context);
  });

  // The reported position is the row's index in the page, not the child's index in the group: the
  // second ticket child reports 4, the second reward child 3.
  it('reports a group child under the group row, without a location', async () => {
    await renderPage(page.Page);
    const groupRow = screen.getByTestId(page.groupChild.row);
    fireEvent.press(within(groupRow).getByLabelText(page.groupChild.label));
    expect(tapped().at(-1)).toMatchObject(page.groupChild.report);
    expect(tapped().at(-1)).not.toHaveProperty('content_location');
    expect(mockHandleCardPress).toHaveBeenLastCalledWith(
      expect.objectContaining({ id: 'grp-child-2' }),
      expect.any(Function),
      expect.objectContaining({ position: page.groupChild.position }),
    );
  });

  it('reports a banner press with its call to action and without the card fields', async () => {
    // On the Rewards page this puts the banner second of six items and still expects it at row 3,
    // after three offers. Tickets keeps its default list.
    if (page.banner.offers) replies[page.defaultPath] = { offers: page.banner.offers };
    await renderPage(page.Page);
    fireEvent.press(within(screen.getByTestId(page.banner.row)).getByTestId('banner-module:cta'));
    // The fallback makes a missing report fail in the comparison below with a readable difference.
    const report = tapped().at(-1) ?? {};
    expect(report).toMatchObject({
      type: 'CONTENT',
      content_id: bannerFixture.id,
      content_type: 'app-kestrova-banner',
      position_id: page.banner.position,
      cta_label: 'Find out more',
      filter_category: 'all',
    });
    for (const absent of ['content_badge', 'content_brand', 'content_state', 'content_location']) expect(report).not.toHaveProperty(absent);
    // The event has the position as a number, the router's context has it as text.
    expect(mockHandleCardPress).toHaveBeenCalledWith(
      expect.objectContaining({ id: bannerFixture.id }),
      expect.any(Function),
      expect.objectContaining({ position: String(page.banner.position) }),
    );
  });

  it('shows a banner whose call to action is a calendar entry without a button', async () => {
    // The list must hold enough other rows for the page to place this banner: one event before it
    // on Tickets, four offers and another banner on Rewards.
    replies[page.defaultPath] = { offers: page.calendarBanner.offers };
    await renderPage(page.Page);
    expect(within(screen.getByTestId(page.calendarBanner.row)).queryByTestId('banner-module:cta')).toBeNull();
  });

  // A pull does two things: mutate rereads the shown list through the cache, and a separate GET of
  // the default path supplies the sheet's counts. The second half of the test sets the flag and
  // expects no further mutate.
  it('a pull revalidates and then renews the counts; a pull while the list is being read does nothing', async () => {
    fetchMock.mockResolvedValue({ offers: [] });
    await renderPage(page.Page);
    await refresh();
    expect(mutate).toHaveBeenCalledTimes(1);
    expect(fetchMock).toHaveBeenCalledWith(page.defaultPath, expect.objectContaining({ arg: expect.objectContaining({ method: 'GET', path: page.defaultPath }) }));
    // The promise has settled by now, so the spinner must be off again.
    expect(screen.UNSAFE_getByProps({ progressViewOffset: 120 }).props.refreshing).toBe(false);

    // Set only after the first pull, which needs the flag to be off to go through.
    validating = true;
    // Any redraw reads the cache's flag afresh.
    fireEvent.press(screen.getByTestId('filter-button'));
    await refresh();
    expect(mutate).toHaveBeenCalledTimes(1);
  });

  it('scrolls its list to the top with animation for the Discover screen', async () => {
    const { ref } = await renderPage(page.Page);
    // The handle may be null in its type, so the call is optional; if the page set no handle, the
    // expectation below fails.
    act(() => ref.current?.scrollToTop());
    expect(mockScrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
  });
});

describe('the Tickets page filter', () => {
  beforeEach(() => answerFrom(PAGES[0].replies()));

  // A tap in this sheet is only pending until Apply. Opening reports the filter by its slugs,
  // 'all' and 'most-popular', and Apply by its display names. Apply names All, the filter being
  // left, and not Rock.
  it('applying a genre reports Apply with the filter it replaces, then reads that genre with compact rows only', async () => {
    await renderPage(TicketsTab);
    fireEvent.press(screen.getByTestId('filter-button'));
    fireEvent.press(screen.getByTestId('checkbox:rock', HIDDEN));
    fireEvent.press(screen.getByTestId('apply-filters-button', HIDDEN));

    expect(tapped().map((report) => [report.cta_label, report.filter_category, report.filter_sort_by, report.content_location])).toEqual([
      ['Filter container', 'all', 'most-popular', undefined],
      ['Apply', 'All', 'Most popular', 'kestrova_tickets_filter_sheet'],
    ]);
    // The new path has a reply of its own with E1 and E4, so the rows below come from a second
    // read and not from filtering on the device.
    expect(requestedPaths().at(-1)).toBe(ROCK_PATH);
    expect(rowIds()).toEqual(['row:compact-E1-0', 'row:compact-E4-1']);
    // The sheet keeps the counts of the unfiltered list.
    expect(within(screen.getByTestId('checkbox:pop', HIDDEN)).queryByText(/\(/)).toBeNull();
    // No ticket in the default reply has the pop genre, so its box shows no count and cannot be
    // chosen.
    expect(screen.getByTestId('checkbox:pop', HIDDEN)).toBeDisabled();
    expect(within(screen.getByTestId('checkbox:rock', HIDDEN)).getByText('(2)')).toBeTruthy();
    // Four events and the group make five; the banner is left out. E1 and E4 give rock its two.
    expect(within(screen.getByTestId('checkbox:all', HIDDEN)).getByText('(5)')).toBeTruthy();
  });

  // Closing without Apply leaves both the button's text and the requested path at the default,
  // unlike on the Rewards page, where the taps are kept.
  it('pulling the sheet down discards the pending choice', async () => {
    await renderPage(TicketsTab);
    fireEvent.press(screen.getByTestId('filter-button'));
    fireEvent.press(screen.getByTestId('checkbox:rock', HIDDEN));
    sheetClosedByPull();
    expect(within(screen.getByTestId('filter-button')).getByText('All \u00b7 Most popular')).toBeTruthy();
    expect(requestedPaths().at(-1)).toBe(TICKETS_PATH);
  });
});

describe('the Rewards page filter', () => {
  beforeEach(() => answerFrom(PAGES[1].replies()));
  // Leaves out reports from elsewhere on the page, such as the opening of the sheet, and writes
  // each as "label: category / sorting" so that order and content compare at once.
  const sheetReports = () =>
    tapped()
      .filter((report) => report.content_location === 'kestrova_rewards_filter_sheet')
      .map((report) => `${String(report.cta_label)}: ${String(report.filter_category)} / ${String(report.filter_sort_by)}`);

  it('heads the default list with the first-party carousel and names the pick by its brand', async () => {
    await renderPage(RewardsTab);
    // The carousel's row id names its first item, J1, and its place, right after the featured
    // pick.
    const carousel = screen.getByTestId('row:first-party-J1-1');
    expect(within(carousel).getByText('Jorv rewards')).toBeTruthy();
    expect(within(carousel).getByText('Our best offers only via Kestrova')).toBeTruthy();
    expect(screen.getByLabelText(/^Rewards, Reward, Forno Rosso, Offer O1/)).toBeTruthy();
  });

  // Here each tap takes effect at once. The music path is requested before Apply is pressed, and
  // Apply then reports Music without changing the path.
  it('reloads behind the open sheet on each tap, keeps the first counts, and reports Apply with the filter just tapped', async () => {
    await renderPage(RewardsTab);
    fireEvent.press(screen.getByTestId('filter-button'));
    fireEvent.press(screen.getByTestId('checkbox:music', HIDDEN));
    expect(requestedPaths().at(-1)).toBe(MUSIC_PATH);
    // Without the default filter there is no carousel and no pick is moved.
    expect(rowIds()).toEqual(['row:compact-O2-0', `row:group-${groupFixture.id}-1`]);
    // Five are O1, J1, O2, the group and O3; the two for music are O2 and the group. The music
    // reply alone would have given two for both.
    expect(within(screen.getByTestId('checkbox:all', HIDDEN)).getByText('(5)')).toBeTruthy();
    expect(within(screen.getByTestId('checkbox:music', HIDDEN)).getByText('(2)')).toBeTruthy();
    expect(screen.getByTestId('checkbox:travel', HIDDEN)).toBeDisabled();

    fireEvent.press(screen.getByTestId('apply-filters-button', HIDDEN));
    expect(tapped().map((report) => `${String(report.cta_label)}: ${String(report.filter_category)} / ${String(report.filter_sort_by)}`)).toEqual([
      'Filter container: all / recently-added',
      'Apply: Music / Recently added',
    ]);
    // Still the path requested at the tap: Apply adds no other filter.
    expect(requestedPaths().at(-1)).toBe(MUSIC_PATH);
  });

  it('Reset reports the filter in force and returns to the default list; a pull-down close reports once and keeps the taps', async () => {
    await renderPage(RewardsTab);
    fireEvent.press(screen.getByTestId('filter-button'));
    // With the default filter in force there is nothing to reset.
    expect(screen.getByTestId('reset-filters-button', HIDDEN)).toBeDisabled();
    fireEvent.press(screen.getByTestId('checkbox:gaming', HIDDEN));
    fireEvent.press(screen.getByTestId('checkbox:nearest', HIDDEN));
    // Both taps are in the path: the genre as category, and Nearest as sortBy=nearby in place of
    // newest. No reply exists for it, so the list is loading while the button already names the
    // filter.
    expect(requestedPaths().at(-1)).toBe(GAMING_NEARBY_PATH);
    sheetClosedByPull();
    expect(within(screen.getByTestId('filter-button')).getByText('Gaming \u00b7 Nearest')).toBeTruthy();

    fireEvent.press(screen.getByTestId('filter-button'));
    fireEvent.press(screen.getByTestId('reset-filters-button', HIDDEN));
    // Reset reports Gaming and Nearest, the filter it is about to drop, so the record is shaped
    // before the defaults return.
    expect(sheetReports()).toEqual(['Pull down close: Gaming / Nearest', 'Reset: Gaming / Nearest']);
    expect(requestedPaths().at(-1)).toBe(REWARDS_PATH);
    expect(within(screen.getByTestId('filter-button')).getByText('All \u00b7 Recently added')).toBeTruthy();
  });

  it('reports View more as the group with its children categories, without opening it', async () => {
    await renderPage(RewardsTab);
    // The search is limited to the group's row, as the label alone does not say which card it
    // belongs to.
    fireEvent.press(within(screen.getByTestId(`row:group-${groupFixture.id}-3`)).getByLabelText('View more'));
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
    expect(mockHandleCardPress).not.toHaveBeenCalled();
  });

  // The shown list and the counts have separate sources: mutate rereads the music list, while the
  // GET goes to the path without a category.
  it('a pull renews the counts from the unfiltered list while a genre is applied', async () => {
    fetchMock.mockResolvedValue({ offers: [offer('N1', ['TRAVEL'])] });
    await renderPage(RewardsTab);
    fireEvent.press(screen.getByTestId('filter-button'));
    fireEvent.press(screen.getByTestId('checkbox:music', HIDDEN));
    await refresh();
    expect(mutate).toHaveBeenCalledTimes(1);
    expect(fetchMock).toHaveBeenCalledWith(REWARDS_PATH, expect.objectContaining({ arg: expect.objectContaining({ method: 'GET', path: REWARDS_PATH }) }));
    // The one new offer is in TRAVEL, so travel opens with a count of one. Music drops to none and
    // is disabled although it is the genre applied.
    expect(within(screen.getByTestId('checkbox:travel', HIDDEN)).getByText('(1)')).toBeTruthy();
    expect(screen.getByTestId('checkbox:music', HIDDEN)).toBeDisabled();

    // The tap on All makes the page render again and so read the flag; the pull after it must not
    // call mutate a second time.
    validating = true;
    fireEvent.press(screen.getByTestId('checkbox:all', HIDDEN));
    await refresh();
    expect(mutate).toHaveBeenCalledTimes(1);
  });
});
