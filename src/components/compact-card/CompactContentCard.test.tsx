/*
 * Draws compact cards, their empty state and their placeholder from shared fixtures, inside the
 * theme and at a fixed time. The card tests go from the texts and picture of each content type,
 * through the rules that decide between badge, strip and title length, to the props handed on to
 * the card. Texts are compared as whole ordered lists, so an extra or missing line fails a test
 * just as a wrong one does.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import type { ContentItem } from '@/content-model';

import {
  articleFixture,
  bannerFixture,
  campaignFixture,
  CARD_NOW,
  drawnPrizeDrawFixture,
  eventFixture,
  groupFixture,
  offerFixture,
  picture,
  prizeDrawFixture,
  thankYouFixture,
  tourFixture,
  videoArticleFixture,
} from '../../../test/cardFixtures';
import { renderThemed } from '../../../test/renderThemed';
import { CompactContentCard } from './CompactContentCard';
import { CompactContentCardEmpty } from './CompactContentCardEmpty';
import { CompactContentCardPlaceholder } from './CompactContentCardPlaceholder';

/**
 * Query option that also finds elements kept from assistive technology.
 */
const hidden = { includeHiddenElements: true };
const STRIP_TEXT = "Tap to see if you've won";
/**
 * Matches host Text nodes by their type name; the components wrapping them have functions or
 * objects as type, so each text is counted once, in drawing order. It expects every such node to
 * hold a single string.
 */
const textsOf = (testID: string) =>
  screen
    .getByTestId(testID)
    .findAll((node) => (node.type as unknown) === 'Text')
    .map((node) => node.props.children as string);
const titleLines = (title: string) => screen.getByText(title).props.numberOfLines as number;

