import { useEffect } from 'react';

import { useBrazeTracking } from '@/analytics';
import type { ContentItem } from '@/content-model';
import { useThankYouIds } from '@/engagement';

/**
 * Reports one impression of the engagement card behind a new, not yet seen thank-you item each
 * time another item is shown. The card is the one of the thank-you feed that points at the item;
 * an item no card points at reports nothing, since the service knows the card ids alone.
 */
export function useSetThankYouViewed(item: ContentItem): void {
  const { logBrazeContentCardImpression } = useBrazeTracking();
  const { ids } = useThankYouIds();
  const cardId = ids.find((card) => card.contentId === item.id)?.id;
  useEffect(() => {
    if (item.type === 'THANK_YOU' && item.id && item.status !== 'VIEWED' && cardId) logBrazeContentCardImpression(cardId);
  }, [item, cardId, logBrazeContentCardImpression]);
}
