import { ScreenName } from '@/analytics';
import { DEFAULT_HEADER_TAB_ITEMS, DiscoverTabSlug } from '@/components/tabs';

/** The Discover tabs by their place in the header strip and in the pager. */
export enum DISCOVERY_HEADER_TABS {
  FOR_YOU = 0,
  TICKETS = 1,
  REWARDS = 2,
  PRIZES = 3,
}

/** The analytics screen name of a Discover page, e.g. "kestrova_discover_tickets". */
export function getScreenName(tab: DISCOVERY_HEADER_TABS): string {
  return `${ScreenName.Discover}_${DEFAULT_HEADER_TAB_ITEMS[tab].slug}`;
}

/** The `content_url` a Discover page reports with its screen view. */
export function getContentUrl(tab: DISCOVERY_HEADER_TABS): string {
  const { slug } = DEFAULT_HEADER_TAB_ITEMS[tab];
  return slug === DiscoverTabSlug.ForYou ? '/discover' : `/discover?tab=${slug}`;
}

/** The tab a `tab` route parameter names, or null when it names none. */
export function findTabBySlug(slug: string | null | undefined): DISCOVERY_HEADER_TABS | null {
  if (!slug) return null;
  const index = DEFAULT_HEADER_TAB_ITEMS.findIndex((item) => item.slug === slug);
  return index < 0 ? null : index;
}
