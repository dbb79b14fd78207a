/*
 * Draws content items through OfferCard and checks what reaches the screen: the card's test id,
 * its texts, its pieces and what it must leave out. The items come from shared fixtures, apart
 * from one separator row. A fake clock is set to the fixtures' moment before every test, and real
 * timers return afterwards. Cases about height, preview and the banner's button rerender the same
 * view with other props, so they also check that a mounted card follows a change. The last suite
 * calls getBannerTestId directly, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import type { ContentItem, ContentSeparatorRow } from '@/content-model';

import {
  articleFixture,
  bannerFixture,
  campaignFixture,
  CARD_NOW,
  eventFixture,
  groupFixture,
  offerFixture,
  prizeDrawFixture,
  thankYouFixture,
  tourFixture,
  videoArticleFixture,
} from '../../../test/cardFixtures';
import { renderThemed } from '../../../test/renderThemed';
import { getBannerTestId } from './getBannerTestId';
import { OfferCard } from './OfferCard';

/**
 * Makes a query count elements hidden from accessibility as well, so that decorative pieces such
 * as pictures and cut-outs can be found.
 */
const hidden = { includeHiddenElements: true };
/**
 * Flattens the style, which may be a nested array, so that single values such as height can be
 * read.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style as ViewStyle);
/**
 * Counts matches instead of returning one, so 0 proves absence and 2 proves a pair without the
 * query throwing.
 */
const shown = (testID: string) => screen.queryAllByTestId(testID, hidden).length;

