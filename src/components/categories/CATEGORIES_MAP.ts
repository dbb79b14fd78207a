/*
 * Pairs interest-category ids with bundled pictures and looks a picture up by id. The map is keyed
 * by plain strings, so the compiler reports neither a misspelt key nor a category left out; keys
 * must match the ids exactly, upper case and underscores included. The lookup function answers
 * undefined for an id without an entry, and the category row then gives its tile an empty source
 * instead. A further category therefore needs both an import and an entry, or its tile stays
 * without a picture.
 */
import type { ImageSourcePropType } from 'react-native';

import atHome from './category-pictures/at-home.jpg';
import foodAndDrink from './category-pictures/food-and-drink.jpg';
import gaming from './category-pictures/gaming.jpg';
import music from './category-pictures/music.jpg';
import play from './category-pictures/play.jpg';
import prizes from './category-pictures/prizes.jpg';
import shopping from './category-pictures/shopping.jpg';
import sports from './category-pictures/sports.jpg';
import ticketsClassical from './category-pictures/tickets-classical.jpg';
import ticketsComedy from './category-pictures/tickets-comedy.jpg';
import ticketsCountry from './category-pictures/tickets-country.jpg';
import ticketsDance from './category-pictures/tickets-dance.jpg';
import ticketsFamily from './category-pictures/tickets-family.jpg';
import ticketsIndie from './category-pictures/tickets-indie.jpg';
import ticketsMetal from './category-pictures/tickets-metal.jpg';
import ticketsOther from './category-pictures/tickets-other.jpg';
import ticketsOtherMusic from './category-pictures/tickets-other-music.jpg';
import ticketsPop from './category-pictures/tickets-pop.jpg';
import ticketsRock from './category-pictures/tickets-rock.jpg';
import ticketsSports from './category-pictures/tickets-sports.jpg';
import ticketsUrbanRnb from './category-pictures/tickets-urban-rnb.jpg';
import travel from './category-pictures/travel.jpg';
import unwind from './category-pictures/unwind.jpg';

/** The picture of each interest category's tile, by category id. */
export const CATEGORIES_MAP: Readonly<Record<string, ImageSourcePropType>> = {
  AT_HOME: atHome,
  FOOD_AND_DRINK: foodAndDrink,
  GAMING: gaming,
  MUSIC: music,
  PLAY: play,
  PRIZES: prizes,
  SHOPPING: shopping,
  SPORTS: sports,
  TICKETS_CLASSICAL: ticketsClassical,
  TICKETS_COMEDY: ticketsComedy,
  TICKETS_COUNTRY: ticketsCountry,
  TICKETS_DANCE: ticketsDance,
  TICKETS_FAMILY: ticketsFamily,
  TICKETS_INDIE: ticketsIndie,
  TICKETS_METAL: ticketsMetal,
  TICKETS_OTHER_MUSIC: ticketsOtherMusic,
  TICKETS_OTHER: ticketsOther,
  TICKETS_POP: ticketsPop,
  TICKETS_ROCK: ticketsRock,
  TICKETS_SPORTS: ticketsSports,
  TICKETS_URBAN_RNB: ticketsUrbanRnb,
  TRAVEL: travel,
  UNWIND: unwind,
};

/** A category's picture; an unknown or absent id has none. */
export function categoryPicture(id: string | undefined): ImageSourcePropType | undefined {
  // A null id at run time is handled like undefined, so the lookup below has a string to work
  // with.
  const key = id ?? '';
  // Only the map's own entries count: a plain index with an id such as toString would find the
  // function inherited from Object.prototype and hand it over as a picture.
  return Object.hasOwn(CATEGORIES_MAP, key) ? CATEGORIES_MAP[key] : undefined;
}
