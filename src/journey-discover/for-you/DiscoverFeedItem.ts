import type { MediaItem } from '@/components/media-carousel/MediaItem';
import type { ContentCta, ContentItem } from '@/content-model';

/** The kinds of row the For You feed holds; a row of any other type draws nothing. */
export type DiscoverFeedItemType =
  | 'hero'
  | 'exclusively-yours'
  | 'whats-hot'
  | 'my-kestrova'
  | 'our-picks-for-you'
  | 'first-party'
  | 'tickets'
  | 'rewards'
  | 'prizes'
  | 'banner';

/** What the For You hero shows and opens. */
export type DiscoverHeroData = {
  id: string;
  title?: string;
  subtitle?: string;
  overline?: string;
  media?: MediaItem[];
  cta?: ContentCta;
  /** "LIGHT", or anything else for the dark look. */
  flavor?: string;
  /** The item the hero opens; without it the hero is routed as a campaign. */
  content?: ContentItem;
  type?: ContentItem['type'];
};

/** One row of the For You feed, in the server's order. */
export type DiscoverFeedItem = {
  type: DiscoverFeedItemType | (string & {});
  /** The row's key, unique within the feed. */
  id: string;
  /** The hero's data, the thank-you item of "exclusively-yours", or the item of a "banner". */
  data?: DiscoverHeroData | ContentItem;
  title?: string;
  subtitle?: string;
  items?: ContentItem[];
};

/** The reply of the For You feed request. */
export type DiscoverForYouResponse = { feed: DiscoverFeedItem[] };
