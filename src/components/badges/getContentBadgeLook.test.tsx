/*
 * Checks that the card of a used item carries its badge words both on screen and in its accessible
 * name. The first part draws a redeemed offer and a won prize draw in three card designs; the
 * second calls withSpokenBadge directly for its edge cases.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { getContentCardAccessibilityLabel } from '@/components/card-labels';
import { CompactContentCard } from '@/components/compact-card';
import type { ContentItem, OfferContent, PrizeDrawContent } from '@/content-model';
import { OfferCard } from '@/components/offer-card';
import { PictureContentCard } from '@/components/picture-card';

import { CARD_NOW, offerFixture, prizeDrawFixture } from '../../../test/cardFixtures';
import { renderThemed } from '../../../test/renderThemed';
import { withSpokenBadge } from './getContentBadgeLook';

// Redeemed once, and its code has since lapsed.
const usedOffer: OfferContent = {
  ...offerFixture,
  redeem: { ...offerFixture.redeem, limit: 'ONCE' },
  voucher: { id: 'v-used', code: 'PZ-1', expires: '2025-06-01T12:00:00+01:00' },
};
/**
 * Closed on 28 May and scratched two days later, so the result is already revealed and the badge
 * names the win.
 */
const wonDraw: PrizeDrawContent = {
  ...prizeDrawFixture,
  enter: { from: '2025-05-01T12:00:00+01:00', to: '2025-05-28T12:00:00+01:00' },
  entry: { status: 'YOU_WON_MAIN_PRIZE', scratchedDateTime: '2025-05-30T12:00:00+01:00' },
};

// Set before each test because the cards take the time from the clock and not from a property.
beforeEach(() => jest.useFakeTimers({ now: CARD_NOW }));
afterEach(() => jest.useRealTimers());

/**
 * Puts "Saved" in front of the card's usual label, as a caller with its own wording might. Such a
 * label replaces the card's texts for a screen reader, so the badge words have to be added to it.
 */
const labelOf = (item: ContentItem) => `Saved, ${getContentCardAccessibilityLabel(item)}`;

// The cards come as functions, so an element is built inside its test, after the fake clock is
// set. The offer's words differ by design: "Voucher used" in the earlier one, "Code redeemed" in
// the others.
describe.each<[string, (item: ContentItem) => ReactElement, string, string]>([
  // The earlier design's card has no label of its own: it is read from its texts, footer included.
  ['the earlier design', (item) => <OfferCard offer={item} onPress={jest.fn()} />, 'Voucher used', 'You won'],
  ['a compact card', (item) => <CompactContentCard content={item} accessibilityLabel={labelOf(item)} onPress={jest.fn()} />, 'Code redeemed', 'You won'],
  ['a picture card', (item) => <PictureContentCard content={item} accessibilityLabel={labelOf(item)} onPress={jest.fn()} />, 'Code redeemed', 'You won'],
])('in %s, the card of a used item says so on screen and to a screen reader', (_kind, draw, offerWords, drawWords) => {
  it.each([
    ['a redeemed offer', usedOffer, offerWords],
    ['a won prize draw', wonDraw, drawWords],
  ])('%s', async (_item, item, words) => {
    await renderThemed(draw(item));
    expect(screen.getByText(words)).toBeTruthy();
    // The pattern also fixes the order: the title comes first and the badge words somewhere after
    // it.
    expect(screen.getByRole('link')).toHaveAccessibleName(new RegExp(`${item.title}.*${words}`));
  });
});

// The badge is added at the end, once at most: a label that already contains "Code redeemed" comes
// back unchanged, and a missing label stays undefined.
describe('withSpokenBadge', () => {
  it.each<[string, string | undefined, ContentItem, string | undefined]>([
    ['adds the badge to a given label', 'Reward, Forno Rosso', usedOffer, 'Reward, Forno Rosso, Code redeemed'],
    ['keeps a label that already names the badge', 'Tickets, Code redeemed, Forno Rosso', usedOffer, 'Tickets, Code redeemed, Forno Rosso'],
    ['leaves a card without a label to be read from its texts', undefined, usedOffer, undefined],
    ['keeps the label of a state without a badge', 'Reward, Forno Rosso', { ...offerFixture, locations: [] }, 'Reward, Forno Rosso'],
  ])('%s', (_case, label, item, spoken) => {
    expect(withSpokenBadge(label, item, CARD_NOW)).toBe(spoken);
  });
});
