/*
 * Checks the pieces the Explore screen is assembled from: the section bar, the Popular row, the
 * category tiles and the routing of a category press. The components are drawn through
 * renderWithServices with plain props and jest mocks as callbacks, then read back by role, text or
 * test id, while the routing is called directly with a mock navigate. Section taps are asserted
 * twice, once through the callback and once through the analytics events recorded by the shared
 * harness.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { ContentItem } from '@/content-model';

import { offerFixture, prizeDrawFixture } from '../../../test/cardFixtures';
import { analyticsEvents, renderWithServices } from '../../../test/renderWithServices';
import { categoryPicture } from '@/components/categories/CATEGORIES_MAP';
import { handleCategoryPress } from './handleCategoryPress';
import { NavigationBar } from './NavigationBar';
import { Popular } from './Popular';
import { SelectionContext } from './SelectionContext';
import { Categories } from '@/components/categories';

/**
 * Our picks and Prizes have an event name of their own in the name map and Featured has none, so
 * one list covers both outcomes. Our picks stands first, and it is the pill expected to light up
 * when nothing is selected.
 */
const SECTIONS = [
  { id: 'our-picks', label: 'Our picks' },
  { id: 'featured', label: 'Featured' },
  { id: 'prizes', label: 'Prizes' },
];

/**
 * Names of the section taps in the order they were sent; other events are filtered out, so they
 * cannot disturb the comparison.
 */
const navTaps = () => analyticsEvents().filter((event) => event.name === 'nav_tapped').map((event) => event.params.name);

describe('NavigationBar', () => {
  // Undefined and the empty string are separate cases because both must end at the same pill.
  it.each([
    ['no selection, as while the hero is in view', 'Our picks', undefined],
    ['an empty selection', 'Our picks', ''],
    ['the section in view', 'Prizes', 'prizes'],
  ])('with %s highlights %s alone', async (_case, highlighted, selection) => {
    await renderWithServices(
      <SelectionContext.Provider value={selection}>
        <NavigationBar items={SECTIONS} onSelect={jest.fn()} />
      </SelectionContext.Provider>,
    );
    // Every pill is checked, not just the expected one, so a second highlighted pill would fail
    // the case too.
    for (const { label } of SECTIONS) {
      const pill = screen.getByRole('button', { name: label });
      if (label === highlighted) expect(pill).toBeSelected();
      else expect(pill).not.toBeSelected();
    }
  });

  it('reports the pressed section, then sends its nav event name, its own id where it has none', async () => {
    const onSelect = jest.fn();
    await renderWithServices(<NavigationBar items={SECTIONS} onSelect={onSelect} />);

    // Three presses in bar order must give three callbacks with raw ids and three events, with
    // 'featured' passing through unchanged.
    fireEvent.press(screen.getByText('Our picks'));
    fireEvent.press(screen.getByText('Featured'));
    fireEvent.press(screen.getByText('Prizes'));

    expect(onSelect.mock.calls).toEqual([['our-picks'], ['featured'], ['prizes']]);
    expect(navTaps()).toEqual(['nav_our_picks', 'featured', 'nav_prizes']);
  });

  it('does not move its highlight on a press: the selection follows the scroll', async () => {
    // No selection is provided here and onSelect does nothing, so a highlight that moved could
    // only come from the press itself.
    await renderWithServices(<NavigationBar items={SECTIONS} onSelect={jest.fn()} />);
    fireEvent.press(screen.getByText('Prizes'));
    expect(screen.getByRole('button', { name: 'Our picks' })).toBeSelected();
  });
});

