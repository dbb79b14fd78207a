/*
 * Renders the whole prizes page with the query hook, the card press handler and the animated list
 * replaced, and checks the rows, the analytics reports, the refresh control and the scroll handle.
 * Two variables, reply and validating, drive the query mock, so a test sets them and then renders.
 * Presses are checked twice over: by the last content_tapped event and by the calls to the card
 * press mock.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';

import type { CardPressHandler } from '@/components/card-press';
import type { ContentItem, DiscoverListResponse } from '@/content-model';
import { type QueryKey, useApiQuery } from '@/data';
import type { DiscoverPageHandle } from '@/journey-discover/DiscoverPageProps';

import { bannerFixture, CARD_NOW, groupFixture, offerFixture, prizeDrawFixture } from '../../../test/cardFixtures';
import { mockScrollToOffset } from '../../../test/discoverListMock';
import { analyticsEvents, renderWithServices, ServiceProviders } from '../../../test/renderWithServices';
import { PrizesTab } from './PrizesTab';

/**
 * The mock prefix matters: Jest lifts jest.mock calls above the imports and lets a factory use an
 * outer variable only when its name starts that way. The factory reads it inside the hook, so it
 * is set by the time a component renders.
 */
const mockHandleCardPress = jest.fn<ReturnType<CardPressHandler>, Parameters<CardPressHandler>>();
jest.mock('@/data', () => ({ ...jest.requireActual('@/data'), useApiQuery: jest.fn() }));
jest.mock('@/components/card-press', () => ({ ...jest.requireActual('@/components/card-press'), useHandleCardPress: () => mockHandleCardPress }));
jest.mock('@/engine/navigation', () => ({ ...jest.requireActual('@/engine/navigation'), useNavigation: () => ({ push: jest.fn() }) }));
jest.mock('@/components/animated-list/AnimatedFlashList', () => jest.requireActual('../../../test/discoverListMock'));

const queryMock = jest.mocked(useApiQuery);
const mutate = jest.fn(async () => undefined);
/**
 * The query mock reads both variables on each call, so a change shows at the next render and not
 * before.
 */
let reply: DiscoverListResponse | undefined;
let validating = false;

const prize = (id: string, extra: Partial<ContentItem> = {}): ContentItem => ({ ...prizeDrawFixture, id, title: `Prize ${id}`, categories: ['PRIZES'], ...extra }) as ContentItem;
const child: ContentItem = { ...prizeDrawFixture, id: 'grp-child-2', title: 'Second prize', categories: ['PRIZES'], parentContent: { id: groupFixture.id, contentType: 'GROUP' } };
/**
 * The second child is the shared child object itself, so the press on "Group item 2" must report
 * grp-child-2. The date is the oldest of the dated prizes, which puts the group last.
 */
const group: ContentItem = { ...groupFixture, categories: ['PRIZES', 'FEATURED'], publishDate: '2025-06-01T09:00:00Z', offers: [{ ...child, id: 'grp-child-1' }, child, { ...child, id: 'grp-child-3' }, { ...child, id: 'grp-child-4' }] };
const PATH = '/kestrova/discover?filterBy=offers&sortBy=newest';

const pageProps = { headerHeight: 136, scrollY: { value: 0, set: jest.fn() } as never, onScroll: jest.fn() };
const tapped = () => analyticsEvents().filter((entry) => entry.name === 'content_tapped').map((entry) => entry.params);
/**
 * Each id joins the row's type, item id and index, so one comparison checks kind, order and
 * position: row:compact-O-tagged-2 is a compact row at index 2.
 */
const rowIds = () => screen.getAllByTestId(/^row:/).map((row) => row.props.testID as string);

beforeEach(() => {
  // The clock is fixed so that anything worked out from the fixtures' dates comes out the same on
  // every run.
  jest.useFakeTimers({ now: CARD_NOW });
  // This clears recorded calls but keeps implementations, so mutate still resolves by default.
  jest.clearAllMocks();
  validating = false;
  reply = {
    offers: [
      prize('P-pick', { categories: ['PRIZES', 'FEATURED'], rank: { featured: 1 }, publishDate: '2025-06-03T09:00:00Z' }),
      { ...offerFixture, id: 'O-plain', categories: ['MUSIC'] },
      { ...offerFixture, id: 'O-tagged', tags: ['discover_prizedraws'], publishDate: '2025-06-02T09:00:00Z' },
      { ...bannerFixture, categories: ['PRIZES'] },
      group,
    ],
  };
  // Data comes back only for the expected path. A page that asked for another one would get
  // undefined and list no rows.
  queryMock.mockImplementation(((key: QueryKey) => ({ data: (key as readonly [string, unknown])[0] === PATH ? reply : undefined, isLoading: !reply, isValidating: validating, mutate })) as never);
});
afterEach(() => jest.useRealTimers());

