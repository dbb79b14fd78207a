/*
 * Renders the landing and the results on their own, without the search screen, and checks what
 * they draw and what a press sets off. The two render helpers fill in empty props, so a test names
 * only those it is about, and return the mocked callbacks beside the view. A press on a card is
 * read from two places: the analytics events and the arguments given to the mocked card handler. A
 * press on a category is read from the events and the mocked navigation. Category counts come from
 * one shared object that tests change in place.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { CardPressHandler } from '@/components/card-press';
import type { ContentItem } from '@/content-model';

import { articleFixture, eventFixture, groupFixture, offerFixture, tourFixture } from '../../../test/cardFixtures';
import { analyticsEvents, renderWithServices, ServiceProviders } from '../../../test/renderWithServices';
import { LandingScreenContent, type LandingScreenContentProps } from './LandingScreenContent';
import { ResultsScreenContent, type ResultsScreenContentProps } from './ResultsScreenContent';

/**
 * Typed after the real handler, so the recorded calls below can be read with their proper argument
 * types.
 */
const mockHandleCardPress = jest.fn<ReturnType<CardPressHandler>, Parameters<CardPressHandler>>();
// A screen of the root stack over the tabs.
const mockNavigation = {
  push: jest.fn(),
  navigate: jest.fn(),
  goBack: jest.fn(),
  // No parent and a `BottomTab` route in the state make this look like the topmost navigator, the
  // place where the category destinations start.
  getParent: () => undefined,
  getState: () => ({ routeNames: ['BottomTab'], routes: [{ name: 'BottomTab' }] }),
};
const mockCounts = { isLoading: false, ticketsCount: 0, rewardsCount: 0, prizesCount: 0 };
jest.mock('@/components/card-press', () => ({ ...jest.requireActual('@/components/card-press'), useHandleCardPress: () => mockHandleCardPress }));
jest.mock('@/engine/navigation', () => ({ ...jest.requireActual('@/engine/navigation'), useNavigation: () => mockNavigation }));
jest.mock('./useSearchCategoryCounts', () => ({ useSearchCategoryCounts: () => mockCounts }));

const tapped = () => analyticsEvents().filter((event) => event.name === 'content_tapped').map((event) => event.params);
/**
 * The gap in the pattern skips the handler's second argument. The tracking fields are laid beside
 * the id, so a test can compare one flat object.
 */
const cardPresses = () => mockHandleCardPress.mock.calls.map(([item, , tracking]) => ({ id: item.id, ...tracking }));
/**
 * Returns a copy, because the fixtures are shared between tests and must not be changed.
 */
const categorised = <T extends ContentItem>(item: T, categories: string[]): T => ({ ...item, categories });

const CATEGORIES_ON = { kestrova_search_categories_enabled: 'true' };
/**
 * Used with `rerender`, which replaces the whole tree; that is why its callers wrap it in
 * `ServiceProviders` again.
 */
const emptyLanding = <LandingScreenContent ourPicks={[]} popular={[]} recentSearches={[]} removeRecentSearch={jest.fn()} showRecents={false} />;

/**
 * `props` is spread last, so a test's values win over the empty defaults. `remoteValues` sets the
 * feature flags for this render.
 */
function renderLanding(props: Partial<LandingScreenContentProps> = {}, remoteValues: Record<string, string> = {}) {
  const removeRecentSearch = jest.fn();
  const all: LandingScreenContentProps = { ourPicks: [], popular: [], recentSearches: [], removeRecentSearch, showRecents: false, ...props };
  return renderWithServices(<LandingScreenContent {...all} />, { remoteValues }).then((view) => ({ ...view, removeRecentSearch }));
}