// Footer texts are worked out from the current time: "Ends today at 6:30pm" holds only while the
// clock stands on the fixture's day before that hour.
beforeEach(() => {
  jest.useFakeTimers({ now: CARD_NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('OfferCard', () => {
  // A row holds the case's name, the item, the test id of its card, texts that must be present and
  // pieces that must appear at least once. The ids show which component drew the item: "card-" and
  // the type for Card, "image-card-" and the type for ImageCard, and the id from getBannerTestId
  // for a banner.
  it.each<[string, ContentItem, string, string[], string[]]>([
    ['an offer', offerFixture, 'card-OFFER', ['Forno Rosso', '2 for 1 pizzas on Tuesdays', 'Any large pizza, dine in or collect', '2 miles'], ['card-image', 'brand-logo', 'footer']],
    ['a prize draw', prizeDrawFixture, 'card-PRIZE_DRAW', ['Jorv', 'Prize Draw', 'Ends today at 6:30pm'], ['brand-logo', 'footer']],
    ['an event', eventFixture, 'card-EVENT', ['Kestrova Tickets', 'Arena tour 2025', 'Friday 18 July 2025, 7:30pm', 'Pre-sale ends Tue 1 Jul at 12:00pm'], ['card-date', 'cutout', 'footer']],
    ['a tour', tourFixture, 'card-TOUR', ['Kestrova Tickets', 'Six cities this autumn', 'Sold out'], ['cutout', 'footer']],
    ['a thank-you item', thankYouFixture, 'card-THANK_YOU', ['Exclusive perks', 'A birthday treat on us'], ['card-image']],
    ['an article', articleFixture, 'image-card-ARTICLE', ['Kestrova', 'Five winter walks worth the cold', '5 min read'], ['brand-logo', 'article-icon']],
    ['a group', groupFixture, 'image-card-GROUP', ['Kestrova', 'Summer weekends out', 'Group'], ['stacked-image', 'group-icon']],
    ['a banner', bannerFixture, 'BANNER_CTA_URL_INTERNAL', ['Double data all summer', 'On us, for every Jorv customer', 'Find out more'], ['card-image']],
  ])('draws %s as its card with its own pieces', async (_name, item, cardID, texts, pieces) => {
    await renderThemed(<OfferCard offer={item} onPress={jest.fn()} />);
    expect(screen.getByTestId(cardID)).toBeTruthy();
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    for (const piece of pieces) expect(shown(piece)).toBeGreaterThan(0);
  });

  it.each<[string, ContentItem, string[]]>([
    ['an event has no brand logo, two cut-outs', eventFixture, ['brand-logo']],
    ['a tour has no date line', tourFixture, ['card-date', 'brand-logo']],
    ['a thank-you item has no subtitle and no footer', thankYouFixture, ['card-subtitle', 'footer', 'cutout']],
    ['an offer has no cut-outs', offerFixture, ['cutout', 'card-date']],
    ['a group has no logo', groupFixture, ['brand-logo']],
    ['an article without a brand has no logo', videoArticleFixture, ['brand-logo']],
  ])('leaves out what does not belong: %s', async (_name, item, absent) => {
    await renderThemed(<OfferCard offer={item} />);
    for (const piece of absent) expect(shown(piece)).toBe(0);
    // The first table asks only for more than zero cut-outs; here the number for events and tours
    // is fixed at exactly two.
    if (item.type === 'EVENT' || item.type === 'TOUR') expect(shown('cutout')).toBe(2);
  });

  it('names an article without a brand by nobody', async () => {
    await renderThemed(<OfferCard offer={videoArticleFixture} />);
    // Reads the child itself because the brand element is still drawn without a brand, holding an
    // empty string rather than being left out.
    expect(screen.getByTestId('card-brand').props.children).toBe('');
  });

  it.each<[string, ContentItem | ContentSeparatorRow]>([
    ['a campaign', campaignFixture],
    ['a separator row', { type: 'ONLINE_SEPARATOR' }],
  ])('draws nothing for %s', async (_name, item) => {
    // A separator row is not a ContentItem, so the cast is needed to pass it in and reach the
    // switch's default branch.
    await renderThemed(<OfferCard offer={item as ContentItem} />);
    expect(screen.toJSON()).toBeNull();
  });

  it.each([offerFixture, eventFixture, articleFixture, groupFixture])('reports a press of the $type card without arguments', async (item) => {
    const onPress = jest.fn();
    await renderThemed(<OfferCard offer={item} onPress={onPress} />);
    const card = screen.getByRole('link');
    expect(card.props.accessibilityHint).toBe('Double tap to view details');
    fireEvent.press(card);
    // An empty argument list matches only a call made with no arguments, so handing the press
    // event on to onPress would fail here.
    expect(onPress).toHaveBeenCalledWith();
  });

  it('presses a banner only through its button, and shows no button without a handler', async () => {
    const onPress = jest.fn();
    const view = await renderThemed(<OfferCard offer={bannerFixture} onPress={onPress} />);
    // The banner has no link role of its own, unlike the other cards pressed above; its button is
    // the one way in.
    expect(screen.queryByRole('link')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Find out more' }));
    expect(onPress).toHaveBeenCalledWith();

    // The call to action is still in the item after this rerender. Only the handler is gone, so
    // the button disappears while the test id, which follows from the call to action, stays the
    // same.
    view.rerender(<OfferCard offer={bannerFixture} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('BANNER_CTA_URL_INTERNAL')).toBeTruthy();
  });

  it('keeps a fixed height whatever its texts, and an image card then drops its aspect ratio', async () => {
    // The repeated title is 216 characters long, enough to push a card taller if its height
    // followed its text.
    const view = await renderThemed(<OfferCard offer={{ ...offerFixture, title: 'A very long title '.repeat(12) }} fixedHeight={426} />);
    expect(styleOf('card-OFFER').height).toBe(426);
    view.rerender(<OfferCard offer={articleFixture} />);
    // Without a fixed height the image card takes its shape from 68 / 105, about 0.648. With one,
    // the ratio must go, since height and ratio together would also dictate the width.
    expect(styleOf('image-card-ARTICLE').aspectRatio).toBeCloseTo(68 / 105);
    view.rerender(<OfferCard offer={articleFixture} fixedHeight={300} />);
    expect(styleOf('image-card-ARTICLE')).toMatchObject({ height: 300 });
    expect(styleOf('image-card-ARTICLE').aspectRatio).toBeUndefined();
  });

  it.each([offerFixture, articleFixture, bannerFixture])('marks a $type shown in preview with the ribbon', async (item) => {
    const view = await renderThemed(<OfferCard offer={item} onPress={jest.fn()} />);
    expect(screen.queryByText('Preview')).toBeNull();
    // The same item is drawn again with the flag set, so the ribbon can come from nothing but
    // preview.
    view.rerender(<OfferCard offer={{ ...item, preview: true }} onPress={jest.fn()} />);
    expect(screen.getByText('Preview')).toBeTruthy();
  });

  it('moves the footer on with the minute clock', async () => {
    // Entries close at 6:30pm.
    jest.setSystemTime(new Date('2025-06-04T18:29:30+01:00'));
    await renderThemed(<OfferCard offer={prizeDrawFixture} />);
    expect(screen.getByText('Ends today at 6:30pm')).toBeTruthy();

    // Takes the clock from 18:29:30 to 18:30:30, half a minute past closing and across one full
    // minute, so the minute clock must tick. Wrapping it in act applies the resulting state update
    // before the next check.
    act(() => jest.advanceTimersByTime(60000));
    expect(screen.getByText('Closed')).toBeTruthy();
  });
});

describe('getBannerTestId', () => {
  // Covers the branches in order: no call to action or an empty type, then links, then other
  // types, whose name is simply appended. A link without a value is tested as an empty address and
  // counts as external.
  it.each([
    [undefined, 'BANNER_NO_CTA'],
    [{ type: '' }, 'BANNER_NO_CTA'],
    [{ type: 'URL', value: 'https://kestrova.example/offers/off-summer-data' }, 'BANNER_CTA_URL_INTERNAL'],
    [{ type: 'URL', value: 'https://www.jorv.example/deals' }, 'BANNER_CTA_URL_EXTERNAL'],
    [{ type: 'URL' }, 'BANNER_CTA_URL_EXTERNAL'],
    [{ type: 'VIDEO', value: 'dQw4w9WgXcQ' }, 'BANNER_CTA_VIDEO'],
    [{ type: 'AUDIO' }, 'BANNER_CTA_AUDIO'],
    [{ type: 'CALENDAR' }, 'BANNER_CTA_CALENDAR'],
  ])('names a banner with %j %s', (cta, testID) => {
    expect(getBannerTestId(cta as Parameters<typeof getBannerTestId>[0])).toBe(testID);
  });
});
