import type { ContentItem } from '@/content-model';

const INTEREST_CATEGORY_SLUGS: Readonly<Record<string, string>> = {
  AT_HOME: 'at-home',
  FOOD_AND_DRINK: 'eat',
  GAMING: 'gaming',
  MUSIC: 'music',
  OFFERS: 'all-offers',
  PLAY: 'play',
  PRIZEDRAW: 'prizes',
  SHOPPING: 'shop',
  SPORTS: 'sport-offers',
  TICKETS: 'all-tickets',
  TICKETS_CLASSICAL: 'classical',
  TICKETS_COMEDY: 'comedy',
  TICKETS_COUNTRY: 'country',
  TICKETS_DANCE: 'dance',
  TICKETS_FAMILY: 'family',
  TICKETS_INDIE: 'indie',
  TICKETS_METAL: 'metal',
  TICKETS_OTHER: 'other',
  TICKETS_OTHER_MUSIC: 'other-music',
  TICKETS_POP: 'pop',
  TICKETS_ROCK: 'rock',
  TICKETS_SPORT: 'sport',
  TICKETS_URBAN_RNB: 'rap-&-r&b',
  TRAVEL: 'travel',
  UNWIND: 'unwind',
};

/** An interest-category id as its slug; an id outside the table in lower case. */
export function formatInterestCategory(id: string): string {
  return Object.prototype.hasOwnProperty.call(INTEREST_CATEGORY_SLUGS, id) ? INTEREST_CATEGORY_SLUGS[id] : id.toLowerCase();
}

/** The slugs of a record's categories joined by "|"; none without categories. */
export function formatInterestCategories(content: Pick<ContentItem, 'categories'>): string | undefined {
  const categories = content.categories;
  if (!categories || categories.length === 0) return undefined;
  return categories.map(formatInterestCategory).join('|');
}
