/*
 * Covers how delivered cards are narrowed to one feed of this app and put in order. A table first
 * pins how the comma-separated app list is matched. The later cases build small lists and compare
 * the ids that come out.
 */
import type { BrazeContentCard } from './BrazeContentCard';
import { isTargetedAtThisApp } from './isTargetedAtThisApp';
import { selectContentCards } from './selectContentCards';

/**
 * Selection reads only the extras, so the other fields hold fixed values.
 */
function card(id: string, extras: Record<string, string>): BrazeContentCard {
  return { id, extras, dismissed: false, created: 0 };
}

describe('isTargetedAtThisApp', () => {
  it.each([
    ['kestrova', true],
    ['other,kestrova', true],
    ['kestrova , other', true],
    ['first,  kestrova  ,last', true],
    ['other,another', false],
    ['Kestrova', false],
    ['KESTROVA,other', false],
    ['kestrova-beta', false],
    ['', false],
    [undefined, false],
  ])('%j -> %s', (apps, expected) => {
    expect(isTargetedAtThisApp(apps)).toBe(expected);
  });
});

describe('selectContentCards', () => {
  // The feed of 'feed-case' differs from the requested one in letter case alone, which is enough
  // to drop it.
  it('keeps only non-empty cards of the requested feed that name this app', () => {
    const cards = [
      card('empty', {}),
      card('other-feed', { feed: 'for-you', app: 'kestrova', contentId: 'c1' }),
      card('other-app', { feed: 'explore-banner', app: 'elsewhere', contentId: 'c2' }),
      card('no-app', { feed: 'explore-banner', contentId: 'c3' }),
      card('feed-case', { feed: 'Explore-Banner', app: 'kestrova', contentId: 'c4' }),
      card('kept', { feed: 'explore-banner', app: 'web, kestrova', contentId: 'c5' }),
    ];

    expect(selectContentCards(cards, 'explore-banner').map((c) => c.id)).toEqual(['kept']);
  });

  // Numeric order puts 2 before 10, which text order would not. '2nd' parses to 2 and ties with
  // 'two-a', while '' and 'top' parse to no number and rank as infinity beside the cards without a
  // position.
  it('orders by position as a number, cards without one last, ties in delivery order', () => {
    const extras = { feed: 'for-you', app: 'kestrova' };
    const cards = [
      card('none-a', extras),
      card('ten', { ...extras, position: '10' }),
      card('empty', { ...extras, position: '' }),
      card('two-a', { ...extras, position: '2' }),
      card('not-a-number', { ...extras, position: 'top' }),
      card('minus', { ...extras, position: '-1' }),
      card('two-b', { ...extras, position: '2nd' }),
      card('none-b', extras),
    ];

    expect(selectContentCards(cards, 'for-you').map((c) => c.id)).toEqual([
      'minus',
      'two-a',
      'two-b',
      'ten',
      'none-a',
      'empty',
      'not-a-number',
      'none-b',
    ]);
  });

  it('leaves the delivered list as it was', () => {
    // Given in reverse order, so sorting the delivered array in place instead of the filtered copy
    // would show.
    const cards = [card('b', { feed: 'for-you', app: 'kestrova', position: '2' }), card('a', { feed: 'for-you', app: 'kestrova', position: '1' })];

    selectContentCards(cards, 'for-you');

    expect(cards.map((c) => c.id)).toEqual(['b', 'a']);
  });
});
