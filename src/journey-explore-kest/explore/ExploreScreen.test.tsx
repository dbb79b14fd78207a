/*
 * Runs the Explore screen inside its route with a scripted fetcher and checks four things: the
 * request built from the engagement cards, the screen's presses, the rows handed to the list, and
 * refreshing. Each read of the data is recorded and answered from a list of replies, so a test can
 * change the reply or hold it back. Presses are judged by the analytics and engagement calls and
 * by the route they lead to. The list is mostly checked through its props, because the row order,
 * the sticky row and the callbacks are decided there.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import type { ContentItem } from '@/content-model';
import { brazeStandIn } from '@/engagement/brazeStandIn';

import { eventFixture, groupFixture, offerFixture, prizeDrawFixture, thankYouFixture } from '../../../test/cardFixtures';
import { contentCard, renderInExploreRoute } from '../../../test/exploreHarness';
import { analyticsEvents } from '../../../test/renderWithServices';
import { ExploreScreen } from './ExploreScreen';
import type { ExploreResponse } from './ExploreResponse';

/**
 * A used voucher among the exclusive items. It stands first in the default reply, so the tests can
 * tell whether positions are counted before or after it is dropped.
 */
const usedVoucher: ContentItem = { ...offerFixture, id: 'off-used', title: 'Used already', isVoucherUsed: true };
/**
 * Two categories, to show that the tap report joins them with a comma.
 */
const thankYou: ContentItem = { ...thankYouFixture, categories: ['MUSIC', 'TRAVEL'] };

/**
 * A complete reply that fills the hero, the exclusive items and two sections. An override replaces
 * a whole top-level field, and an explicit undefined removes it, which is how the layout tests
 * make incomplete replies.
 */
function exploreData(overrides: Partial<ExploreResponse> = {}): ExploreResponse {
  return {
    heroOffer: { content: groupFixture, title: 'Summer weekends', cta: { type: 'URL', value: 'https://kestrova.example/groups/grp-summer-weekends', text: 'Take a look' } },
    exclusivelyYours: [usedVoucher, thankYou],
    sections: [
      { id: 'our-picks', label: 'Our picks', title: 'Our picks', offers: [offerFixture, eventFixture] },
      { id: 'prizes', label: 'Prizes', title: 'Prizes', offers: [prizeDrawFixture] },
    ],
    categories: [],
    ...overrides,
  };
}

type Read = { path: string; headers: Record<string, string> };

/** Renders the screen over a fetcher that answers the Explore reads with `answers`, one per read, the last one again. */
async function renderExplore(answers: (ExploreResponse | Promise<ExploreResponse>)[], cards = [contentCard('card-ty', 'thank-you', thankYou.id)]) {
  // Shared with the fetcher below and returned to the test, so it keeps growing as the screen
  // reads again.
  const reads: Read[] = [];
  const navigation = await renderInExploreRoute(ExploreScreen, {
    cards,
    fetcher: (path, headers) => {
      reads.push({ path, headers });
      // The read has already been added, so the count is at least 1. With two answers the first
      // read gets index 0, the second index 1, and a third min(3, 2) - 1 = 1, the last answer
      // again.
      return Promise.resolve(answers[Math.min(reads.length, answers.length) - 1]);
    },
  });
  return { navigation, reads };
}

/**
 * Filters the recorded events at the moment of the call, so it has to be called after the press it
 * checks.
 */
const events = (name: string) => analyticsEvents().filter((event) => event.name === name).map((event) => event.params);

