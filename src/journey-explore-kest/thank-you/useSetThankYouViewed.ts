import { useEffect } from 'react';

import { useBrazeTracking } from '@/analytics';
import type { ContentItem } from '@/components/content-model';

/** Reports one impression to the engagement service each time a new, not yet seen thank-you item is shown. */
export function useSetThankYouViewed(item: ContentItem): void {
  const { logBrazeContentCardImpression } = useBrazeTracking();
  useEffect(() => {
    if (item.type === 'THANK_YOU' && item.id && item.status !== 'VIEWED') logBrazeContentCardImpression(item.id);
  }, [item, logBrazeContentCardImpression]);
}
