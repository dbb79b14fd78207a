/*
 * Checks the label and the date spoken for a content card. Cases start from shared fixtures and
 * spread a changed copy where a field has to be blank, so the fixtures stay as they are for other
 * tests. Parts without a value are left out of the label, and an item with nothing to say gives an
 * empty string, not an error.
 */
import type { ContentItem } from '@/content-model';

import {
  articleFixture,
  bannerFixture,
  eventFixture,
  groupFixture,
  offerFixture,
  prizeDrawFixture,
  thankYouFixture,
  tourFixture,
  videoArticleFixture,
} from '../../../test/cardFixtures';
import { getContentCardAccessibilityDate, getContentCardAccessibilityLabel } from './cardAccessibilityLabels';

describe('getContentCardAccessibilityLabel', () => {
  // The fallbacks differ by type: an offer goes from title to short title, an event from short
  // title to title, and a prize draw without a title ends after its brand. An empty string counts
  // as missing, just as undefined does.
  it.each<[string, ContentItem, string]>([
    ['an offer by its title', offerFixture, 'Reward, Forno Rosso, 2 for 1 pizzas on Tuesdays'],
    ['an offer without a title by its short title', { ...offerFixture, title: '' }, 'Reward, Forno Rosso, 2 for 1 pizzas'],
    ['a prize draw by its title', prizeDrawFixture, 'Prize draw, Jorv, Win a weekend in the Lake District'],
    ['a prize draw without a title, never by its short title', { ...prizeDrawFixture, title: undefined }, 'Prize draw, Jorv'],
    ['an event by its short title, venue and date', eventFixture, 'Kestrova Tickets, Harbour Lights, First Direct Arena, 18 Jul 2025'],
    ['an event without a short title by its title', { ...eventFixture, shortTitle: '' }, 'Kestrova Tickets, Harbour Lights live at the arena, First Direct Arena, 18 Jul 2025'],
    ['a tour', tourFixture, 'Kestrova Tickets, Northern Skies'],
    ['an article', articleFixture, 'Article, Kestrova, Five winter walks worth the cold'],
    ['an article without a brand', videoArticleFixture, 'Article, The season ahead in two minutes'],
    ['a group, without a type word', groupFixture, 'Kestrova, Summer weekends out'],
    ['a thank-you item', thankYouFixture, 'A birthday treat on us'],
    ['a banner', bannerFixture, 'Double data all summer'],
    ['an event with nothing but its type', { id: 'e', type: 'EVENT', preSale: {} }, 'Kestrova Tickets'],
  ])('speaks %s', (_name, item, label) => {
    expect(getContentCardAccessibilityLabel(item)).toBe(label);
  });

  it('leaves no empty places between or around the separators', () => {
    // With venue and both titles blank, the type words and the date are left, joined by a single
    // separator.
    const label = getContentCardAccessibilityLabel({ ...eventFixture, venue: { name: '' }, shortTitle: undefined, title: undefined });
    expect(label).toBe('Kestrova Tickets, 18 Jul 2025');
    expect(getContentCardAccessibilityLabel(undefined)).toBe('');
  });
});

describe('getContentCardAccessibilityDate', () => {
  // The first two times are half an hour before midnight in universal time. London matches it in
  // December, so the day stays the 31st; in May it is an hour ahead, at 00:30 the next day. Text
  // that is no date gives an empty string.
  it.each([
    ['2025-12-31T23:30:00Z', '31 Dec 2025'],
    // Early on 1 June in London summer time is 31 May in universal time.
    ['2025-05-31T23:30:00Z', '1 Jun 2025'],
    ['not a date', ''],
  ])('reads %s in the phone time zone as %j', (date, spoken) => {
    expect(getContentCardAccessibilityDate({ ...eventFixture, date })).toBe(spoken);
  });

  it('gives nothing for an item without a date', () => {
    expect(getContentCardAccessibilityDate(offerFixture)).toBe('');
  });
});
