import BuildSettings from '@/settings/BuildSettings';
import { ContentType } from '@/analytics';

const DEEPLINK_MARK = '/deeplink/';
const FALLBACK_WORD = 'groups';

/** The analytics content type of each content link's path word. */
export const DEEPLINK_CONTENT_TYPES: Readonly<Record<string, ContentType>> = {
  articles: ContentType.AppKestrovaArticleBlog,
  events: ContentType.AppKestrovaTickets,
  featured: ContentType.AppKestrovaOffers,
  groups: ContentType.AppKestrovaGroup,
  offers: ContentType.AppKestrovaOffers,
  prizedraws: ContentType.AppKestrovaPrizes,
  thankyous: ContentType.AppKestrovaThankYou,
  tickets: ContentType.AppKestrovaTickets,
};

/** The link's path word, read from the route name ("JourneyExploreKest/deeplink/offers/optionalPath" gives "offers"). */
export function getDeeplinkPrefix(routeName: string): string {
  const at = routeName.indexOf(DEEPLINK_MARK);
  if (at < 0) return FALLBACK_WORD;
  return routeName.slice(at + DEEPLINK_MARK.length).split('/')[0];
}

/** The link as the customer was given it, without the host: "kestrova/offers/123". */
export function getLinkUrl(routeName: string, offerId: string): string {
  return `${BuildSettings.APP_LINK_PATH_PREFIX ?? ''}${getDeeplinkPrefix(routeName)}/${offerId}`;
}

export function getDeeplinkContentType(word: string): ContentType | null {
  return Object.hasOwn(DEEPLINK_CONTENT_TYPES, word) ? DEEPLINK_CONTENT_TYPES[word] : null;
}
