/*
 * Renders the picture card for one fixture after another and reads the result back by test ID: the
 * texts in drawn order, the picture and logo sources, the badge and the accessibility props. The
 * clock stands at CARD_NOW for each card test, since the card's badge and spoken label depend on
 * the time. The two card frames are told apart by their root ID, which also prefixes the IDs of
 * their pictures. The placeholder gets a short check of its shape at the end.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import type { ContentItem } from '@/content-model';

import {
  articleFixture,
  bannerFixture,
  campaignFixture,
  CARD_NOW,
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
import { PictureContentCard } from './PictureContentCard';
import { PictureContentCardPlaceholder } from './PictureContentCardPlaceholder';
import { isPictureContentCardType } from './supportedPictureContentCardTypes';

/**
 * The pictures are hidden from screen readers. With this option a query finds them even so, and a
 * null result means the picture is not drawn at all.
 */
const hidden = { includeHiddenElements: true };
/**
 * Collects the host Text nodes under a card in tree order. Matching the string 'Text' skips the
 * wrapping components, which would list the same text again. The cast to string holds for texts
 * with a single string child.
 */
const textsOf = (testID: string) =>
  screen
    .getByTestId(testID)
    .findAll((node) => (node.type as unknown) === 'Text')
    .map((node) => node.props.children as string);

