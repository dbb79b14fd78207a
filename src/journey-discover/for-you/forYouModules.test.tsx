/*
 * Renders the For You rails through the shared test services and checks what they draw, which
 * analytics record a press leaves and which item reaches the card press router. Navigation and the
 * router are mocked, so a press ends in a recorded call instead of a new screen. The helpers read
 * those records back: tapped() gives the parameters of the content_tapped events, lastTracking()
 * the context handed to the router. Clock and mock calls are renewed before each test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';

import type { CardPressHandler } from '@/components/card-press';
import type { ContentItem, GroupContent, OfferContent } from '@/content-model';

import { KitProvider } from '@/theme/KitProvider';
import { buildExtendedTheme } from '@/theme/extendedTheme';

import { CARD_NOW, drawnPrizeDrawFixture, groupFixture, offerFixture } from '../../../test/cardFixtures';
import { analyticsEvents, renderWithServices } from '../../../test/renderWithServices';
import { MyKestrovaCarouselRail } from './MyKestrovaCarouselRail';
import { OurPicksForYou } from './OurPicksForYou';
import { WhatsHot } from './WhatsHot';

/**
 * Jest hoists jest.mock above these lines and lets its factories name outer variables only if they
 * begin with "mock". The factories below touch them inside inner functions, so they are read after
 * they have been assigned.
 */
const mockPush = jest.fn();
const mockRootNavigate = jest.fn();
const mockHandleCardPress = jest.fn<ReturnType<CardPressHandler>, Parameters<CardPressHandler>>();
jest.mock('@/engine/navigation', () => ({
  ...jest.requireActual('@/engine/navigation'),
  // The page's stack, under the tab navigator, under the root stack.
  useNavigation: () => {
    // Only the root has navigate: a rail that called it on the tabs or on the page would throw
    // here. The undefined parent ends a climb through getParent.
    const root = { getParent: () => undefined, getState: () => ({ routeNames: ['BottomTab'], routes: [{ name: 'BottomTab' }] }), navigate: mockRootNavigate };
    const tabs = { getParent: () => root, getState: () => ({ routeNames: ['JourneyDiscover'], routes: [{ name: 'JourneyDiscover' }] }) };
    return { push: mockPush, getParent: () => tabs, getState: () => ({ routeNames: ['JourneyDiscover/Main'], routes: [{ name: 'JourneyDiscover/Main' }] }) };
  },
}));
jest.mock('@/components/card-press', () => ({ ...jest.requireActual('@/components/card-press'), useHandleCardPress: () => mockHandleCardPress }));

/**
 * The extra fields are spread last, so a test can override any fixture field, the id and title
 * included.
 */
const offer = (id: string, extra: Partial<OfferContent> = {}): OfferContent => ({ ...offerFixture, id, title: `Offer ${id}`, ...extra });
const offers = (count: number) => Array.from({ length: count }, (_, index) => offer(`o${index + 1}`));
const tapped = () => analyticsEvents().filter((event) => event.name === 'content_tapped').map((event) => event.params);
/**
 * The router is called with item, push function and tracking, so index 2 is the tracking. With no
 * press before it this throws instead of giving undefined.
 */
const lastTracking = () => mockHandleCardPress.mock.calls.at(-1)![2];
/**
 * Narrows the links by their hint: What's Hot cards speak of a details screen, picture cards of a
 * details page, and links with other hints are left out.
 */
const detailCards = (hint: string) => screen.queryAllByRole('link').filter((card) => card.props.accessibilityHint === hint);

