import { useMemo } from 'react';

import { useContentCards } from '@/engagement';
import type { ThankYouCardRef } from '@/engagement';

/** The newest thank-you card the customer has not dismissed, if any. */
export function useThankYou(): ThankYouCardRef | undefined {
  const { contentCards } = useContentCards('thank-you');
  return useMemo(() => {
    const newest = contentCards.filter((card) => !card.dismissed).sort((a, b) => b.created - a.created)[0];
    return newest ? { contentId: newest.extras.contentId, id: newest.id } : undefined;
  }, [contentCards]);
}
