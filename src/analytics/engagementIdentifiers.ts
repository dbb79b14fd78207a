/*
 * Maps journey names, content types and brands to the engagement service's identifiers. The tab
 * and content-type lookups share one helper that gives an unknown key back unchanged, while the
 * brand is decided by content type first and by the given name second.
 */
import { KESTROVA_TICKETS_BRAND } from './contentToEventParameters';

const TAB_IDENTIFIERS: Readonly<Record<string, string>> = {
  JourneyExploreKest: 'explore',
  JourneyOffersKest: 'offers',
  JourneyTicketsKest: 'tickets',
  JourneyMyKestrovaKest: 'my-kestrova',
  JourneyMyKestrova: 'my-kestrova',
  JourneyDiscover: 'discover',
  JourneySearch: 'search',
};

const CONTENT_TYPE_IDENTIFIERS: Readonly<Record<string, string>> = {
  EVENT: 'ticket',
  TOUR: 'tours_list',
  OFFER: 'offer',
  ARTICLE: 'article',
  AUDIO_ARTICLE: 'article',
  VIDEO_ARTICLE: 'article',
  PRIZE_DRAW: 'prize_draw',
  GROUP: 'group_list',
};

/**
 * The own-property test keeps inherited members out: 'toString' comes back as that string, not as
 * a function.
 */
function lookUpOrSame(table: Readonly<Record<string, string>>, key: string): string {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : key;
}

/** The engagement service's identifier of a tab's journey; any other name unchanged. */
export function getBrazeTabIdentifier(journeyName: string): string {
  return lookUpOrSame(TAB_IDENTIFIERS, journeyName);
}

export function getBrazeContentTypeIdentifier(contentType: string): string {
  return lookUpOrSame(CONTENT_TYPE_IDENTIFIERS, contentType);
}

export function getBrazeBrandIdentifier(contentType: string, brandName: string | null | undefined): string | null {
  // Both types take the fixed brand even when a `brandName` is given.
  if (contentType === 'EVENT' || contentType === 'TOUR') return KESTROVA_TICKETS_BRAND;
  // An empty name counts as missing, so '' gives null just as undefined does.
  return brandName ? brandName : null;
}
