/*
 * Tests the For You page through the real ForYouTab and its rows, with the edges replaced: the
 * engagement cards, the API query, navigation, the card press handler, the list and the visibility
 * sensor. Before each test the shared card map and the query mock are filled with a default feed,
 * and a test that needs another reply overrides them before it renders. Checks then look at the
 * request key, the drawn modules, the recorded analytics events and the arguments given to the
 * press handler. Several expected numbers depend on the order of the rows in the shared feed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ReactElement, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { CardPressHandler } from '@/components/card-press';
import type { BannerContent } from '@/content-model';
import { useApiQuery } from '@/data';
import type { BrazeContentCard, ContentCardsResult } from '@/engagement';

import { bannerFixture, CARD_NOW, eventFixture, offerFixture, prizeDrawFixture, thankYouFixture } from '../../../test/cardFixtures';
import { analyticsEvents, renderWithServices } from '../../../test/renderWithServices';
import type { DiscoverFeedItem } from './DiscoverFeedItem';
import { ForYouTab } from './ForYouTab';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories refer only to outside
 * variables whose names begin with "mock", in any case. The prefix on these names, MockFeedList
 * and MockSensor must stay.
 */
const mockHandleCardPress = jest.fn<ReturnType<CardPressHandler>, Parameters<CardPressHandler>>();
/**
 * Keyed by feed name and read each time the hook is called, so a test can replace an entry right
 * up to its render.
 */
const mockCards: Record<string, ContentCardsResult> = {};
jest.mock('@/engagement/useContentCards', () => ({ useContentCards: (feed: string) => mockCards[feed] }));
// Only useApiQuery is replaced; the rest of the module stays real, so the request key is still
// built by the page's own code.
jest.mock('@/data', () => ({ ...jest.requireActual('@/data'), useApiQuery: jest.fn() }));
jest.mock('@/components/card-press', () => ({ ...jest.requireActual('@/components/card-press'), useHandleCardPress: () => mockHandleCardPress }));
jest.mock('@/engine/navigation', () => ({
  ...jest.requireActual('@/engine/navigation'),
  // Each call returns a new push mock, so tests cannot inspect navigation through it; they look at
  // mockHandleCardPress instead.
  useNavigation: () => ({ push: jest.fn() }),
  useRoute: () => ({ name: 'JourneyDiscover/Main', params: {} }),
}));
// The rows as a plain column, and each rail's sensor as a button that reports it seen.
jest.mock('@/components/animated-list/AnimatedFlashList', () => ({ AnimatedFlashList: MockFeedList }));
jest.mock('@/journey-discover/VisibilityDetector', () => ({ VisibilityDetector: MockSensor }));

/**
 * Every row is drawn at once, without recycling, so a test can find rows that a real list would
 * leave off screen. The page's own keyExtractor names them, which makes the hero "row:hero" and
 * the others "row:" followed by their id.
 */
function MockFeedList({ data, renderItem, keyExtractor, ListEmptyComponent, ListFooterComponent, refreshControl }: MockListProps) {
  return (
    <View testID="feed-list">
      {refreshControl}
      {data.length === 0 && ListEmptyComponent ? <ListEmptyComponent /> : null}
      {data.map((item, index) => (
        <View key={keyExtractor(item)} testID={`row:${keyExtractor(item)}`}>
          {renderItem({ item, index })}
        </View>
      ))}
      {ListFooterComponent ? <ListFooterComponent /> : null}
    </View>
  );
}

/**
 * A disabled sensor ignores the press, as a disabled rail would send no impression, and its "off"
 * text lets a test count such rails.
 */
function MockSensor({ children, disabled, onVisible }: { children: ReactNode; disabled?: boolean; onVisible: () => void }) {
  return (
    <>
      {children}
      <Pressable accessibilityLabel="seen" disabled={disabled} onPress={onVisible}>
        <Text>{disabled ? 'off' : 'on'}</Text>
      </Pressable>
    </>
  );
}

type MockListProps = {
  data: DiscoverFeedItem[];
  renderItem: (info: { item: DiscoverFeedItem; index: number }) => ReactElement;
  keyExtractor: (item: DiscoverFeedItem) => string;
  ListEmptyComponent?: () => ReactElement;
  ListFooterComponent?: () => ReactElement;
  refreshControl: ReactElement;
};

const queryMock = jest.mocked(useApiQuery);
/**
 * Shared by the whole file. clearAllMocks forgets its calls but keeps this resolving
 * implementation, so a test that needs a pending or failing refresh overrides it for one call.
 */
const mutate = jest.fn(async () => undefined);
/**
 * The contentId goes into extras, where the feed's item ids are read, while extra overrides
 * top-level fields such as created or dismissed.
 */
