/*
 * Tests the picture card rail directly and through the Discover and first-party rails built on it.
 * Navigation and the card-press hook are replaced by mocks, while the analytics events are read
 * back from the test services, so each tap can be checked on two sides: what was reported and what
 * was opened. The clock is fixed because badges depend on the time. The mocks are shared by all
 * tests and must be cleared before each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { getContentBadge } from '@/components/badges';
import type { CardPressHandler } from '@/components/card-press';
import type { ContentItem, OfferContent } from '@/content-model';

import { bannerFixture, CARD_NOW, eventFixture, groupFixture, offerFixture, prizeDrawFixture } from '../../../test/cardFixtures';
import { analyticsEvents, renderWithServices } from '../../../test/renderWithServices';
import { KestrovaTicketsCarouselRail, PrizesCarouselRail, RewardsCarouselRail } from './DiscoverCarouselRail';
import { FirstPartyCarouselRail } from './FirstPartyCarouselRail';
import { PictureCardCarouselRail } from './PictureCardCarouselRail';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * only if the names start with "mock", so the prefix must stay.
 */
const mockPush = jest.fn();
const mockHandleCardPress = jest.fn<ReturnType<CardPressHandler>, Parameters<CardPressHandler>>();
// Only useNavigation is replaced; the rest of the module stays real. The inner function reads
// mockPush when the hook is called, by which time it has been assigned.
jest.mock('@/engine/navigation', () => ({ ...jest.requireActual('@/engine/navigation'), useNavigation: () => ({ push: mockPush }) }));
// The helpers that build the tap record and the card keys stay real, so the reported fields
// asserted below come from the actual code.
jest.mock('@/components/card-press', () => ({ ...jest.requireActual('@/components/card-press'), useHandleCardPress: () => mockHandleCardPress }));

/**
 * Offers differ in id and title but keep the fixture's other fields, such as the brand that the
 * labels show. Fields in extra win because they are spread last.
 */
const offer = (id: string, extra: Partial<OfferContent> = {}): OfferContent => ({ ...offerFixture, id, title: `Offer ${id}`, ...extra });
/**
 * The hint tells cards apart from other buttons, such as View all. If the rail's hint text
 * changes, this finds nothing and the tests expecting no cards would still pass.
 */
const cards = () => screen.queryAllByRole('button').filter((element) => element.props.accessibilityHint === 'Double tap to navigate to the details page');
/**
 * Gives the parameters of the tap events alone, in the order they were reported.
 */
const tapped = () => analyticsEvents().filter((event) => event.name === 'content_tapped').map((event) => event.params);

beforeEach(() => {
  // The same moment is passed to getContentBadge in the tests, so the expected badge and the drawn
  // one agree.
  jest.useFakeTimers({ now: CARD_NOW });
  // Clears recorded calls, which the tests read by index from mock.calls[0].
  jest.clearAllMocks();
});
// Fake timers would otherwise carry over past the test that set them.
afterEach(() => jest.useRealTimers());

describe('choosing and labelling picture cards', () => {
  // A limit of 5 reaches the group, a, the banner, b and c. The group and banner are then dropped,
  // leaving three cards; d is sixth and stays out. Filtering first would have shown d as well.
  const mixed: ContentItem[] = [groupFixture, offer('a'), bannerFixture, offer('b'), offer('c'), offer('d')];

  it('cuts at the limit before dropping unsupported types, and numbers the cards that are left', async () => {
    await renderWithServices(
      <PictureCardCarouselRail items={mixed} limit={5} title="Mixed" moduleName="mixed" carouselAccessibilityLabelPrefix="Mixed carousel" />,
    );
    expect(cards().map((card) => card.props.accessibilityLabel)).toEqual([
      'Mixed carousel, Forno Rosso, Offer a, slide 1 of 3',
      'Mixed carousel, Forno Rosso, Offer b, slide 2 of 3',
      'Mixed carousel, Forno Rosso, Offer c, slide 3 of 3',
    ]);
    // This card was fifth in the input but is third among those drawn, so the position sent is 2,
    // as a string.
    fireEvent.press(cards()[2]);
    const [item, , tracking] = mockHandleCardPress.mock.calls[0];
    expect(item.id).toBe('c');
    expect(tracking).toEqual({ from_page: 'discover', interest_category: '', module_name: 'mixed', position: '2', previous_content_id: '' });
  });

  // In the first case five unsupported items use up the limit, so the offer in sixth place is not
  // reached. A limit of 0 and a missing limit both leave no cards.
  it.each([
    ['only groups and banners in reach', [groupFixture, bannerFixture, groupFixture, bannerFixture, groupFixture, offer('late')], 5],
    ['a limit of 0', [offer('a')], 0],
    ['no limit', [offer('a')], undefined],
  ])('draws nothing at all, title included, with %s', async (_case, items, limit) => {
    await renderWithServices(<PictureCardCarouselRail items={items} limit={limit} title="Hidden rail" moduleName="m" carouselAccessibilityLabelPrefix="p" />);
    expect(screen.queryByText('Hidden rail')).toBeNull();
    expect(cards()).toHaveLength(0);
  });

  // The location only switches the report on or off; opening the item does not depend on it.
  it('reports no tap without a location, but still opens the item', async () => {
    await renderWithServices(<PictureCardCarouselRail items={[offer('a')]} limit={5} title="t" moduleName="m" carouselAccessibilityLabelPrefix="p" />);
    fireEvent.press(cards()[0]);
    expect(tapped()).toEqual([]);
    expect(mockHandleCardPress).toHaveBeenCalledTimes(1);
  });
});

