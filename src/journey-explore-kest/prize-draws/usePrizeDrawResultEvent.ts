import { useEffect } from 'react';

import { contentToEventParameters, useLegacyTracking } from '@/analytics';
import type { PrizeDrawContent } from '@/content-model';

const RESULT_STATES: Readonly<Record<string, string>> = { YOU_LOST: 'lost', YOU_WON_MAIN_PRIZE: 'won' };

/** Reports a drawn result whenever the view comes to hold a record with one, revealed or not. */
export function usePrizeDrawResultEvent(item: PrizeDrawContent): void {
  const { trackEvent } = useLegacyTracking();
  const status = item.entry?.status;
  useEffect(() => {
    const result = status ? RESULT_STATES[status] : undefined;
    if (result) trackEvent('offer_result', { ...contentToEventParameters(item, { offer_state: result }) });
  }, [item, status, item.title, trackEvent]);
}