beforeEach(() => {
  // Set before each render, so that no expected badge depends on the day the tests run.
  jest.useFakeTimers({ now: CARD_NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('PictureContentCard', () => {
  // The columns are the case name, the item, the root ID of the expected card, its texts from top
  // to bottom, and the logo's address or undefined for no logo.
  it.each<[string, ContentItem, string, string[], string | undefined]>([
    ['an event', eventFixture, 'picture-content-card', ['Kestrova Tickets', 'Harbour Lights live at the arena', '18 Jul 2025 \u2022 First Direct Arena'], undefined],
    ['a tour', tourFixture, 'picture-content-card', ['Kestrova Tickets', 'Northern Skies: the UK tour'], undefined],
    ['an offer', offerFixture, 'picture-content-card', ['Forno Rosso', '2 for 1 pizzas on Tuesdays'], picture('forno-rosso-logo')],
    ['a prize draw', prizeDrawFixture, 'picture-content-card', ['Jorv', 'Win a weekend in the Lake District'], picture('jorv-logo')],
    ['an article', articleFixture, 'full-picture-content-card', ['Five winter walks worth the cold', 'From the Dales to the coast'], picture('kestrova-logo')],
    ['an article without a brand', videoArticleFixture, 'full-picture-content-card', ['The season ahead in two minutes', 'From the Dales to the coast'], undefined],
  ])('draws %s on its card with its texts and logo', async (_name, item, cardID, texts, logo) => {
    // The badge would add its own text to the list, so it is hidden to allow an exact comparison.
    await renderThemed(<PictureContentCard content={item} hideBadging />);
    expect(textsOf(cardID)).toEqual(texts);
    expect(screen.getByTestId(`${cardID}:image`, hidden).props.source).toEqual({ uri: item.imageUrl });
    // A missing logo makes the query null and the optional chain undefined, so one line checks
    // both the rows with a logo and those without.
    expect(screen.queryByTestId(`${cardID}:inset-image`, hidden)?.props.source).toEqual(logo === undefined ? undefined : { uri: logo });
  });

  // An undefined title and an empty one both give way to the short title. Prize draws and articles
  // have no such fallback, and their title text is still drawn, with an empty string.
  it.each<[string, ContentItem, string]>([
    ['an offer without a title by its short title', { ...offerFixture, title: undefined }, '2 for 1 pizzas'],
    ['an event without a title by its short title', { ...eventFixture, title: '' }, 'Harbour Lights'],
    ['a prize draw without a title by nothing', { ...prizeDrawFixture, title: undefined }, ''],
    ['an article without a title by nothing', { ...articleFixture, title: undefined }, ''],
  ])('titles %s', async (_name, item, title) => {
    await renderThemed(<PictureContentCard content={item} hideBadging />);
    // Of these rows just the article goes to the full-picture card.
    const cardID = item.type === 'ARTICLE' ? 'full-picture-content-card' : 'picture-content-card';
    expect(textsOf(cardID)).toContain(title);
  });

  it('puts no logo on an event even with a brand, nor on an offer whose brand has no logo', async () => {
    // The event is given a brand with a logo to show that the card ignores both; the cast lets the
    // extra field through.
    const view = await renderThemed(<PictureContentCard content={{ ...eventFixture, brand: { name: 'Arena', imageUrl: picture('arena-logo') } } as unknown as ContentItem} />);
    expect(screen.queryByTestId('picture-content-card:inset-image', hidden)).toBeNull();
    view.rerender(<PictureContentCard content={{ ...offerFixture, brand: { name: 'Northlight Cinemas' } }} />);
    expect(screen.queryByTestId('picture-content-card:inset-image', hidden)).toBeNull();
    // A brand without a logo still supplies the line above the title.
    expect(screen.getByText('Northlight Cinemas')).toBeTruthy();
  });

  it.each([groupFixture, thankYouFixture, bannerFixture, campaignFixture])('draws nothing for a $type, which the supported list leaves out', async (item) => {
    await renderThemed(<PictureContentCard content={item} />);
    expect(screen.toJSON()).toBeNull();
    // The card's switch and the supported list are kept by hand in two places, so this checks that
    // they agree on what is left out.
    expect(isPictureContentCardType(item.type)).toBe(false);
  });

  it('leads the text block with the state badge unless told to hide it', async () => {
    const view = await renderThemed(<PictureContentCard content={prizeDrawFixture} />);
    const badge = screen.getByTestId('badge');
    // This margin comes from the style the card passes along when it creates the badge.
    expect(StyleSheet.flatten(badge.props.style as ViewStyle).marginBottom).toBe(8);

    view.rerender(<PictureContentCard content={prizeDrawFixture} hideBadging />);
    expect(screen.queryByTestId('badge')).toBeNull();
    // Without the badge the brand name is the first text of the block.
    expect(textsOf('picture-content-card')[0]).toBe('Jorv');
  });

  it('hands the spoken label, hint, press and style to the card, and a custom test id renames its pieces', async () => {
    const onPress = jest.fn();
    await renderThemed(
      <PictureContentCard content={offerFixture} testID="rail-card" accessibilityLabel="Reward, Forno Rosso" accessibilityHint="Double tap to navigate" onPress={onPress} style={{ width: 280 }} />,
    );
    const card = screen.getByRole('link', { name: 'Reward, Forno Rosso' });
    expect(card.props.accessibilityHint).toBe('Double tap to navigate');
    // The caller's width is merged with the frame's own style and does not replace it: the
    // clipping is still there.
    expect(StyleSheet.flatten(card.props.style as ViewStyle)).toMatchObject({ width: 280, overflow: 'hidden' });
    expect(screen.getByTestId('rail-card:image', hidden)).toBeTruthy();
    expect(screen.getByTestId('rail-card:inset-image', hidden)).toBeTruthy();
    fireEvent.press(card);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('PictureContentCardPlaceholder', () => {
  it("has the picture card's shape, with the caller's style last", async () => {
    await renderThemed(<PictureContentCardPlaceholder style={{ width: 200 }} />);
    const block = screen.getByTestId('picture-content-card-placeholder');
    // The width is the caller's, the other two values are the block's own.
    expect(StyleSheet.flatten(block.props.style as ViewStyle)).toMatchObject({ width: 200, alignSelf: 'stretch', borderRadius: 16 });
    // One child stands for the picture, the other for the text block.
    expect(block.children).toHaveLength(2);
  });
});
