
/*
 * Holds the fixed table behind the genre bar and the hero above the list. The screen picks an
 * entry by id: its text names the genre in the bar and also serves as the hero title unless
 * heroText is given, which just the first entry does. Position matters as well, because the screen
 * takes the picture of entry 0 when the active id matches no entry. The ids travel further, into
 * route params, the category of a read and the tracking of a card press, so renaming one changes
 * all of those.
 */
import ticketsAll from './hero-pictures/tickets-all.jpg';
import { CATEGORIES_MAP } from '@/components/categories';
import type { NavItem } from '@/components/discovery-page';

/**
 * Equals the activeNavItem in the tab's initial params; if the two drift apart, the tab opens with
 * no entry matched.
 */
export const TICKETS_ALL_ITEMS_ID = 'TICKETS';

/** The ticket genres of the Tickets tab's bar, the all-items entry first. */
export const TICKETS_NAV_ITEMS: readonly NavItem[] = [
  { id: TICKETS_ALL_ITEMS_ID, text: 'All Tickets', heroText: 'All Events in Tickets', heroImage: ticketsAll, altText: 'DJ performing to a crowd' },
  { id: 'TICKETS_POP', text: 'Pop', heroImage: CATEGORIES_MAP.TICKETS_POP, altText: 'Close up of female singing' },
  { id: 'TICKETS_ROCK', text: 'Rock', heroImage: CATEGORIES_MAP.TICKETS_ROCK, altText: 'Male playing guitar' },
  { id: 'TICKETS_INDIE', text: 'Indie', heroImage: CATEGORIES_MAP.TICKETS_INDIE, altText: 'Female playing guitar' },
  { id: 'TICKETS_URBAN_RNB', text: 'Rap & R&B', heroImage: CATEGORIES_MAP.TICKETS_URBAN_RNB, altText: 'Close up of male singing' },
  { id: 'TICKETS_DANCE', text: 'Dance', heroImage: CATEGORIES_MAP.TICKETS_DANCE, altText: 'DJ performing to a crowd' },
  { id: 'TICKETS_METAL', text: 'Metal', heroImage: CATEGORIES_MAP.TICKETS_METAL, altText: 'Close up of crowd' },
  { id: 'TICKETS_COUNTRY', text: 'Country', heroImage: CATEGORIES_MAP.TICKETS_COUNTRY, altText: 'Female playing guitar' },
  { id: 'TICKETS_CLASSICAL', text: 'Classical', heroImage: CATEGORIES_MAP.TICKETS_CLASSICAL, altText: 'Close up of piano being played' },
  { id: 'TICKETS_OTHER_MUSIC', text: 'Other Music', heroImage: CATEGORIES_MAP.TICKETS_OTHER_MUSIC, altText: 'Close up of crowd' },
  { id: 'TICKETS_SPORT', text: 'Sports Tickets', heroImage: CATEGORIES_MAP.TICKETS_SPORTS, altText: 'An action shot of a professional tennis player' },
  { id: 'TICKETS_COMEDY', text: 'Comedy', heroImage: CATEGORIES_MAP.TICKETS_COMEDY, altText: 'Close up of microphone' },
  { id: 'TICKETS_FAMILY', text: 'Family', heroImage: CATEGORIES_MAP.TICKETS_FAMILY, altText: 'Two boys sitting on their dad’s shoulder in the crowd' },
  { id: 'TICKETS_OTHER', text: 'Other', heroImage: CATEGORIES_MAP.TICKETS_OTHER, altText: 'Male conductor' },
];
