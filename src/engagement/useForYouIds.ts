import { useMemo } from 'react';

import { useContentCards } from './useContentCards';

/** The content ids the engagement service's "for-you" cards point at, in the cards' order. */
export function useForYouIds(): string[] {
  const { contentCards } = useContentCards('for-you');
  return useMemo(() => contentCards.flatMap((card) => (card.extras.contentId ? [card.extras.contentId] : [])), [contentCards]);
}