function renderResults(props: Partial<ResultsScreenContentProps> = {}, remoteValues: Record<string, string> = {}) {
  const addRecentSearch = jest.fn();
  const onRetry = jest.fn();
  const all: ResultsScreenContentProps = { results: [], hasExactMatch: false, isLoading: false, isError: false, onRetry, searchTerm: 'pizza', addRecentSearch, ...props };
  return renderWithServices(<ResultsScreenContent {...all} />, { remoteValues }).then((view) => ({ ...view, addRecentSearch, onRetry }));
}

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing mocks does not touch plain fields, so the counts are put back by hand, in the object
  // that the mocked hook returns.
  Object.assign(mockCounts, { isLoading: false, ticketsCount: 0, rewardsCount: 0, prizesCount: 0 });
});

describe('search cards', () => {
  it('take their texts by type, draw nothing for a group and count it among the positions', async () => {
    // Noon UTC keeps the expected 18 July in every time zone from UTC−12 up to just short of
    // UTC+12, as the card formats the date in local time.
    const event = { ...eventFixture, date: '2025-07-18T12:00:00Z' };
    await renderLanding({ popular: [event, tourFixture, groupFixture, offerFixture] });
    const list = screen.getByTestId('popular-right-now');
    // The card's text is compared as one string, so its lines run together: overline, title,
    // venue, a dot and the date.
    expect(within(list).getByTestId('search-content-card:0')).toHaveTextContent('Kestrova TicketsHarbour LightsFirst Direct Arena•18 Jul 2025');
    expect(within(list).getByTestId('search-content-card:1')).toHaveTextContent(`Kestrova Tickets${tourFixture.shortTitle ?? ''}`);
    // The group has no card texts and leaves no card at index 2, yet the offer after it keeps
    // index 3, and its tap reports 3 as well.
    expect(within(list).queryByTestId('search-content-card:2')).toBeNull();
    expect(within(list).getByTestId('search-content-card:3')).toHaveTextContent('Forno Rosso2 for 1 pizzas');

    fireEvent.press(within(list).getByTestId('search-content-card:3:press'));
    expect(tapped()).toEqual([expect.objectContaining({ content_id: offerFixture.id, position_id: 3 })]);
  });

  // With no square picture both lists have to fall back to `imageUrl`; checking them together
  // keeps the two views from drifting apart.
  it('show the card picture of an item without a square one, in the results and the recent searches alike', async () => {
    const wideOnly = { ...offerFixture, squareImageUrl: undefined };
    await renderLanding({ recentSearches: [wideOnly], showRecents: true });
    const recentPicture = within(screen.getByTestId('recent-searches')).getByTestId('search-content-card:0:image', { includeHiddenElements: true });
    expect(recentPicture.props.source).toEqual({ uri: offerFixture.imageUrl });
    // The first tree is taken down, so that the queries below can only find cards of the results.
    screen.unmount();
    await renderResults({ results: [wideOnly] });
    const resultPicture = within(screen.getByTestId('search-results')).getByTestId('search-content-card:0:image', { includeHiddenElements: true });
    expect(resultPicture.props.source).toEqual({ uri: offerFixture.imageUrl });
  });
});

