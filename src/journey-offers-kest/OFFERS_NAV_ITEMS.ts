
/*
 * Holds the fixed category list behind the Offers tab's bar and hero pictures. The ids do more
 * than tell entries apart: the screen sends the active one as the request's category, matches
 * pressed tiles against them and reports them in tracking. Order matters too, because the screen
 * falls back to the first entry's picture when no item is active.
 */
import offersAll from './hero-pictures/offers-all.jpg';
import { CATEGORIES_MAP } from '@/components/categories';
import type { NavItem } from '@/components/discovery-page';

/**
 * Used by both the request path and the bar's configuration, so the two agree on which entry
 * stands for the unfiltered list.
 */
export const OFFERS_ALL_ITEMS_ID = 'OFFERS';

/** The offer categories of the Offers tab's bar, the all-items entry first. */
export const OFFERS_NAV_ITEMS: readonly NavItem[] = [
  { id: OFFERS_ALL_ITEMS_ID, text: 'All Offers', heroImage: offersAll, altText: 'Females rowing a canoe' },
  { id: 'AT_HOME', text: 'At Home', heroImage: CATEGORIES_MAP.AT_HOME, altText: 'A couple watching TV' },
  { id: 'FOOD_AND_DRINK', text: 'Food & Drink', heroImage: CATEGORIES_MAP.FOOD_AND_DRINK, altText: 'A bowl of food with a human hand holding chopsticks' },
  { id: 'GAMING', text: 'Gaming', heroImage: CATEGORIES_MAP.GAMING, altText: 'Game console controller' },
  { id: 'UNWIND', text: 'Health & Wellbeing', heroImage: CATEGORIES_MAP.UNWIND, altText: 'Close up of yoga instructor by the beach' },
  { id: 'MUSIC', text: 'Music', heroImage: CATEGORIES_MAP.MUSIC, altText: 'A man listening to music on headphones' },
  { id: 'PLAY', text: 'Out & About', heroImage: CATEGORIES_MAP.PLAY, altText: 'Three girls laughing together' },
  { id: 'PRIZES', text: 'Prizes', heroImage: CATEGORIES_MAP.PRIZES, altText: 'A close-up of person holding small gift box' },
  { id: 'SHOPPING', text: 'Shopping', heroImage: CATEGORIES_MAP.SHOPPING, altText: 'A woman sitting on a bench with a shopping bag beside her' },
  { id: 'SPORTS', text: 'Sports', heroImage: CATEGORIES_MAP.SPORTS, altText: 'Two women practicing box' },
  { id: 'TRAVEL', text: 'Travel', heroImage: CATEGORIES_MAP.TRAVEL, altText: 'A traveller holding up a map' },
];
