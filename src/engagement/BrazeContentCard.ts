/** The feeds whose cards point at the app's own content. */
export type BrazeContentCardFeed = 'explore-banner' | 'for-you' | 'thank-you';

/** One content card as the engagement SDK delivers it; the app reads only these fields. */
export type BrazeContentCard = {
  id: string;
  /** The campaign's key-value pairs: `feed`, `app`, `position`, `contentId`. */
  extras: Record<string, string>;
  dismissed: boolean;
  /** Creation time; larger is newer. */
  created: number;
};