describe('LandingScreenContent', () => {
  it('once focused shows only the recent searches, which can be removed and report their taps as tiles', async () => {
    // Two categories, one of them with an underscore and capitals, show below that they are joined
    // by a comma and otherwise left as they are.
    const recent = categorised(offerFixture, ['Food', 'Days_Out']);
    const { removeRecentSearch } = await renderLanding({ showRecents: true, recentSearches: [recent], popular: [articleFixture] });
    expect(screen.queryByText('Popular right now')).toBeNull();
    expect(screen.getByText('Your recent searches')).toBeTruthy();

    // The remove control is labelled with the item's short title, and it hands back the whole
    // item, not just its id.
    fireEvent.press(screen.getByLabelText(offerFixture.shortTitle ?? ''));
    expect(removeRecentSearch).toHaveBeenCalledWith(recent);

    fireEvent.press(screen.getByTestId('search-content-card:0:press'));
    // Recent searches report the full title, the categories in their own case and the type `TILE`.
    // The popular list differs on all three points.
    expect(tapped()).toEqual([
      expect.objectContaining({
        content_location: 'search_recent_searches',
        content_interest_cat: 'Food,Days_Out',
        content_name: offerFixture.title,
        origin: 'kestrova_search',
        screen_name: 'kestrova_search',
        type: 'TILE',
      }),
    ]);
    // The card handler gets the position as text, and an empty `interest_category` although the
    // item has two categories.
    expect(cardPresses()).toEqual([{ id: offerFixture.id, from_page: 'kestrova_search', interest_category: '', module_name: 'recent-searches', position: '0', previous_content_id: '' }]);
  });

  // Popular items and picks are passed on purpose: they must not step in when there are no recent
  // searches to show.
  it('once focused without recent searches shows nothing at all', async () => {
    await renderLanding({ showRecents: true, popular: [articleFixture], ourPicks: [articleFixture] });
    expect(screen.queryByTestId('recent-searches')).toBeNull();
    expect(screen.queryByTestId('search-landing')).toBeNull();
    expect(screen.queryByTestId('search-content-card:0')).toBeNull();
  });

  it('reports a popular tap by short title with lower-case categories', async () => {
    await renderLanding({ popular: [categorised(offerFixture, ['Food'])] });
    fireEvent.press(screen.getByTestId('search-content-card:0:press'));
    // The same offer that a recent search reports by its title appears here by its short title,
    // with "Food" turned into "food" and the type `CONTENT`.
    expect(tapped()).toEqual([
      expect.objectContaining({ content_location: 'search_popular_right_now', content_name: offerFixture.shortTitle, content_interest_cat: 'food', type: 'CONTENT', position_id: 0 }),
    ]);
    expect(cardPresses()[0]).toMatchObject({ module_name: 'popular-right-now', position: '0' });
  });

  it('while loading shows the popular placeholder, and an empty popular list no title', async () => {
    const { rerender } = await renderLanding({ isLoading: true });
    expect(screen.getByLabelText('Loading popular content')).toBeTruthy();
    // The second render has no loading flag and an empty list, so the title has to go along with
    // the placeholder.
    rerender(<ServiceProviders>{emptyLanding}</ServiceProviders>);
    expect(screen.queryByText('Popular right now')).toBeNull();
  });

  // Unlike the card lists, the carousel drops the group before it numbers its slides. The article
  // becomes slide 1 and the offer slide 2 of 2, so the offer reports position 1 although it stood
  // at index 2 in the props.
  it('leaves the picks a picture card cannot show out of the carousel, its labels and its positions', async () => {
    await renderLanding({ ourPicks: [groupFixture, articleFixture, offerFixture] });
    const carousel = screen.getByTestId('our-picks-carousel');
    expect(within(carousel).getAllByTestId('our-picks-carousel:item')).toHaveLength(2);
    // The word boundary keeps a label such as "slide 2 of 20" from matching.
    const second = within(carousel).getByLabelText(/slide 2 of 2\b/);
    expect(second.props.accessibilityLabel).toMatch(/^Our picks for you carousel, .*2 for 1 pizzas/);
    fireEvent.press(second);
    expect(tapped()).toEqual([expect.objectContaining({ content_location: 'search_carousel_rail_more_for_you', content_id: offerFixture.id, position_id: 1 })]);
    expect(cardPresses()[0]).toMatchObject({ module_name: 'our-picks-for-you', position: '1' });
  });

  // The group is the only pick, so the list passed in is not empty; the title must depend on what
  // remains after filtering.
  it('shows no carousel when no pick is left', async () => {
    await renderLanding({ ourPicks: [groupFixture] });
    expect(screen.queryByText('Our picks for you')).toBeNull();
  });

  describe('categories', () => {
    it('stay out unless their flag is on', async () => {
      await renderLanding({}, { kestrova_search_categories_enabled: 'false' });
      expect(screen.queryByText('Categories')).toBeNull();
    });

    it('show loading bars on the counted tiles while the landing loads, then the counts without singular forms', async () => {
      // Set before the first render, since a change to this plain object does not redraw anything
      // by itself.
      mockCounts.isLoading = true;
      const { rerender } = await renderLanding({}, CATEGORIES_ON);
      // Tiles 1 to 3 show a count and so a loading bar. The "For you" tile has a fixed subtitle,
      // which is there while the others still load.
      expect(['1', '2', '3'].map((id) => screen.queryByTestId(`category-card:${id}:subtitle-loader`) !== null)).toEqual([true, true, true]);
      expect(screen.getByLabelText('For you, Discover Kestrova')).toBeTruthy();

      // `prizesCount` keeps its 0 from the reset, which gives "0 prize draws" below. The new
      // values are seen only through the `rerender` that follows.
      Object.assign(mockCounts, { isLoading: false, ticketsCount: 1, rewardsCount: 12 });
      rerender(<ServiceProviders>{emptyLanding}</ServiceProviders>);
      // A count of 1 still reads "1 events", since the wording has no singular form.
      expect(screen.getByLabelText('Tickets, 1 events')).toBeTruthy();
      expect(screen.getByLabelText('Rewards, 12 items')).toBeTruthy();
      expect(screen.getByLabelText('Prizes, 0 prize draws')).toBeTruthy();
    });

    // The flag changes only the destination: with it on, the rewards tab of `JourneyDiscover`
    // together with the origin, and with it off, the main page of `JourneyExploreKest`. Both go
    // through `BottomTab`, and the reported tap is the same.
    it.each([
      ['on', { kestrova_design_v2: 'true' }, ['BottomTab', { screen: 'JourneyDiscover', params: { screen: 'JourneyDiscover/Main', params: { origin: 'kestrova_search', tab: 'rewards' } } }, { pop: true }]],
      ['off', { kestrova_design_v2: 'false' }, ['BottomTab', { screen: 'JourneyExploreKest', params: { screen: 'JourneyExploreKest/Main' } }, { pop: true }]],
    ])('a press with the newer design %s reports the tile and opens its page', async (_name, flags, destination) => {
      await renderLanding({}, { ...CATEGORIES_ON, ...flags });
      fireEvent.press(screen.getByTestId('category-card:2'));
      // Spreading the first event lets the fields not named here pass with any value, while
      // comparing the whole list still proves that there was exactly one tap.
      expect(tapped()).toEqual([
        {
          ...tapped()[0],
          content_id: null,
          content_location: 'search_category',
          content_name: 'Rewards',
          content_state: null,
          content_type: null,
          origin: 'kestrova_search',
          position_id: 1,
          screen_name: 'kestrova_search',
          type: 'TILE',
        },
      ]);
      // Needs a check of its own, because the spread above would copy this field into the expected
      // value and hide it.
      expect(tapped()[0]).not.toHaveProperty('content_interest_cat');
      // Comparing all calls proves that the press navigated once and with no further arguments.
      expect(mockNavigation.navigate.mock.calls).toEqual([destination]);
    });
  });
});

