import { useMemo } from 'react';

import type { BrazeContentCard, BrazeContentCardFeed } from './BrazeContentCard';
import type { BrazeContextValue } from './BrazeContext';
import { selectContentCards } from './selectContentCards';
import { useBraze } from './useBraze';

export type ContentCardsResult = { contentCards: BrazeContentCard[]; error?: BrazeContextValue['error'] };

/**
 * The cards of one feed meant for this app, in campaign order; none while the provider is in
 * error. The same list comes back until the cards, the error or the feed change.
 */
export function useContentCards(feed: BrazeContentCardFeed): ContentCardsResult {
  const { contentCards, error } = useBraze();
  return useMemo(
    () => (error ? { contentCards: [], error } : { contentCards: selectContentCards(contentCards, feed) }),
    [contentCards, error, feed],
  );
}