describe('ExploreScreen request', () => {
  // The cards are handed over out of order on purpose: banner 2 before banner 1, and the same for
  // the For You cards. The request has to go by the position of each card, not by the order of
  // arrival.
  it('asks with the banner card of the lowest position, the For You ids in feed order and the thank-you items', async () => {
    const { reads } = await renderExplore(
      [exploreData()],
      [
        contentCard('banner-2', 'explore-banner', 'offer-later', 2),
        contentCard('banner-1', 'explore-banner', 'offer-jorv-summer-data-boost', 1),
        contentCard('for-you-2', 'for-you', 'evt-second', 2),
        contentCard('for-you-1', 'for-you', 'art-first&x=1', 1),
        contentCard('ty-1', 'thank-you', 'thank-you-JRV-100001-summer'),
      ],
    );
    // The recorded path is relative; the host is there only so that URL can parse it.
    const url = new URL(`https://api.invalid${reads[0].path}`);
    expect(url.pathname).toBe('/kestrova/explore');
    expect(url.searchParams.get('bannerOverrideId')).toBe('offer-jorv-summer-data-boost');
    // An id is one value, whatever it holds.
    expect(url.searchParams.getAll('forYouIds')).toEqual(['art-first&x=1', 'evt-second']);
    // The thank-you value is the id of the item that the card points to, not the id of the card
    // itself.
    expect(url.searchParams.getAll('thankYouIds')).toEqual(['thank-you-JRV-100001-summer']);
    expect(reads[0].headers).toEqual(expect.objectContaining({ 'accept-version': '1.x' }));
  });

  it('asks without a query when the feeds are empty, and shows the spinner until the reply', async () => {
    // Filled in by the promise below, so the test decides when the reply arrives and can look at
    // the screen while it waits.
    let answer: (data: ExploreResponse) => void = () => undefined;
    const { reads } = await renderExplore([new Promise((resolve) => (answer = resolve))], []);
    // The whole path is compared, so not even a bare question mark may be left when there are no
    // ids to send.
    expect(reads[0].path).toBe('/kestrova/explore');
    expect(screen.getByTestId('loading-spinner')).toBeOnTheScreen();
    expect(screen.queryByTestId('flat-list')).toBeNull();

    // The reply updates the screen asynchronously; the awaited act lets that finish before the
    // spinner is looked for again.
    await act(async () => answer(exploreData()));
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    expect(screen.getByTestId('flat-list')).toBeOnTheScreen();
  });
});