describe('the remote carousel limit', () => {
  // Seven is more than each limit used below, so the card count shows the cap and not the length
  // of the list.
  const seven = Array.from({ length: 7 }, (_, index) => offer(`o${index}`));
  // Each entry is a component, so every case mounts its own rail inside the services given to that
  // render.
  const rails = [
    ['tickets', () => <KestrovaTicketsCarouselRail items={seven} />],
    ['rewards', () => <RewardsCarouselRail items={seven} />],
    ['prizes', () => <PrizesCarouselRail items={seven} />],
    ['first-party', () => <FirstPartyCarouselRail title="From us" items={seven} />],
  ] as const;

  it.each(rails)('caps the %s rail at the remote limit', async (_name, Rail) => {
    await renderWithServices(<Rail />, { remoteValues: { kestrova_discover_carousel_limit: '3' } });
    expect(cards()).toHaveLength(3);
  });

  // Remote values arrive as strings. A leading number is enough, so "2 cards" gives 2, while text
  // with no number leaves the rail empty instead of falling back to 5.
  it.each([
    ['empty, so the default 5', '', 5],
    ['"2 cards", read up to the number', '2 cards', 2],
    ['not a number', 'many', 0],
  ])('reads a remote limit that is %s', async (_case, remote, expected) => {
    await renderWithServices(<RewardsCarouselRail items={seven} />, { remoteValues: { kestrova_discover_carousel_limit: remote } });
    expect(cards()).toHaveLength(expected);
  });
});

describe('Discover rails', () => {
  // The first render is unmounted before the second, so the later queries look at one rail only.
  it('shows its own title, and a View all button only when given an action', async () => {
    const { unmount } = await renderWithServices(<KestrovaTicketsCarouselRail items={[eventFixture]} />);
    expect(screen.getByRole('header', { name: 'Kestrova Tickets' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'View all' })).toBeNull();
    unmount();

    const onViewAll = jest.fn();
    await renderWithServices(<KestrovaTicketsCarouselRail items={[eventFixture]} onViewAll={onViewAll} />);
    const viewAll = screen.getByRole('button', { name: 'View all' });
    expect(viewAll.props.accessibilityHint).toBe('Double tap to view all tickets');
    fireEvent.press(viewAll);
    expect(onViewAll).toHaveBeenCalledTimes(1);
  });

  // The two checks on the fixtures come first: without one item that has a badge and one that has
  // none, the comparison below would prove nothing.
  it('reports a card tap with the badge only when the item has one', async () => {
    const badge = getContentBadge(prizeDrawFixture, CARD_NOW);
    expect(badge).toBeTruthy();
    expect(getContentBadge(offerFixture, CARD_NOW)).toBeNull();

    await renderWithServices(<PrizesCarouselRail items={[prizeDrawFixture, { ...offerFixture, categories: ['FOOD_AND_DRINK', 'TRAVEL'] }]} />);
    fireEvent.press(cards()[0]);
    // Time does not pass by itself under fake timers, so the clock is moved on by hand between the
    // two presses.
    jest.advanceTimersByTime(400);
    fireEvent.press(cards()[1]);

    const [withBadge, withoutBadge] = tapped();
    expect(withBadge).toEqual(
      expect.objectContaining({ content_badge: badge, content_id: prizeDrawFixture.id, content_location: 'discover_for_you_prizes', position_id: 0, screen_name: 'kestrova_discover_for_you', type: 'CONTENT' }),
    );
    // Checks that the key itself is absent; a badge sent as undefined would not be good enough.
    expect(withoutBadge).not.toHaveProperty('content_badge');
    expect(withoutBadge).toEqual(
      expect.objectContaining({ content_brand: 'Forno Rosso', content_interest_cat: 'food_and_drink,travel', content_type: 'app-kestrova-offers', position_id: 1 }),
    );
    expect(mockHandleCardPress.mock.calls.map(([, , tracking]) => tracking.module_name)).toEqual(['prizes-carousel', 'prizes-carousel']);
  });

  // The fixture is the one shown above to have a badge, so its absence on screen comes from the
  // rail hiding it.
  it('reports a first-party tap under the Rewards page, wherever it stands, with its badges hidden', async () => {
    await renderWithServices(<FirstPartyCarouselRail title="Only via Kestrova" subtitle="Our best offers" items={[prizeDrawFixture]} />);
    expect(screen.getByText('Our best offers')).toBeTruthy();
    expect(screen.queryByText(getContentBadge(prizeDrawFixture, CARD_NOW)!)).toBeNull();
    fireEvent.press(cards()[0]);
    expect(tapped()[0]).toEqual(expect.objectContaining({ content_location: 'discover_rewards_first_party', screen_name: 'kestrova_discover_rewards' }));
    expect(mockHandleCardPress.mock.calls[0][2].module_name).toBe('first-party-carousel');
  });

  it('opens the item by pushing on the current stack', async () => {
    await renderWithServices(<RewardsCarouselRail items={[offerFixture]} />);
    fireEvent.press(cards()[0]);
    // The second argument is the navigate function the rail hands over. Calling it by hand shows
    // that the route and parameters reach push unchanged.
    const [, navigate, tracking] = mockHandleCardPress.mock.calls[0];
    const params = { offerId: offerFixture.id, tracking, trackingProps: { extra: {}, screen_name: 'kestrova_explore_offer_details' } };
    navigate('JourneyExploreKest/OfferDetails', params);
    expect(mockPush).toHaveBeenCalledWith('JourneyExploreKest/OfferDetails', params);
  });
});
