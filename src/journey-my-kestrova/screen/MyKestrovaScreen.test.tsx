import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';
import { SWRConfig } from 'swr';

import type { ContentItem, OfferContent } from '@/content-model';
import type { QueryKey } from '@/data';
import { useAuthentication } from '@/features/authentication';

import { articleFixture, CARD_NOW, eventFixture, offerFixture, prizeDrawFixture } from '../../../test/cardFixtures';
import { analyticsEvents, renderWithServices, settle } from '../../../test/renderWithServices';
import { MyKestrovaScreen } from './MyKestrovaScreen';

// The tab's screen, the tabs in the root stack above it.
const mockNavigation = {
  push: jest.fn(),
  navigate: jest.fn(),
  // Focused from the start, so the read made on mounting counts as the first show and a later blur
  // and focus count as a return.
  isFocused: () => true,
  addListener: jest.fn(() => () => undefined),
  // With no parent and BottomTab among its route names, this object plays the root navigator. That
  // is why the Discover Rewards test expects a navigate call to BottomTab.
  getParent: () => undefined,
  getState: () => ({ routeNames: ['BottomTab'], routes: [{ name: 'BottomTab' }] }),
};
// The mock prefix lets the hoisted factory refer to this variable, and the inner arrow reads it
// only when the hook is called, after it has been assigned.
jest.mock('@/engine/navigation', () => ({ ...jest.requireActual('@/engine/navigation'), useNavigation: () => mockNavigation }));
// The rows as a plain column that shows which row is sticky.
jest.mock('@/components/animated-list/AnimatedFlashList', () => ({ AnimatedFlashList: MockList }));
// The sheet reduced to its page and, while open, its content.
jest.mock('@/components/bottom-sheet', () => ({
  BottomSheetHost: ({ children }: { children: ReactNode }) => children,
  // The sheet's content is absent while closed, so a query for the settings tells whether the tray
  // is open.
  AccessibleBottomSheet: ({ children, sheetContent, isOpen }: { children: ReactNode; sheetContent: ReactNode; isOpen: boolean }) => (
    <>
      {children}
      {isOpen ? sheetContent : null}
    </>
  ),
}));

type Row = { key: string };
/**
 * Adds ":sticky" to the test ID of a pinned row, which lets one list of IDs check both the order
 * of the rows and the pinning.
 */
function MockList({ data, renderItem, stickyHeaderIndices, refreshControl }: { data: Row[]; renderItem: (info: { item: Row }) => ReactElement; stickyHeaderIndices: number[]; refreshControl: ReactElement }) {
  return (
    <View testID="rows">
      {refreshControl}
      {data.map((item, index) => (
        <View key={item.key} testID={`row:${item.key}${stickyHeaderIndices.includes(index) ? ':sticky' : ''}`}>
          {renderItem({ item })}
        </View>
      ))}
    </View>
  );
}

/**
 * An ISO time a number of whole days from the fixed clock: day(-1) is 24 hours before CARD_NOW.
 */
const day = (days: number) => new Date(CARD_NOW.getTime() + days * 86400000).toISOString();
/**
 * Its voucher ran out a day ago while the offer stays open for ten more, and it still belongs
 * under Redeemed.
 */
const redeemedOffer: OfferContent = { ...offerFixture, id: 'off-redeemed', title: 'Used coffee', redeem: { to: day(10) }, voucher: { id: 'v-used', expires: day(-1) } };
/**
 * The time to redeem ended two days ago and there is no voucher override, so it belongs under
 * Expired.
 */
const expiredOffer: OfferContent = { ...offerFixture, id: 'off-expired', title: 'Gone cinema', redeem: { to: day(-2) } };
/**
 * The THANK_YOU parent is what places it under Exclusively yours.
 */
const exclusiveOffer: ContentItem = { ...offerFixture, id: 'off-exclusive', title: 'Birthday perk', parentContent: { id: 'ty-1', contentType: 'THANK_YOU' } };
/**
 * Six items in mixed order: three stay in the saved list and one goes to each section. The mixing
 * shows that the saved ones keep their relative order.
 */