describe('ExploreScreen presses', () => {
  it("opens the hero's item on its button and reports the tap as a campaign's", async () => {
    const { navigation } = await renderExplore([exploreData()]);
    fireEvent.press(within(screen.getByTestId('hero-offer')).getByTestId('CTA'));

    // Comparing the whole array also proves that a single press sends a single report. The type is
    // the campaign's although the hero holds a group, since the tap is reported for the hero.
    expect(events('content_tapped')).toEqual([
      expect.objectContaining({
        content_id: groupFixture.id,
        content_location: 'explore_hero',
        content_name: groupFixture.title,
        content_type: 'app-kestrova-campaign',
        cta_label: 'Take a look',
        screen_name: 'kestrova_explore',
        type: 'CTA',
      }),
    ]);
    // The navigation still gets the group itself, and the module name tells the details page that
    // it was opened from the hero.
    expect(navigation.getCurrentRoute()).toEqual(
      expect.objectContaining({
        name: 'JourneyExploreKest/OfferDetails',
        params: expect.objectContaining({
          offer: groupFixture,
          offerId: groupFixture.id,
          tracking: { from_page: 'explore', interest_category: '', module_name: 'hero-campaign', position: '', previous_content_id: '' },
        }),
      }),
    );
  });

  it('opens a hero without an item as a campaign, by the link of its button', async () => {
    // The hero's id and the offer in the link differ, so the test can tell them apart: the report
    // must carry cmp-summer while the page opened is off-pizza-2for1.
    const heroOffer = { id: 'cmp-summer', title: 'Summer on Kestrova', cta: { type: 'URL' as const, value: 'https://kestrova.example/offers/off-pizza-2for1', text: 'See more' } };
    const { navigation } = await renderExplore([exploreData({ heroOffer })]);
    fireEvent.press(screen.getByTestId('CTA'));

    expect(events('content_tapped')).toEqual([expect.objectContaining({ content_id: 'cmp-summer', content_name: 'Summer on Kestrova', cta_label: 'See more' })]);
    expect(navigation.getCurrentRoute()).toEqual(expect.objectContaining({ name: 'JourneyExploreKest/OfferDetails', params: expect.objectContaining({ offerId: 'off-pizza-2for1' }) }));
  });

  // The title still has to appear, so a missing call to action costs the hero its button and
  // nothing else.
  it('draws a hero without a call to action with no button', async () => {
    await renderExplore([exploreData({ heroOffer: { content: groupFixture, title: 'Summer weekends' } })]);
    expect(within(screen.getByTestId('hero-offer')).queryByTestId('CTA')).toBeNull();
    expect(within(screen.getByTestId('hero-offer')).getByText('Summer weekends')).toBeOnTheScreen();
  });

  it('reports an exclusive item to the engagement service through its thank-you card, then opens it at its place after the used vouchers', async () => {
    const { navigation } = await renderExplore([exploreData()]);
    // The used voucher must not be drawn. The thank-you item is second in the reply but first on
    // screen, so its position is 0 in both the report and the tracking.
    expect(screen.queryByText('Used already')).toBeNull();
    fireEvent.press(screen.getByTestId('card-THANK_YOU'));

    // The click is logged for the engagement card whose content id matches the pressed item, which
    // the default cards provide.
    expect(brazeStandIn.calls).toContainEqual({ method: 'logContentCardClicked', cardId: 'card-ty' });
    expect(events('content_tapped')).toEqual([
      expect.objectContaining({
        content_id: thankYou.id,
        content_interest_cat: 'MUSIC,TRAVEL',
        content_location: 'explore_exclusively_yours',
        content_type: 'app-kestrova-thank-you',
        position_id: 0,
        screen_name: 'kestrova_explore',
        type: 'CONTENT',
      }),
    ]);
    expect(navigation.getCurrentRoute()?.params).toEqual(expect.objectContaining({ tracking: expect.objectContaining({ module_name: 'exclusively-yours', position: '0' }) }));
  });

  // With no cards there is nothing to log the click against, yet the tap itself must still be
  // reported.
  it('reports no engagement click for an exclusive item without a thank-you card', async () => {
    await renderExplore([exploreData()], []);
    fireEvent.press(screen.getByTestId('card-THANK_YOU'));
    expect(brazeStandIn.calls.filter((call) => call.method === 'logContentCardClicked')).toEqual([]);
    expect(events('content_tapped')).toHaveLength(1);
  });

  // The event is the second offer of its section, hence position 1 counted from zero within the
  // section and not down the whole list.
  it('opens a section card with the section as module and its place in the section, sending no tap of its own', async () => {
    const { navigation } = await renderExplore([exploreData()]);
    fireEvent.press(screen.getByTestId('card-EVENT'));
    // Unlike the hero and the exclusive items, a section card adds no content_tapped event of its
    // own at this screen.
    expect(events('content_tapped')).toEqual([]);
    expect(navigation.getCurrentRoute()).toEqual(
      expect.objectContaining({
        name: 'JourneyExploreKest/OfferDetails',
        params: expect.objectContaining({ offerId: eventFixture.id, tracking: expect.objectContaining({ module_name: 'our-picks', position: '1' }) }),
      }),
    );
  });

  // The error case includes an offer as well, to show that the presence of an error wins over the
  // items that came with it. An empty list and a missing list have to end in the same row.
  it.each([
    ['an error', { error: { statusCode: 'TIMEOUT' }, offers: [offerFixture] }],
    ['no items', { offers: [] }],
    ['no item list', {}],
  ])('shows a section with %s as its header and an error with a way to the offers tab', async (_case, fields) => {
    const { navigation } = await renderExplore([exploreData({ sections: [{ id: 'prizes', label: 'Prizes', title: 'Prizes', ...fields }] })]);
    // The message is built with the section's title, so the customer can see which section is
    // empty.
    expect(screen.getByText("Looks like we don't have any 'Prizes' perks right now")).toBeOnTheScreen();
    expect(screen.getByText('Why not check out some of our current offers instead?')).toBeOnTheScreen();
    expect(screen.queryByTestId('card-OFFER')).toBeNull();

    fireEvent.press(screen.getByTestId('error-block-button'));
    // The button leads to the offers tab of another journey, so the route is nested: the outer
    // name picks the journey and the params pick its main screen and tab.
    expect(navigation.getCurrentRoute()).toEqual(expect.objectContaining({ name: 'JourneyOffersKest', params: { screen: 'JourneyOffersKest/Main', params: { activeNavItem: 'OFFERS' } } }));
  });

  it('opens the category tab of a pressed category', async () => {
    const { navigation } = await renderExplore([exploreData({ categories: [{ id: 'TICKETS_ROCK', title: 'Rock' }] })]);
    expect(screen.getByText('Explore categories')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('category-tile'));
    // The category's id is passed on unchanged as the tab to open.
    expect(navigation.getCurrentRoute()).toEqual(expect.objectContaining({ name: 'JourneyTicketsKest', params: { screen: 'JourneyTicketsKest/Main', params: { activeNavItem: 'TICKETS_ROCK' } } }));
  });

  it('opens search with its tracking after a nav event, and the notifications without one', async () => {
    const { navigation } = await renderExplore([exploreData()]);
    fireEvent.press(screen.getByLabelText('Search'));
    expect(events('nav_tapped')).toEqual([expect.objectContaining({ name: 'search' })]);
    expect(navigation.getCurrentRoute()).toEqual(
      expect.objectContaining({
        name: 'JourneyExploreKest/Search',
        params: { trackingProps: { screen_name: 'kestrova_search', extra: { content_url: '/search', origin: 'kestrova_explore' } } },
      }),
    );

    // Search now covers Explore, so the test goes back before it presses the next header button.
    act(() => navigation.goBack());
    fireEvent.press(screen.getByLabelText('Notifications'));
    expect(navigation.getCurrentRoute()?.name).toBe('JourneyExploreKest/Notifications');
    // The count includes the earlier search event; still being 1 shows that opening the
    // notifications added none.
    expect(events('nav_tapped')).toHaveLength(1);
  });
});