describe('ResultsScreenContent', () => {
  // The offer stands last, at index 2, so the positions checked below cannot be mistaken for a
  // default of 0.
  const results = [articleFixture, tourFixture, categorised(offerFixture, ['Food'])];

  // Loading takes priority over results: the three items passed in are not drawn until the flag
  // falls.
  it('keeps six placeholders while loading, even with results in', async () => {
    await renderResults({ isLoading: true, results });
    expect(screen.getAllByTestId('search-content-card-placeholder')).toHaveLength(6);
    expect(screen.queryByTestId('search-results')).toBeNull();
  });

  it('a result press adds it to the recent searches, reports the outcome and opens it at its position', async () => {
    // The spaces around the term show that the event carries it as typed, untrimmed.
    // `hasExactMatch` is what turns into "exact_match" there.
    const { addRecentSearch } = await renderResults({ results, hasExactMatch: true, searchTerm: ' pizza ' });
    fireEvent.press(screen.getByTestId('search-content-card:2:press'));
    // The whole item is handed over, and this happens beside the opening of the card, not in place
    // of it.
    expect(addRecentSearch).toHaveBeenCalledWith(results[2]);
    expect(tapped()).toEqual([
      expect.objectContaining({
        content_id: offerFixture.id,
        content_interest_cat: 'Food',
        content_location: 'search_results',
        content_type: 'app-kestrova-offers',
        position_id: 2,
        search_result: 'exact_match',
        search_term: ' pizza ',
        type: 'CONTENT',
      }),
    ]);
    // The numeric `position_id` of the event and this text position name the same card, counted
    // from zero.
    expect(cardPresses()).toEqual([{ id: offerFixture.id, from_page: 'kestrova_search', interest_category: '', module_name: 'search-results', position: '2', previous_content_id: '' }]);
  });

  // No flags are passed here, so the category part with its "Continue search" title stays out and
  // the two texts stand alone.
  it('without results shows the term as typed in quotes, and only the texts while categories are off', async () => {
    await renderResults({ searchTerm: '  zz  ' });
    expect(screen.getByText('No results found for \n"  zz  "')).toBeTruthy();
    expect(screen.getByText('Please check you have the right spelling, or try different keywords')).toBeTruthy();
    expect(screen.queryByText('Continue search')).toBeNull();
  });

  it('after a failed request shows the error in place of no results, and Try again repeats the search', async () => {
    // The results are empty as well, so the no-results view would also fit; the error has to win.
    // The categories are switched on to show that they do not bring that view back.
    const { onRetry } = await renderResults({ isError: true, searchTerm: 'pizza' }, CATEGORIES_ON);
    expect(screen.queryByTestId('no-results')).toBeNull();
    expect(screen.getByText('Sorry, there was a problem with your request')).toBeTruthy();
    const retry = screen.getByRole('button', { name: 'Try again' });
    // The hint is checked apart from the name because it says what is tried again, which "Try
    // again" alone does not.
    expect(retry.props.accessibilityHint).toBe('Double tap to search again');
    fireEvent.press(retry);
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('offers each no-results category tile to a screen reader as an element of its own', async () => {
    await renderResults({ searchTerm: 'zzxq' }, CATEGORIES_ON);
    const tiles = screen.getAllByTestId(/^category-card:\d+$/);
    // Guards the loop below, which would pass without checking anything if no tile were found.
    expect(tiles.length).toBeGreaterThan(1);
    for (const tile of tiles) {
      expect(tile.props.accessible).toBe(true);
      // A screen reader reads an accessible element as one and never reaches the tiles inside it.
      const wrappers: string[] = [];
      // Climbs from the tile to the root and collects each accessible element on the way. Only
      // host elements, whose type is a string, count: a component may hold the prop without being
      // an element on the screen.
      for (let above = tile.parent; above; above = above.parent) {
        if (typeof above.type === 'string' && above.props.accessible === true) wrappers.push(String(above.props.testID ?? above.type));
      }
      // Compares names and not a count, so a failure prints which wrapper swallows the tile.
      expect(wrappers).toEqual([]);
    }
  });

  it('a category press in the no-results view reports its own screen name', async () => {
    await renderResults({ searchTerm: 'zzxq' }, CATEGORIES_ON);
    fireEvent.press(screen.getByTestId('category-card:1'));
    // Only the screen name tells this view apart, as the origin stays that of the search.
    // `content_interest_cat` is null here, whereas the landing leaves the field out. The tile with
    // id 1 reports position 0, as the positions start from zero.
    expect(tapped()).toEqual([expect.objectContaining({ content_interest_cat: null, content_name: 'Tickets', position_id: 0, screen_name: 'kestrova_search_error_no_result', origin: 'kestrova_search' })]);
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
  });
});