const EVERYTHING = [eventFixture, redeemedOffer, articleFixture, expiredOffer, exclusiveOffer, prizeDrawFixture];

let replies: Record<string, unknown>;
let reads: string[];
/**
 * Accepts a key that is a bare path or a path with options, and logs the path with its
 * accept-version, as in "/kestrova/mykestrova 1.x".
 */
function readFixture(key: QueryKey): Promise<unknown> {
  const [path, options] = typeof key === 'string' ? [key, {}] : key;
  reads.push(`${path} ${options.headers?.['accept-version'] ?? ''}`);
  // A path without a reply stays pending for good, which keeps that list loading instead of
  // failing it.
  return path in replies ? Promise.resolve(replies[path]) : new Promise(() => undefined);
}

/**
 * The defaults give a PAYM customer with all six items and no remote flags set.
 */
async function show({
  saved = EVERYTHING,
  remote = {},
  accountType = 'PAYM',
  rewards,
}: { saved?: ContentItem[]; remote?: Record<string, string>; accountType?: string; rewards?: unknown } = {}) {
  replies['/kestrova/mykestrova'] = { content: saved, user: { displayAs: 'Tom Reilly' } };
  // Left out when undefined, so the rewards account never arrives, which differs from arriving
  // empty.
  if (rewards !== undefined) replies['/kestrova/rewards'] = rewards;
  useAuthentication.setState({ user: { accountType } as never });
  // A new Map for each render keeps cached replies from leaking between tests, and a deduping
  // interval of 0 stops the cache from swallowing a second read made soon after the first.
  await renderWithServices(
    <SWRConfig value={{ provider: () => new Map(), fetcher: readFixture, dedupingInterval: 0 }}>
      <MyKestrovaScreen />
    </SWRConfig>,
    { remoteValues: remote },
  );
  await settle();
}

const taps = (type: string) =>
  analyticsEvents()
    .filter((event) => event.name === 'content_tapped' && event.params.type === type)
    .map((event) => event.params);
/**
 * Limited to the saved list's row, because cards in an open section have test IDs with the same
 * prefix.
 */
const activeCards = () => within(screen.getByTestId('row:active')).queryAllByTestId(/^compact-card:/).map((card) => card.props.testID);
const section = (key: string) => screen.getByTestId(`my-kestrova-accordion:${key}`);

beforeEach(() => {
  // Set before anything renders, so the dates above fall on the same side of now on every run.
  jest.useFakeTimers({ now: CARD_NOW });
  // Clears recorded calls but keeps implementations, so addListener still returns its unsubscribe
  // function.
  jest.clearAllMocks();
  replies = {};
  reads = [];
});
afterEach(() => jest.useRealTimers());