const card = (id: string, feed: string, contentId: string, extra: Partial<BrazeContentCard> = {}): BrazeContentCard => ({
  id,
  extras: { feed, app: 'kestrova', contentId },
  dismissed: false,
  created: 0,
  ...extra,
});
/**
 * The header height of 120 matters to the refresh tests: the page sets the indicator's offset to
 * 120 - 16 = 104, and they find the control by that value.
 */
const pageProps = { headerHeight: 120, scrollY: { value: 0 } as never, onScroll: jest.fn(), isActive: true, onViewAllTickets: jest.fn(), onViewAllRewards: jest.fn(), onViewAllPrizes: jest.fn() };
const events = (name: string) => analyticsEvents().filter((event) => event.name === name).map((event) => event.params);

/**
 * With undefined the whole data value is undefined, as before a first reply. An empty array is
 * truthy and would give { feed: [] } instead.
 */
function serve(feed: DiscoverFeedItem[] | undefined, isValidating = false) {
  queryMock.mockReturnValue({ data: feed && { feed }, isValidating, mutate } as never);
}

/**
 * There is no content field, so a press routes this hero as a campaign. Its id, not the id of its
 * row, is the one expected in the events.
 */
const heroData = {
  id: 'hero-autumn',
  title: 'Your autumn',
  subtitle: '',
  overline: 'Just for you',
  media: [{ type: 'IMAGE' as const, source: { uri: 'https://example.test/a.jpg' } }],
  cta: { type: 'URL' as const, text: 'Take a look', value: 'https://kestrova.example/offers/off-1' },
  flavor: 'LIGHT',
};
/**
 * Two categories in capitals, so the test can see them joined by a comma and put in lower case.
 */
const banner: BannerContent = { ...bannerFixture, categories: ['MUSIC', 'TICKETS_POP'] };
/**
 * The order counts: the first banner is the eighth row and so has index 7, which the banner test
 * expects. The last three rows cover a banner holding an offer, an unknown type, and a rail
 * without items.
 */
const everyRow: DiscoverFeedItem[] = [
  { type: 'hero', id: 'ignored', data: heroData },
  { type: 'exclusively-yours', id: 'ey', title: 'Exclusively Yours', data: { ...thankYouFixture, offers: [offerFixture] } },
  { type: 'tickets', id: 'tickets', title: 'Not shown', items: [eventFixture] },
  { type: 'whats-hot', id: 'hot', items: [offerFixture] },
  { type: 'my-kestrova', id: 'mk', title: 'My Kestrova', items: [] },
  { type: 'our-picks-for-you', id: 'picks', title: 'Our picks', items: [offerFixture] },
  { type: 'rewards', id: 'rewards', items: [offerFixture] },
  { type: 'banner', id: 'banner-1', data: banner },
  { type: 'prizes', id: 'prizes', items: [prizeDrawFixture] },
  { type: 'first-party', id: 'fp', title: 'Only on Kestrova', items: [offerFixture] },
  { type: 'banner', id: 'banner-offer', data: offerFixture },
  { type: 'carousel-of-the-future', id: 'future', items: [offerFixture] },
  { type: 'rewards', id: 'rewards-empty', items: [] },
];

// The clock is fixed at the time the card fixtures use, so results do not depend on the day the
// tests run.
beforeEach(() => {
  jest.useFakeTimers({ now: CARD_NOW });
  jest.clearAllMocks();
  mockCards['for-you'] = { contentCards: [card('c1', 'for-you', 'off-b'), card('c2', 'for-you', 'off-a')] };
  // The expected choice is t-new: the dismissed card is the latest at 300 but does not count, and
  // of the other two 200 is later than 100.
  mockCards['thank-you'] = {
    contentCards: [
      card('t-old', 'thank-you', 'ty-old', { created: 100 }),
      card('t-newer-dismissed', 'thank-you', 'ty-dismissed', { created: 300, dismissed: true }),
      card('t-new', 'thank-you', 'ty-new', { created: 200 }),
    ],
  };
  serve(everyRow);
});
afterEach(() => jest.useRealTimers());

describe('the feed request', () => {
  it("names the for-you cards' items and the newest undismissed thank-you item, with the Discover version", async () => {
    await renderWithServices(<ForYouTab {...pageProps} />, { remoteValues: { kestrova_refactor_discover: 'true' } });
    // The ids keep the order of the cards, off-b before off-a, and the comma between them is
    // encoded as %2C. The remote value set above is what turns the accept-version from 1.x to 2.x.
    expect(queryMock).toHaveBeenLastCalledWith(['/kestrova/discover/foryou?forYouIds=off-b%2Coff-a&thankYouId=ty-new', { headers: { 'accept-version': '2.x', 'x-compatibility': 'false' } }], { keepPreviousData: true });
  });

  it('is still sent, plainly, when the engagement service failed', async () => {
    mockCards['for-you'] = { contentCards: [], error: 'unavailable' } as never;
    mockCards['thank-you'] = { contentCards: [], error: 'unavailable' } as never;
    await renderWithServices(<ForYouTab {...pageProps} />);
    // Without cards both parameters drop out, leaving no query string at all, yet the feed is
    // still requested.
    expect(queryMock).toHaveBeenLastCalledWith(['/kestrova/discover/foryou', { headers: { 'accept-version': '1.x', 'x-compatibility': 'false' } }], { keepPreviousData: true });
  });
});