describe('ExploreScreen list', () => {
  // A function and not a constant, so each call reads the props of the latest render.
  const list = () => screen.UNSAFE_getByType(FlashList).props;
  const layout = () => ({
    rows: (list().data as { key: string; sectionId?: string }[]).map((row) => (row.sectionId ? `${row.key} @${row.sectionId}` : row.key)),
    sticky: list().stickyHeaderIndices,
  });
  // The part of the layout the two default sections produce: the section bar, then for each
  // section its header and its cards. A card's key joins section id, item id and type, so the same
  // item could appear in two sections without a clash.
  const SECTION_ROWS = [
    'navigation',
    'our-picks @our-picks',
    'our-picks-off-pizza-2for1-OFFER @our-picks',
    'our-picks-evt-harbour-lights-EVENT @our-picks',
    'prizes @prizes',
    'prizes-pd-weekend-away-PRIZE_DRAW @prizes',
  ];

  // The sticky index is the place of the navigation row and moves with the rows above it: hero,
  // popular and exclusively-yours put it at 3, the hero alone at 1. Without sections there is no
  // bar and so no sticky index. The fields are typed as unknown so that a row can leave out parts
  // the response type requires.
  it.each<[string, Partial<Record<keyof ExploreResponse, unknown>>, string[], number[] | undefined]>([
    ['neither popular nor exclusive items', { popular: undefined, exclusivelyYours: [] }, ['hero', ...SECTION_ROWS, 'categories'], [1]],
    ['popular and exclusive items', { popular: [offerFixture] }, ['hero', 'popular', 'exclusively-yours', ...SECTION_ROWS, 'categories'], [3]],
    ['only used vouchers among the exclusives', { popular: [offerFixture], exclusivelyYours: [usedVoucher] }, ['hero', 'popular', ...SECTION_ROWS, 'categories'], [2]],
    ['no categories', { popular: [], categories: undefined }, ['hero', 'exclusively-yours', ...SECTION_ROWS], [2]],
    ['no sections', { sections: [] }, ['hero', 'exclusively-yours', 'categories'], undefined],
    ['a reply lacking its hero and sections', { heroOffer: undefined, sections: undefined }, ['exclusively-yours', 'categories'], undefined],
    ['a reply lacking its hero only', { heroOffer: undefined, popular: [offerFixture] }, ['popular', 'exclusively-yours', ...SECTION_ROWS, 'categories'], [2]],
  ])('with %s lays out the rows with the section bar as the one sticky row', async (_case, fields, rows, sticky) => {
    await renderExplore([exploreData(fields as Partial<ExploreResponse>)]);
    expect(layout()).toEqual({ rows, sticky });
  });

  it('reports each exclusive item loaded once for the screen, used vouchers too, also across refreshes', async () => {
    // New in the second reply only, so it is the one item the refresh may add to the reports.
    const newcomer: ContentItem = { ...prizeDrawFixture, id: 'pd-new-exclusive' };
    await renderExplore([exploreData(), exploreData({ exclusivelyYours: [usedVoucher, thankYou, newcomer] })]);
    // Calls the pull handler directly, which asks for the second reply.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

    // Three reports for two replies: the used voucher is reported although it isn't drawn, and
    // neither it nor the thank-you item is reported again after the refresh.
    expect(events('content_loaded')).toEqual([
      expect.objectContaining({ content_id: 'off-used', content_name: 'Used already', content_type: 'app-kestrova-offers', screen_name: 'kestrova_explore' }),
      expect.objectContaining({ content_id: thankYou.id, content_type: 'app-kestrova-thank-you' }),
      expect.objectContaining({ content_id: 'pd-new-exclusive', content_type: 'app-kestrova-prizes' }),
    ]);
  });

  it('asks again on a pull only when no read is running, and never holds the pull indicator', async () => {
    let answerRefresh: (data: ExploreResponse) => void = () => undefined;
    // The second read stays open until the test answers it, which keeps a read running during the
    // next pull.
    const { reads } = await renderExplore([exploreData(), new Promise((resolve) => (answerRefresh = resolve))]);
    const refresh = () => screen.UNSAFE_getByType(RefreshControl).props;

    await act(async () => refresh().onRefresh());
    await act(async () => refresh().onRefresh());
    // One read came from opening the screen and one from the first pull; the second pull was
    // dropped because that read was still running.
    expect(reads).toHaveLength(2);
    // The indicator stays off even while the refresh is under way, and the list remains on screen
    // instead of giving way to the spinner.
    expect(refresh().refreshing).toBe(false);
    expect(screen.getByTestId('flat-list')).toBeOnTheScreen();

    await act(async () => answerRefresh(exploreData()));
    await act(async () => refresh().onRefresh());
    // Once the held read has been answered, a pull starts a new one.
    expect(reads).toHaveLength(3);
  });

  it('highlights the section of the first row in view, none above the sections, with one callback for the screen', async () => {
    await renderExplore([exploreData(), exploreData()]);
    // Kept from the first render so that it can be compared with the callback after a highlight
    // change and a refresh.
    const onViewableItemsChanged = list().onViewableItemsChanged;
    const rows = list().data as { key: string; sectionId?: string }[];
    // Builds the entry the list would report for a visible row, with its real index, since the
    // screen has to find the topmost row from it.
    const token = (key: string) => {
      const index = rows.findIndex((row) => row.key === key);
      return { item: rows[index], key, index, isViewable: true };
    };
    const pill = (label: string) => screen.getByRole('button', { name: label });

    act(() => onViewableItemsChanged({ viewableItems: [token('prizes-pd-weekend-away-PRIZE_DRAW'), token('prizes')], changed: [] }));
    expect(pill('Prizes')).toBeSelected();
    expect(pill('Our picks')).not.toBeSelected();

    // None of these rows belongs to a section, so the earlier highlight must be dropped; the bar
    // then shows its first pill as selected.
    act(() => onViewableItemsChanged({ viewableItems: [token('navigation'), token('hero'), token('exclusively-yours')], changed: [] }));
    expect(pill('Our picks')).toBeSelected();
    expect(pill('Prizes')).not.toBeSelected();

    // The Prizes header is listed first but lies lower in the list, so the row with the smaller
    // index decides and "Our picks" is selected.
    act(() => onViewableItemsChanged({ viewableItems: [token('prizes'), token('our-picks-evt-harbour-lights-EVENT')], changed: [] }));
    expect(pill('Our picks')).toBeSelected();

    act(() => onViewableItemsChanged({ viewableItems: [token('prizes')], changed: [] }));
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // Identity matters here: the same function has to survive both a change of highlight and a new
    // reply.
    expect(list().onViewableItemsChanged).toBe(onViewableItemsChanged);
    expect(list().viewabilityConfig).toEqual({ itemVisiblePercentThreshold: 25 });
  });

  // Moving the highlight redraws the screen without new data. The row array has to be the same
  // object afterwards, or the list would be given new rows for every scroll past a section.
  it('keeps the rows of an unchanged reply when the screen redraws', async () => {
    await renderExplore([exploreData()]);
    const rows = list().data;
    act(() => onViewable(list().onViewableItemsChanged, rows, 'prizes'));
    expect(list().data).toBe(rows);
  });
});

/**
 * Reports a single row as visible. The row is looked up by key, so the index in the report matches
 * its place in the list.
 */
function onViewable(callback: (info: unknown) => void, rows: { key: string }[], key: string) {
  const index = rows.findIndex((row) => row.key === key);
  callback({ viewableItems: [{ item: rows[index], key, index, isViewable: true }], changed: [] });
}
