import { useMemo } from 'react';

import { useContentCards } from './useContentCards';

/** A card of the thank-you feed and the thank-you item it points at. */
export type ThankYouCardRef = { id: string; contentId: string };

/** The engagement cards of the thank-you feed that name an item; always a list. */
export function useThankYouIds(): { ids: ThankYouCardRef[] } {
  const { contentCards } = useContentCards('thank-you');
  return useMemo(
    () => ({ ids: contentCards.flatMap((card) => (card.extras.contentId ? [{ id: card.id, contentId: card.extras.contentId }] : [])) }),
    [contentCards],
  );
}