describe('Popular', () => {
  // Copies of one fixture, each given its own id so that the items stay distinct.
  const many = (count: number): ContentItem[] => Array.from({ length: count }, (_, i) => ({ ...offerFixture, id: `popular-${i}` }));

  // The row is filled up to three cells: 1 + 2, 2 + 1 and 3 + 0. Five items get five tiles, so
  // three is a minimum and not a limit.
  it.each([
    [1, 2],
    [2, 1],
    [3, 0],
    [5, 0],
  ])('with %i items draws that many tiles and %i placeholders, all of equal width', async (count, placeholders) => {
    await renderWithServices(<Popular offers={many(count)} onPress={jest.fn()} />);
    const tiles = screen.getAllByTestId('popular-offer');
    expect(tiles).toHaveLength(count);
    // The query variant returns an empty array where the get variant would throw, which the cases
    // with no placeholders need.
    expect(screen.queryAllByTestId('popular-placeholder')).toHaveLength(placeholders);
    for (const cell of [...tiles, ...screen.queryAllByTestId('popular-placeholder')]) expect(cell).toHaveStyle({ flex: 1 });
  });

  it('reports the pressed item with its index', async () => {
    const onPress = jest.fn();
    const items = [offerFixture, prizeDrawFixture];
    await renderWithServices(<Popular offers={items} onPress={onPress} />);
    // Pressing the second tile tells the index apart from a default of 0, and the differing
    // fixtures show that item and index belong together.
    fireEvent.press(screen.getAllByTestId('popular-offer')[1]);
    expect(onPress).toHaveBeenCalledWith(prizeDrawFixture, 1);
  });

  // Each row overrides only the named fields of the offer fixture, so the expected captions
  // otherwise come from its own titles. The last row pairs an empty short title with a missing
  // title to reach the end of the caption fallback.
  it.each<[string, Partial<ContentItem>, string | undefined, string]>([
    ['the round picture and the short title', { circularImageUrl: 'https://example.com/round.jpg', imageUrl: 'https://example.com/wide.jpg' }, 'https://example.com/round.jpg', '2 for 1 pizzas'],
    ['the main picture without a round one', { circularImageUrl: undefined, imageUrl: 'https://example.com/wide.jpg' }, 'https://example.com/wide.jpg', '2 for 1 pizzas'],
    ['no picture and the title without a short title', { circularImageUrl: undefined, imageUrl: undefined, shortTitle: undefined }, undefined, '2 for 1 pizzas on Tuesdays'],
    ['no picture and no caption without titles', { circularImageUrl: undefined, imageUrl: undefined, shortTitle: '', title: undefined }, undefined, ''],
  ])('shows %s', async (_case, fields, pictureUrl, caption) => {
    await renderWithServices(<Popular offers={[{ ...offerFixture, ...fields } as ContentItem]} onPress={jest.fn()} />);
    // Yields null when no picture is drawn, which the two cases without a picture address expect.
    const picture = screen.queryByTestId('popular-offer-image');
    if (pictureUrl) expect(picture).toHaveProp('source', { uri: pictureUrl });
    else expect(picture).toBeNull();
    expect(screen.getByTestId('popular-offer')).toHaveTextContent(caption);
  });
});

describe('Categories', () => {
  it('draws a tile per category with the fallbacks, the last without a gap, and reports the pressed id', async () => {
    const onPress = jest.fn();
    // The three categories step down from complete, through one with an unknown id and no
    // subtitle, to an empty object, so each fallback shows up at its own position.
    await renderWithServices(
      <Categories
        title="Ticket genres"
        categories={[{ id: 'TICKETS_ROCK', title: 'Rock', subtitle: 'Tickets', icon: 'guitar-electric' }, { id: 'NOT_A_CATEGORY', title: 'Mystery' }, {}]}
        onPress={onPress}
      />,
    );
    expect(screen.getByText('Ticket genres')).toBeOnTheScreen();
    const tiles = screen.getAllByTestId('category-tile');
    expect(screen.getAllByTestId('card-title').map((title) => title.props.children)).toEqual(['Rock', 'Mystery', 'Category']);
    expect(screen.getAllByTestId('card-subtitle').map((subtitle) => subtitle.props.children)).toEqual(['Tickets', '', '']);
    const pictures = screen.getAllByTestId('card-image').map((image) => image.props.source);
    // Identity is compared, so the tile must use the very picture that the lookup returns.
    expect(pictures[0]).toBe(categoryPicture('TICKETS_ROCK'));
    // Without a known picture the image still gets an empty source object, not undefined.
    expect(pictures.slice(1)).toEqual([{}, {}]);
    expect(tiles[1]).toHaveStyle({ marginRight: 16 });
    expect(tiles[2]).toHaveStyle({ marginRight: 0 });

    fireEvent.press(tiles[0]);
    // The tile without an id reports undefined, the value handleCategoryPress turns into 'OFFERS'.
    fireEvent.press(tiles[2]);
    expect(onPress.mock.calls).toEqual([['TICKETS_ROCK'], [undefined]]);
  });

  it('shows its title and no tile for an empty list', async () => {
    await renderWithServices(<Categories title="Explore categories" categories={[]} onPress={jest.fn()} />);
    expect(screen.getByText('Explore categories')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('category-tile')).toHaveLength(0);
  });

  // 'OFFERS' is the fallback entry of a category press, yet it has no picture, just like a missing
  // or unknown id.
  it.each([undefined, '', 'OFFERS', 'at_home'])('has no picture for the id %p', (id) => {
    expect(categoryPicture(id)).toBeUndefined();
  });
});

describe('handleCategoryPress', () => {
  // The TICKETS prefix alone picks the tickets journey; any other id keeps its own entry under
  // offers, and undefined becomes 'OFFERS'.
  it.each([
    ['TICKETS_ROCK', 'JourneyTicketsKest', 'JourneyTicketsKest/Main', 'TICKETS_ROCK'],
    ['TICKETS_URBAN_RNB', 'JourneyTicketsKest', 'JourneyTicketsKest/Main', 'TICKETS_URBAN_RNB'],
    ['PRIZES', 'JourneyOffersKest', 'JourneyOffersKest/Main', 'PRIZES'],
    [undefined, 'JourneyOffersKest', 'JourneyOffersKest/Main', 'OFFERS'],
  ])('sends %p to %s on %s with the active entry %s', (id, journey, screenName, activeNavItem) => {
    const navigate = jest.fn();
    handleCategoryPress(id, navigate);
    expect(navigate).toHaveBeenCalledWith(journey, { screen: screenName, params: { activeNavItem } });
  });
});