beforeEach(() => {
  // Badges and spoken labels depend on the time, so the clock is pinned to keep results the same
  // on any day the tests run.
  jest.useFakeTimers({ now: CARD_NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('CompactContentCard', () => {
  // Events and tours show the fixed tickets name, the other types their brand. Events and offers
  // fall back to the short title, and an empty title counts as missing. A prize draw has no such
  // fallback: its title becomes an empty string that is still drawn as a line, whereas an empty
  // overline draws no line at all.
  it.each<[string, ContentItem, string[]]>([
    ['an event', eventFixture, ['Kestrova Tickets', 'Harbour Lights live at the arena']],
    ['an event without a title', { ...eventFixture, title: undefined }, ['Kestrova Tickets', 'Harbour Lights']],
    ['a tour', tourFixture, ['Kestrova Tickets', 'Northern Skies: the UK tour']],
    ['an offer', offerFixture, ['Forno Rosso', '2 for 1 pizzas on Tuesdays']],
    ['an offer without a title', { ...offerFixture, title: '' }, ['Forno Rosso', '2 for 1 pizzas']],
    ['a prize draw without a title', { ...prizeDrawFixture, title: undefined }, ['Jorv', '']],
    ['an article', articleFixture, ['Kestrova', 'Five winter walks worth the cold']],
    ['an article without a brand, with no overline line', videoArticleFixture, ['The season ahead in two minutes']],
    ['a thank-you item, never with an overline', { ...thankYouFixture, brand: { name: 'Kestrova' } }, ['A birthday treat on us']],
  ])('draws %s with its square picture and texts', async (_name, item, texts) => {
    // Badging is off so that badge wording does not join the list of texts.
    await renderThemed(<CompactContentCard content={item} hideBadging />);
    expect(textsOf('compact-content-card')).toEqual(texts);
    expect(screen.getByTestId('compact-content-card:image', hidden).props.source).toEqual({ uri: item.squareImageUrl });
  });

  it('falls back to the card picture when the item has no square one', async () => {
    await renderThemed(<CompactContentCard content={{ ...offerFixture, squareImageUrl: undefined }} hideBadging />);
    expect(screen.getByTestId('compact-content-card:image', hidden).props.source).toEqual({ uri: offerFixture.imageUrl });
  });

  it.each([groupFixture, bannerFixture, campaignFixture])('draws nothing for a $type', async (item) => {
    await renderThemed(<CompactContentCard content={item} />);
    // Null means that not even an empty wrapper is left behind to take up space in a list.
    expect(screen.toJSON()).toBeNull();
  });

  it('leaves the overline empty when told to hide the brand', async () => {
    await renderThemed(<CompactContentCard content={offerFixture} hideBrandInfo hideBadging />);
    expect(textsOf('compact-content-card')).toEqual(['2 for 1 pizzas on Tuesdays']);
  });

  // What counts is whether a badge element is passed, not what it draws: the card cannot tell in
  // advance that the badge will come out empty.
  it('gives the title two lines beside a badge element, even one that draws nothing, and three without', async () => {
    const view = await renderThemed(<CompactContentCard content={offerFixture} />);
    expect(titleLines('2 for 1 pizzas on Tuesdays')).toBe(2);
    view.rerender(<CompactContentCard content={offerFixture} hideBadging />);
    expect(titleLines('2 for 1 pizzas on Tuesdays')).toBe(3);
    // Badging is on here, yet articles are never given a badge element, so their title keeps three
    // lines.
    view.rerender(<CompactContentCard content={articleFixture} />);
    expect(titleLines('Five winter walks worth the cold')).toBe(3);
  });

  describe('a drawn prize draw not yet scratched', () => {
    it('invites a scratch in a strip round the card, with no badge and a three-line title', async () => {
      const onPress = jest.fn();
      await renderThemed(<CompactContentCard content={drawnPrizeDrawFixture} onPress={onPress} />);
      expect(screen.getByTestId('compact-content-card:scratch-wrapper')).toBeTruthy();
      expect(screen.getByText(STRIP_TEXT).props.accessible).toBe(false);
      // Strip and badge exclude each other, and without a badge the title gets its third line
      // back.
      expect(screen.queryByTestId('badge')).toBeNull();
      expect(titleLines('Win a stadium box for the final')).toBe(3);

      fireEvent.press(screen.getByRole('link'));
      expect(onPress).toHaveBeenCalledTimes(1);
    });

    // Hiding the strip brings the badge back, since the strip was what displaced it; hiding both
    // leaves a plain card.
    it.each<[string, object, boolean]>([
      ['without the strip shows its badge', { hideTapToRevealWrapper: true }, true],
      ['without strip and badge shows neither', { hideTapToRevealWrapper: true, hideBadging: true }, false],
    ])('%s', async (_name, flags, badge) => {
      await renderThemed(<CompactContentCard content={drawnPrizeDrawFixture} {...flags} />);
      expect(screen.queryByText(STRIP_TEXT)).toBeNull();
      // Strings are matched whole, so the badge wording is not mistaken for the similar strip
      // wording, which begins with Tap to.
      expect(screen.queryByText("See if you've won") !== null).toBe(badge);
    });
  });

  it('hands label, hint, role, embedding and style on to the card', async () => {
    await renderThemed(
      <CompactContentCard
        content={offerFixture}
        accessibilityLabel="Saved item 1 of 3"
        accessibilityHint="Double tap to navigate"
        accessibilityRole="button"
        isEmbedded
        style={{ marginBottom: 12 }}
        testID="saved-card"
      />,
    );
    // Finding the card by role button shows that the given role replaces the link role it has
    // otherwise.
    const card = screen.getByRole('button', { name: 'Saved item 1 of 3' });
    expect(card.props.accessibilityHint).toBe('Double tap to navigate');
    // The caller's margin has to end up beside the card's own padding and radius, not in place of
    // them.
    expect(StyleSheet.flatten(card.props.style as ViewStyle)).toMatchObject({ backgroundColor: '#1A3C93', marginBottom: 12, padding: 8, borderRadius: 16 });
    // Inner ids follow the card's testID, so saved-card gives saved-card:image.
    expect(screen.getByTestId('saved-card:image', hidden).props.source).toEqual({ uri: picture('pizza-square') });
  });
});

describe('CompactContentCardEmpty', () => {
  // Only an undefined label brings the default sentence. An empty string is respected and draws no
  // text, which the table writes as null.
  it.each<[string | undefined, string | null]>([
    [undefined, "Save items to My Kestrova and they'll appear here"],
    ['Nothing redeemed yet', 'Nothing redeemed yet'],
    ['', null],
  ])('with the label %j shows %j beside the bookmark', async (label, text) => {
    await renderThemed(<CompactContentCardEmpty label={label} />);
    expect(screen.getByTestId('empty-compact-card-icon', { includeHiddenElements: true })).toBeTruthy();
    const texts = screen.getByTestId('empty-compact-card-gradient').findAll((node) => (node.type as unknown) === 'Text' && typeof node.props.children === 'string');
    expect(texts.map((node) => node.props.children)).toEqual(text === null ? [] : [text]);
  });
});

describe('CompactContentCardPlaceholder', () => {
  it('is a block of the card height in the placeholder colour', async () => {
    await renderThemed(<CompactContentCardPlaceholder />);
    // Flattening merges the style layers into one object, so the check does not depend on which
    // layer sets a value.
    expect(StyleSheet.flatten(screen.getByTestId('compact-content-card-placeholder').props.style as ViewStyle)).toMatchObject({
      height: 134,
      backgroundColor: '#1A1E50',
      borderRadius: 16,
    });
  });
});