async function renderTab() {
  const ref = createRef<DiscoverPageHandle>();
  const view = await renderWithServices(<PrizesTab {...pageProps} ref={ref} />);
  return { ...view, ref };
}

describe('PrizesTab', () => {
  it('reads the unfiltered offers list and lists only prizes: the pick, the newest banner, then the rest newest first, and the footer', async () => {
    await renderTab();
    expect(queryMock.mock.calls[0][0]).toEqual([PATH, { headers: expect.objectContaining({ 'accept-version': '1.x' }) }]);
    expect(screen.queryByTestId('filter-button')).toBeNull();
    // Five offers go in and four rows come out, as O-plain has only the MUSIC category. After the
    // pick and the banner, O-tagged of 2 June stands before the group of 1 June.
    expect(rowIds()).toEqual(['row:picture-P-pick-0', 'row:banner-ban-summer-data-1', 'row:compact-O-tagged-2', `row:group-${groupFixture.id}-3`]);
    expect(screen.getByTestId('footer')).toBeTruthy();
  });

  it('shows the placeholders without a footer when the reply holds no prizes', async () => {
    reply = { offers: [{ ...offerFixture, categories: ['MUSIC'] }, bannerFixture] };
    await renderTab();
    expect(screen.queryAllByTestId(/^row:/)).toHaveLength(0);
    expect(screen.queryByTestId('footer')).toBeNull();
  });

  it('reports a picture press with its location and no filter, and opens it through the router', async () => {
    await renderTab();
    fireEvent.press(screen.getByLabelText(/^Prize draw, Jorv, Prize P-pick/));
    const report = tapped().at(-1);
    expect(report).toMatchObject({
      type: 'CONTENT',
      screen_name: 'kestrova_discover_prizes',
      content_id: 'P-pick',
      content_brand: 'Jorv',
      content_interest_cat: 'prizes,featured',
      content_location: 'discover_prizes_sponsored',
      position_id: 0,
    });
    expect(report).not.toHaveProperty('filter_category');
    // The position is the string '0' here, while the analytics report above carries the number 0.
    expect(mockHandleCardPress).toHaveBeenCalledWith(expect.objectContaining({ id: 'P-pick' }), expect.any(Function), {
      from_page: 'discover',
      interest_category: 'prizes',
      module_name: 'prizes-list',
      position: '0',
      previous_content_id: '',
    });
  });

  it('reports a banner with its call to action and brand, a group child without a location, and View more as the group itself', async () => {
    await renderTab();
    fireEvent.press(within(screen.getByTestId('row:banner-ban-summer-data-1')).getByTestId('banner-module:cta'));
    expect(tapped().at(-1)).toMatchObject({ content_id: 'ban-summer-data', cta_label: 'Find out more', position_id: 1 });
    expect(tapped().at(-1)).not.toHaveProperty('content_state');

    const groupRow = screen.getByTestId(`row:group-${groupFixture.id}-3`);
    fireEvent.press(within(groupRow).getByLabelText(/^Group item 2 of/));
    // The position is 3, the index of the group's row in the list, not the child's place within
    // the group.
    expect(tapped().at(-1)).toMatchObject({ content_id: 'grp-child-2', position_id: 3, parent_content_id: groupFixture.id });
    expect(tapped().at(-1)).not.toHaveProperty('content_location');

    fireEvent.press(within(groupRow).getByLabelText('View more'));
    expect(tapped().at(-1)).toMatchObject({ type: 'CTA', content_id: groupFixture.id, content_interest_cat: 'prizes,featured', cta_label: 'see more', position_id: 3 });
    // Three presses have been made by now, but only two of them go through the card press handler.
    expect(mockHandleCardPress).toHaveBeenCalledTimes(2);
  });

  it('a pull revalidates with the indicator under the header and stops, also on failure; a pull while validating does nothing', async () => {
    const { rerender, ref } = await renderTab();
    // The indicator offset is the header height of 136 less 16. The control is looked up afresh on
    // each call, because a new render gives it new props.
    const control = () => screen.UNSAFE_getByProps({ progressViewOffset: 120 });
    mutate.mockRejectedValueOnce(new Error('offline'));
    // The awaited onRefresh would reject and fail the test here if the hook let the error through.
    await act(() => control().props.onRefresh());
    expect(mutate).toHaveBeenCalledTimes(1);
    expect(control().props.refreshing).toBe(false);

    // A plain variable does not make React render, so the page is rendered again by hand to give
    // onRefresh the new value.
    validating = true;
    rerender(
      <ServiceProviders>
        <PrizesTab {...pageProps} ref={ref} />
      </ServiceProviders>,
    );
    await act(() => control().props.onRefresh());
    // The count is still 1 from the first pull, so the second one never reached mutate.
    expect(mutate).toHaveBeenCalledTimes(1);
  });

  it('scrolls its list to the top with animation for the Discover screen', async () => {
    const { ref } = await renderTab();
    act(() => ref.current?.scrollToTop());
    expect(mockScrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
  });
});