describe('MyKestrovaScreen', () => {
  // Covers the sorting as a whole: the counts, the order, the section open at first, and one
  // section replacing another.
  it('sorts the saved items into counted tabs and sections, with Exclusively yours open at first', async () => {
    await show();
    expect(screen.getByTestId('tabs:all').props.accessibilityLabel).toBe('All, 3 items');
    expect(screen.getByTestId('tabs:prizes').props.accessibilityLabel).toBe('Prizes, 1 item');
    // The three saved offers all went to sections, so none is left to count under Rewards.
    expect(screen.getByTestId('tabs:rewards').props.accessibilityLabel).toBe('Rewards, 0 items');
    expect(activeCards()).toEqual([`compact-card:${eventFixture.id}`, `compact-card:${articleFixture.id}`, `compact-card:${prizeDrawFixture.id}`]);
    expect(screen.getByTestId('compact-card:off-exclusive')).toBeTruthy();
    expect(screen.queryByTestId('compact-card:off-redeemed')).toBeNull();
    // Opening the screen reports the exclusive section once, although it renders several times as
    // the data arrives.
    expect(analyticsEvents().filter((event) => event.name === 'content_loaded').map((event) => event.params.visible_component)).toEqual(['exclusively_your_perks']);

    fireEvent.press(section('redeemed'));
    expect(screen.getByTestId('compact-card:off-redeemed')).toBeTruthy();
    // One section is open at a time, so opening Redeemed has closed Exclusively yours.
    expect(screen.queryByTestId('compact-card:off-exclusive')).toBeNull();
    expect(taps('ACCORDION')).toEqual([expect.objectContaining({ content_state: 'expanded', cta_label: 'Redeemed', screen_name: 'kestrova_my_kestrova' })]);
  });

  it('closes the open section on every chip press, the selected one included, and shows the tab empty state', async () => {
    await show({ saved: [eventFixture, exclusiveOffer] });
    // All is already selected here; the press changes no tab but still closes the section.
    fireEvent.press(screen.getByTestId('tabs:all'));
    expect(screen.queryByTestId('compact-card:off-exclusive')).toBeNull();
    fireEvent.press(screen.getByTestId('tabs:prizes'));
    // Both presses are reported, the one on the selected chip included.
    expect(taps('TABS').map((tap) => tap.filter_applied)).toEqual(['all', 'prizes']);
    // The sections stay; only the saved list follows the tab.
    expect(section('exclusive')).toBeTruthy();

    // Without the newer design flag the button goes straight to a route by name, not through the
    // tabs.
    fireEvent.press(screen.getByText('Discover Prizes'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('JourneyOffersKest');
  });

  it('shows a customer with nothing saved the empty states, and in the newer design sends articles to Discover Rewards', async () => {
    await show({ saved: [], remote: { kestrova_design_v2: 'true' } });
    expect(['all', 'rewards', 'prizes', 'articles'].map((key) => screen.getByTestId(`tabs:${key}`).props.accessibilityLabel)).toEqual([
      'All, 0 items',
      'Rewards, 0 items',
      'Prizes, 0 items',
      'Articles, 0 items',
    ]);
    expect(screen.getByText("Save items to My Kestrova and they'll appear here")).toBeTruthy();
    // With no exclusive items that section is left out altogether, while Redeemed stays and
    // explains itself once opened.
    expect(screen.queryByTestId('my-kestrova-accordion:exclusive')).toBeNull();
    expect(screen.queryByText('Redeemed items will appear here')).toBeNull();
    fireEvent.press(section('redeemed'));
    expect(screen.getByText('Redeemed items will appear here')).toBeTruthy();

    fireEvent.press(screen.getByTestId('tabs:articles'));
    fireEvent.press(screen.getByText('Discover Articles'));
    // The target is nested: the tabs, then the Discover tab, then its main screen, with the tab to
    // show as the innermost param.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('BottomTab', { screen: 'JourneyDiscover', params: { screen: 'JourneyDiscover/Main', params: { tab: 'rewards' } } }, { pop: true });
  });

  it('with the refactor flag asks for a section list only while it is open and revalidates it on focus', async () => {
    replies['/kestrova/mykestrova/expired'] = { content: [{ ...expiredOffer, id: 'server-expired' }] };
    await show({ remote: { kestrova_refactor_my_kestrova: 'true' } });
    // Nothing is asked for yet, since the section open at first is Exclusively yours, which has no
    // list of its own to read.
    expect(reads.filter((read) => read.startsWith('/kestrova/mykestrova/'))).toEqual([]);
    // What the app would call expired is left to the server's list.
    fireEvent.press(section('expired'));
    await settle();
    expect(screen.getByTestId('compact-card:server-expired')).toBeTruthy();
    expect(screen.queryByTestId('compact-card:off-expired')).toBeNull();

    reads = [];
    // The mocked navigation fires no events, so the recorded listeners are called by hand. Blur
    // has to come first, because a focus while already focused is ignored.
    const listener = (name: string) => (mockNavigation.addListener.mock.calls as unknown as [string, () => void][]).find(([event]) => event === name)?.[1];
    await act(async () => listener('blur')?.());
    await act(async () => listener('focus')?.());
    // Sorted because the order of the two reads does not matter. The redeemed list is missing
    // since its section is closed, and the flag asks for version 2.x where the plain screen asks
    // for 1.x.
    expect(reads.sort()).toEqual(['/kestrova/mykestrova 2.x', '/kestrova/mykestrova/expired 2.x']);
  });

  // Separates reporting from opening: two quick presses give two events but a single push.
  it('reports a card press by its place and opens it once for a double tap', async () => {
    await show();
    fireEvent.press(screen.getByTestId(`compact-card:${eventFixture.id}`));
    fireEvent.press(screen.getByTestId(`compact-card:${eventFixture.id}`));
    expect(taps('CONTENT')).toEqual([
      expect.objectContaining({ content_id: eventFixture.id, content_location: 'my_kestrova_tab_all', content_brand: 'Kestrova Tickets', filter_applied: 'all', position_id: 0, origin: 'kestrova_my_kestrova' }),
      expect.objectContaining({ content_location: 'my_kestrova_tab_all' }),
    ]);
    expect(mockNavigation.push).toHaveBeenCalledTimes(1);
    expect(mockNavigation.push).toHaveBeenCalledWith('JourneyExploreKest/OfferDetails', expect.objectContaining({
      offerId: eventFixture.id,
      tracking: { from_page: 'my-kestrova', interest_category: '', module_name: 'all', position: '0', previous_content_id: '' },
    }));

    // Moves the fake clock on so that the next press is not taken as part of the double tap.
    act(() => jest.advanceTimersByTime(400));
    fireEvent.press(screen.getByTestId('compact-card:off-exclusive'));
    // Index 2 is the third press overall, after the two on the event card.
    expect(taps('CONTENT')[2]).toMatchObject({ content_location: 'my_kestrova_exclusive', parent_content_id: 'ty-1' });
    expect(mockNavigation.push).toHaveBeenLastCalledWith('JourneyExploreKest/OfferDetails', expect.objectContaining({ tracking: expect.objectContaining({ module_name: 'exclusive' }) }));
  });

  // The banner needs both a PAYG customer and an arrived account. Wherever it is missing, the
  // strip moves up to the first row and must still be the pinned one.
  it.each([
    ['PAYG', { status: 'unregistered' }, ['row:payg-banner', 'row:tabs:sticky', 'row:active', 'row:accordion']],
    ['PAYG', undefined, ['row:tabs:sticky', 'row:active', 'row:accordion']],
    ['PAYM', undefined, ['row:tabs:sticky', 'row:active', 'row:accordion']],
  ])('pins the tab strip as the row after the banner row for a %s customer with the rewards account %j', async (accountType, rewards, rows) => {
    await show({ accountType, rewards });
    expect(within(screen.getByTestId('rows')).getAllByTestId(/^row:/).map((row) => row.props.testID)).toEqual(rows);
  });

  it('opens the settings tray from the cog, reporting the press and the tray view', async () => {
    await show();
    expect(screen.queryByTestId('my-kestrova-settings')).toBeNull();
    fireEvent.press(screen.getByLabelText('Settings'));
    expect(screen.getByText('Tom Reilly')).toBeTruthy();
    expect(taps('CTA')).toEqual([expect.objectContaining({ cta_label: 'Settings icon', screen_name: 'kestrova_my_kestrova' })]);
    // One view event in total, sent when the tray opens and not when the screen does.
    expect(analyticsEvents().filter((event) => event.name === 'screen_view').map((event) => event.params.screen_name)).toEqual(['kestrova_my_kestrova_bottom_tray']);
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByTestId('my-kestrova-settings')).toBeNull();
  });

  it('ignores a pull while the saved list is being read again', async () => {
    await show();
    // The refresh control is found by its refreshing prop, which stays false throughout.
    const pull = () => screen.UNSAFE_getByProps({ refreshing: false }).props.onRefresh();
    reads = [];
    // The next read never answers, so the saved list stays validating.
    delete replies['/kestrova/mykestrova'];
    // Each pull has its own act, so the state from the first has been rendered before the second
    // checks it.
    await act(async () => pull());
    await act(async () => pull());
    // A single read for two pulls.
    expect(reads).toEqual(['/kestrova/mykestrova 1.x']);
  });
});