describe('feed rows', () => {
  it('draws each known row type as its module, in order, and nothing for the rest', async () => {
    await renderWithServices(<ForYouTab {...pageProps} />);
    // Each pair is a row's key and the testID of the module expected inside that row.
    const modules: [string, string][] = [
      ['hero', 'for-you-hero'],
      ['ey', 'exclusively-yours'],
      ['tickets', 'kestrova-tickets-carousel'],
      ['hot', 'multi-compact-card-carousel'],
      ['mk', 'my-kestrova-carousel-rail'],
      ['picks', 'our-picks-for-you'],
      ['rewards', 'rewards-carousel'],
      ['banner-1', 'banner-module'],
      ['prizes', 'prizes-carousel'],
      ['fp', 'first-party-carousel'],
    ];
    // The first match is taken because a testID may occur more than once on the page; it must
    // still lie inside the named row.
    for (const [rowKey, testID] of modules) expect(screen.getByTestId(`row:${rowKey}`)).toContainElement(screen.getAllByTestId(testID)[0]);
    // The feed has two banner rows, but the one holding an offer draws no module.
    expect(screen.getAllByTestId('banner-module')).toHaveLength(1);
    expect(screen.getByTestId('row:future')).toBeEmptyElement();
    expect(screen.getByTestId('row:banner-offer')).toBeEmptyElement();
    // The tickets row is sent with the title "Not shown", and the rail shows its own heading in
    // its place.
    expect(screen.getByRole('header', { name: 'Kestrova Tickets' })).toBeTruthy();
    expect(screen.queryByText('Not shown')).toBeNull();
    expect(screen.getByTestId('bubble-footer')).toBeTruthy();
  });

  it('reports each rail seen at its own place, and keeps an empty rail from reporting', async () => {
    await renderWithServices(<ForYouTab {...pageProps} />);
    const sensors = screen.getAllByLabelText('seen');
    // Nine rails have a sensor, and the two disabled ones ignore the press, which leaves the seven
    // events below in feed order.
    sensors.forEach((sensor) => fireEvent.press(sensor));
    expect(events('content_impression').map((event) => [event.content_location, event.screen_name])).toEqual([
      ['discover_for_you_exclusively_yours', 'kestrova_discover_for_you'],
      ['discover_for_you_kestrova_tickets', 'kestrova_discover_for_you'],
      ['discover_for_you_whats_hot', 'kestrova_discover_for_you'],
      ['discover_for_you_our_picks_for_you', 'kestrova_discover_for_you'],
      ['discover_for_you_kestrova_rewards', 'kestrova_discover_for_you'],
      ['discover_for_you_kestrova_prizes', 'kestrova_discover_for_you'],
      ['discover_for_you_first_party', 'kestrova_discover_for_you'],
    ]);
    // The saved-items rail without saves and the empty rewards rail.
    expect(screen.getAllByText('off')).toHaveLength(2);
  });

  it('shows the loading placeholders while there is no feed', async () => {
    // With no data the page gives the list no rows, so the list's empty component, the
    // placeholders, is drawn.
    serve(undefined);
    await renderWithServices(<ForYouTab {...pageProps} />);
    expect(screen.getByTestId('hero-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('for-you-hero')).toBeNull();
  });
});

describe('presses on the feed', () => {
  const pressHero = () => fireEvent.press(screen.getByTestId('for-you-hero:cta'));

  it('routes a hero without its own item as a campaign by its call to action', async () => {
    await renderWithServices(<ForYouTab {...pageProps} />);
    pressHero();
    expect(events('content_tapped')[0]).toEqual(
      expect.objectContaining({ content_id: 'hero-autumn', content_location: 'discover_for_you_hero', content_type: 'app-kestrova-campaign', cta_label: 'Take a look', type: 'CONTENT' }),
    );
    // The skipped second argument is the push function that the page passes to the handler.
    const [item, , tracking] = mockHandleCardPress.mock.calls[0];
    expect(item).toEqual(expect.objectContaining({ type: 'CAMPAIGN', id: 'hero-autumn', cta: heroData.cta }));
    expect(tracking).toEqual({ from_page: 'discover', interest_category: '', module_name: 'hero-campaign', position: '', previous_content_id: '' });
  });

  it("opens the hero's own item when it has one", async () => {
    serve([{ type: 'hero', id: 'hero', data: { ...heroData, content: offerFixture } }]);
    await renderWithServices(<ForYouTab {...pageProps} />);
    pressHero();
    // toBe checks identity: the handler must get the hero's own item itself, not a campaign built
    // from the hero's fields.
    expect(mockHandleCardPress.mock.calls[0][0]).toBe(offerFixture);
  });

  it('reports a banner as one of our picks at its row index, and opens it', async () => {
    await renderWithServices(<ForYouTab {...pageProps} />);
    fireEvent.press(screen.getByTestId('banner-module:cta'));
    // The position is the number 7 in the analytics event, but the string '7' in the tracking
    // given to the press handler.
    expect(events('content_tapped')[0]).toEqual(
      expect.objectContaining({
        content_id: banner.id,
        content_interest_cat: 'music,tickets_pop',
        content_location: 'discover_for_you_our_picks_for_you',
        content_source: 'cms_our_pick',
        cta_label: 'Find out more',
        position_id: 7,
      }),
    );
    const [item, , tracking] = mockHandleCardPress.mock.calls[0];
    expect(item).toBe(banner);
    expect(tracking).toEqual(expect.objectContaining({ module_name: 'our pick banner', position: '7' }));
  });

  // The columns are the rail's name for the test title, the hint that identifies its button, the
  // expected event location, and the page callback that must run.
  it.each([
    ['tickets', 'Double tap to view all tickets', 'discover_for_you_tickets', 'onViewAllTickets'],
    ['rewards', 'Double tap to view all rewards', 'discover_for_you_rewards', 'onViewAllRewards'],
    ['prizes', 'Double tap to view all prizes', 'discover_for_you_prizes', 'onViewAllPrizes'],
  ] as const)('reports View all of the %s rail, then switches the page', async (_rail, hint, location, callback) => {
    await renderWithServices(<ForYouTab {...pageProps} />);
    // Several rails have a button named "View all", so the accessibility hint picks the right one.
    const button = screen.getAllByRole('button', { name: 'View all' }).find((element) => element.props.accessibilityHint === hint)!;
    fireEvent.press(button);
    // Comparing the whole list also proves that one press sends exactly one content_tapped event.
    expect(events('content_tapped')).toEqual([expect.objectContaining({ content_id: null, content_type: null, content_location: location, cta_label: 'View all', type: 'CTA' })]);
    expect(pageProps[callback]).toHaveBeenCalledTimes(1);
  });
});

describe('pull to refresh', () => {
  // Looks the control up anew on each call, because a render replaces its props, and calls
  // onRefresh directly in place of a pull gesture. The handler's promise is returned so that a
  // test can wait for it or catch its failure.
  const pull = () => screen.UNSAFE_getByProps({ progressViewOffset: 104 }).props.onRefresh();

  it('revalidates the feed and clears the indicator when the reply is in', async () => {
    // The refresh stays pending until finish is called, which gives the test time to see the
    // indicator on.
    let finish: () => void = () => undefined;
    mutate.mockImplementationOnce(() => new Promise<undefined>((resolve) => (finish = () => resolve(undefined))));
    await renderWithServices(<ForYouTab {...pageProps} />);
    // The void keeps act from waiting for the refresh itself, which cannot end until finish is
    // called further down.
    await act(async () => void pull());
    expect(mutate).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByProps({ progressViewOffset: 104 }).props.refreshing).toBe(true);
    await act(async () => finish());
    expect(screen.UNSAFE_getByProps({ progressViewOffset: 104 }).props.refreshing).toBe(false);
  });

  it('clears the indicator after a failed refresh too', async () => {
    mutate.mockRejectedValueOnce(new Error('offline'));
    await renderWithServices(<ForYouTab {...pageProps} />);
    await act(async () => {
      // The page clears its indicator but lets the error through, so the rejection is caught here
      // to keep it from failing the test.
      await pull().catch(() => undefined);
    });
    expect(screen.UNSAFE_getByProps({ progressViewOffset: 104 }).props.refreshing).toBe(false);
  });

  it('starts nothing while the feed is already being read', async () => {
    // The second argument marks the feed as being read, the state in which the page's refresh
    // returns at once.
    serve(everyRow, true);
    await renderWithServices(<ForYouTab {...pageProps} />);
    await act(async () => void pull());
    expect(mutate).not.toHaveBeenCalled();
  });
});

describe('scrollToTop', () => {
  it('is handed to the Discover screen', async () => {
    // The page receives this object as its ref and fills current when it mounts; the test checks
    // that the handle is there, not the scrolling.
    const ref = { current: null as { scrollToTop: () => void } | null };
    await renderWithServices(<ForYouTab {...pageProps} ref={ref} />);
    expect(typeof ref.current?.scrollToTop).toBe('function');
  });
});