beforeEach(() => {
  // The clock stands at CARD_NOW, so whatever a card derives from the date does not change with
  // the day the tests run.
  jest.useFakeTimers({ now: CARD_NOW });
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe("What's Hot", () => {
  const whatsHotCards = () => detailCards('Double tap to navigate to the details screen');

  // Three cards fill a page, so the limit of nine gives three pages and o10 to o12 are dropped.
  // The label counts from one (card 9), the reported position from zero (8).
  it('keeps nine of twelve items on three pages with page dots, and reports the last one at position 8', async () => {
    await renderWithServices(<WhatsHot items={offers(12)} />);
    expect(screen.getAllByTestId('multi-compact-card-carousel:page')).toHaveLength(3);
    expect(screen.getAllByTestId('multi-compact-card-carousel:dot')).toHaveLength(3);
    const cards = whatsHotCards();
    expect(cards).toHaveLength(9);
    expect(cards[8].props.accessibilityLabel).toBe("What's Hot carousel, Forno Rosso, Offer o9, card 9 of 9, slide 3 of 3");

    fireEvent.press(cards[8]);
    expect(tapped()).toEqual([expect.objectContaining({ content_id: 'o9', content_location: 'discover_for_you_whats_hot', position_id: 8, content_badge: null })]);
    // The router's context carries the same place as text, '8', where the event above has the
    // number 8.
    expect(lastTracking()).toEqual({ from_page: 'discover', interest_category: '', module_name: 'whats hot', position: '8', previous_content_id: '' });
  });

  // Both sides of the page size: three items fill one page, the fourth starts a second and brings
  // the dots.
  it.each([
    [3, 1, false],
    [4, 2, true],
  ])('puts %i items on %i page(s), with dots only for more than one', async (count, pages, dots) => {
    await renderWithServices(<WhatsHot items={offers(count)} title="Hot now" subtitle="Loved this week" />);
    expect(screen.getAllByTestId('multi-compact-card-carousel:page')).toHaveLength(pages);
    expect(screen.queryAllByTestId('multi-compact-card-carousel:dot').length > 0).toBe(dots);
    expect(screen.getByText('Loved this week')).toBeTruthy();
    expect(whatsHotCards()[0].props.accessibilityLabel).toMatch(/^Hot now carousel, /);
  });

  it('falls back to its own title and subtitle, and draws nothing without items', async () => {
    const { unmount } = await renderWithServices(<WhatsHot items={offers(1)} />);
    expect(screen.getByRole('header', { name: "What's Hot" })).toBeTruthy();
    expect(screen.getByText('See what Kestrova members are into')).toBeTruthy();
    unmount();
    await renderWithServices(<WhatsHot items={[]} />);
    expect(screen.queryByTestId('multi-compact-card-carousel')).toBeNull();
  });

  // The group takes place 1 without being drawn, so the lone offer is announced as card 2 of 2
  // although it is the first card on screen.
  it('counts a card it cannot draw in the numbering', async () => {
    await renderWithServices(<WhatsHot items={[groupFixture, offer('a')]} />);
    expect(whatsHotCards().map((card) => card.props.accessibilityLabel)).toEqual(["What's Hot carousel, Forno Rosso, Offer a, card 2 of 2, slide 1 of 1"]);
  });
});

describe('Our picks for you', () => {
  const pictureCards = () => detailCards('Double tap to navigate to the details page');
  const group: GroupContent = { ...groupFixture, categories: ['FOOD_AND_DRINK'], offers: offers(5) };

  it('tells the engagement service picks from the editors by the for-you ids', async () => {
    const items = [offer('A'), offer('B')];
    const { unmount } = await renderWithServices(<OurPicksForYou title="Our picks" items={items} forYouIds={['B']} />);
    fireEvent.press(pictureCards()[0]);
    // Under fake timers no time passes between two presses by itself; this puts 400 ms between
    // them.
    jest.advanceTimersByTime(400);
    fireEvent.press(pictureCards()[1]);
    expect(tapped().map((event) => [event.content_id, event.content_source])).toEqual([
      ['A', 'cms_our_pick'],
      ['B', 'braze_for_you'],
    ]);
    unmount();
    await renderWithServices(<OurPicksForYou title="Our picks" items={items} />);
    // The same item B, but with no ids to match it counts as an editors' pick.
    fireEvent.press(pictureCards()[1]);
    expect(tapped()).toEqual([expect.objectContaining({ content_id: 'B', content_source: 'cms_our_pick', content_location: 'discover_for_you_our_picks_for_you' })]);
  });

  // Eight items go in: seven offers become picture cards and the group becomes one card. The
  // group's own five children do not carry the picture cards' hint, hence seven and not twelve.
  it('shows every item, groups as group cards, and opens the group whichever child is pressed', async () => {
    const items: ContentItem[] = [offer('first'), group, ...offers(6)];
    await renderWithServices(<OurPicksForYou title="Our picks" items={items} />);
    expect(screen.getByRole('header', { name: 'Our picks' })).toBeTruthy();
    expect(pictureCards()).toHaveLength(7);
    expect(pictureCards()[0].props.accessibilityLabel).toBe('Forno Rosso, Offer first');

    const groupCard = screen.getByTestId('group-content-card');
    fireEvent.press(within(groupCard).getAllByRole('link')[1]);
    // Identity is checked with toBe: the router must get the very group object although its second
    // child was pressed. Position '1' below is the group's index in the list.
    expect(mockHandleCardPress.mock.calls[0][0]).toBe(group);
    expect(lastTracking()).toEqual(expect.objectContaining({ module_name: 'our picks for you', position: '1' }));
    expect(tapped()[0]).toEqual(expect.objectContaining({ content_id: group.id, position_id: 1, content_type: 'app-kestrova-group', type: 'CONTENT' }));
  });

  it('reports expanding a group as a CTA without state or parent, and opens nothing', async () => {
    await renderWithServices(<OurPicksForYou title="Our picks" items={[group]} forYouIds={[group.id]} />);
    fireEvent.press(screen.getByRole('button', { name: 'View more' }));
    const [report] = tapped();
    // The category comes out in lower case, and the source follows from the group's own id being
    // among the for-you ids.
    expect(report).toEqual(
      expect.objectContaining({
        content_id: group.id,
        content_interest_cat: 'food_and_drink',
        content_location: 'discover_for_you_our_picks_for_you',
        content_source: 'braze_for_you',
        position_id: 0,
        screen_name: 'kestrova_discover_for_you',
        type: 'CTA',
      }),
    );
    expect(report).not.toHaveProperty('content_state');
    expect(mockHandleCardPress).not.toHaveBeenCalled();
    // Collapsing sends no report, so the one from expanding stays the only one.
    fireEvent.press(screen.getByRole('button', { name: 'View less' }));
    expect(tapped()).toHaveLength(1);
  });

  it('draws nothing without items', async () => {
    await renderWithServices(<OurPicksForYou title="Our picks" items={[]} />);
    expect(screen.queryByTestId('our-picks-for-you')).toBeNull();
  });
});

describe('the saved-items rail', () => {
  const heightOf = () => StyleSheet.flatten(screen.getByTestId('my-kestrova-carousel-rail').props.style).height;

  it('invites the customer to save items when there are none, in the shorter box', async () => {
    await renderWithServices(<MyKestrovaCarouselRail title="Your saved items" />);
    expect(heightOf()).toBe(184);
    expect(screen.getByRole('header', { name: 'Your saved items' })).toBeTruthy();
    expect(screen.getByLabelText("Save items to My Kestrova and they'll appear here")).toBeTruthy();
  });

  it('labels each saved card by its place, keys it by the voucher, and shows a scratchable draw with its badge', async () => {
    const redeemed = offer('redeemed', { voucher: { id: 'v-1', code: 'ABC' } });
    await renderWithServices(<MyKestrovaCarouselRail items={[redeemed, drawnPrizeDrawFixture]} />);
    expect(heightOf()).toBe(208);
    const cards = screen.getAllByRole('button').filter((card) => card.props.accessibilityHint === 'Double tap to navigate to the details page');
    // Slides are numbered from one, while the press below reports the second card as position 1.
    // The draw's badge text closes its label.
    expect(cards.map((card) => card.props.accessibilityLabel)).toEqual([
      'My Kestrova carousel, Reward, Forno Rosso, Offer redeemed, slide 1 of 2',
      "My Kestrova carousel, Prize draw, Jorv, Win a stadium box for the final, slide 2 of 2, See if you've won",
    ]);
    // This rail shows the draw uncovered; the same fixture in What's Hot keeps the wrapper, as the
    // next test checks.
    expect(screen.queryByTestId('compact-content-card:scratch-wrapper')).toBeNull();

    fireEvent.press(cards[1]);
    expect(tapped()[0]).toEqual(expect.objectContaining({ content_id: drawnPrizeDrawFixture.id, content_location: 'discover_for_you_my_kestrova', position_id: 1 }));
    expect(lastTracking().module_name).toBe('my-kestrova-carousel');
  });

  it('keeps the tap-to-reveal cover of a scratchable draw in What\'s Hot', async () => {
    await renderWithServices(<WhatsHot items={[drawnPrizeDrawFixture]} />);
    expect(screen.getByTestId('compact-content-card:scratch-wrapper')).toBeTruthy();
  });

  it.each([
    ['empty', []],
    ['filled', [offerFixture]],
  ])('opens the My Kestrova tab from the chevron of the %s rail', async (_state, items) => {
    await renderWithServices(<MyKestrovaCarouselRail items={items} />);
    fireEvent.press(screen.getByRole('button', { name: 'Navigate to My Kestrova' }));
    // No item belongs to this press, so content_id is null and the record is told apart by its
    // label.
    expect(tapped()).toEqual([
      expect.objectContaining({ content_id: null, content_location: 'discover_for_you_my_kestrova', cta_label: 'View all', type: 'CTA', screen_name: 'kestrova_discover_for_you' }),
    ]);
    // With pop the root returns to the BottomTab route it already holds instead of adding a second
    // one.
    expect(mockRootNavigate).toHaveBeenCalledWith('BottomTab', { screen: 'JourneyMyKestrova' }, { pop: true });
  });
});

it('runs the saved-items box through the primary colour of the active token set', async () => {
  // Drenna's light set, whose primary is red where the fixed dark lookups give blue.
  await renderWithServices(
    <KitProvider theme={buildExtendedTheme({ theme: 'drnLight' })}>
      <MyKestrovaCarouselRail />
    </KitProvider>,
  );
  // The view receives its colours already processed, so the expected hex value goes through
  // processColor too.
  expect(screen.getByTestId('my-kestrova-carousel-rail').props.colors[1]).toBe(processColor('#ED0000'));
});
