/** The content types the Rewards and Prizes lists show. */
export const PRIZES_LIST_CONTENT_TYPES = {
  ARTICLE: 'ARTICLE',
  AUDIO_ARTICLE: 'AUDIO_ARTICLE',
  BANNER: 'BANNER',
  GROUP: 'GROUP',
  OFFER: 'OFFER',
  PRIZE_DRAW: 'PRIZE_DRAW',
  VIDEO_ARTICLE: 'VIDEO_ARTICLE',
} as const;

export const REWARDS_LIST_ALLOWED_TYPES: ReadonlySet<string> = new Set(Object.values(PRIZES_LIST_CONTENT_TYPES));
export const PRIZES_LIST_ALLOWED_TYPES: ReadonlySet<string> = new Set(Object.values(PRIZES_LIST_CONTENT_TYPES));

/** Category ids items carry in their `categories`. */
export const PRIZES_LIST_CATEGORY = { OUR_PICK: 'FEATURED', PRIZES: 'PRIZES' } as const;

/** Tags that mark an offer as a prize draw. */
export const PRIZES_LIST_UI_TAG = { DISCOVER_PRIZEDRAWS: 'discover_prizedraws', EXPLORE_PRIZEDRAWS: 'explore_prizedraws' } as const;

