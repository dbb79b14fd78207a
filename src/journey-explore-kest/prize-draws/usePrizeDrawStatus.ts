/*
 * Gathers the clock, the save state and the caller's draw actions into the one status object that
 * a prize-draw view renders. The same `now` decides the status and the badge reported with an
 * entry tap, so both speak of the same minute. The actions come in as an argument instead of being
 * created here, so an entry started from these buttons puts its error in the caller's instance.
 */
import { useCallback } from 'react';

import { contentToEventParameters, convertDetailsTypeToTrackingContentType, formatInterestCategories, ContentTappedType, ScreenName, useLegacyTracking, useTracking } from '@/analytics';
import { getPrizeDrawBadge } from '@/components/badges';
import { useDateTime } from '@/components/date-time';
import { useSaveOffer } from '@/components/save-content';
import type { ContentItem, PrizeDrawContent } from '@/content-model';

import { getPrizeDrawStatus, type PrizeDrawStatus } from './getPrizeDrawStatus';
import type { PrizeDrawActions } from './usePrizeDrawActions';

/** The draw's status at the current minute, with the save of the coming states and the entry behind its buttons. */
export function usePrizeDrawStatus(item: PrizeDrawContent, related: ContentItem[], actions: PrizeDrawActions): PrizeDrawStatus {
  const now = useDateTime();
  const { isSaving, save, saveLabel } = useSaveOffer(item, related, item.isSaved);
  const { trackEvent } = useLegacyTracking();
  const { trackContentTapped } = useTracking();
  const { enter } = actions;

  const onSave = useCallback(() => {
    // Not awaited, so the event below goes out with the press whatever the save's outcome turns
    // out to be.
    void save();
    trackEvent('offer_saved', { ...contentToEventParameters(item) });
  }, [item, save, trackEvent]);

  // The tap is reported inside the entry, so a press dropped while one runs reports nothing.
  const onEnter = useCallback(() => {
    void enter(() =>
      trackContentTapped({
        content_badge: getPrizeDrawBadge(item, now),
        content_brand: item.brand?.name,
        content_id: item.id,
        content_interest_cat: formatInterestCategories(item),
        content_name: item.title,
        content_state: 'redeemed',
        content_type: convertDetailsTypeToTrackingContentType(item.type),
        extra: { cta_label: 'Enter now' },
        parent_content_id: item.parentContent?.id,
        screen_name: ScreenName.ExploreOfferDetails,
        type: ContentTappedType.CTA,
      }),
    );
  }, [enter, item, now, trackContentTapped]);

  // The two busy flags stay apart: `isWorking` covers an entry or scratch of this draw, `isSaving`
  // comes from the save hook.
  return getPrizeDrawStatus(item, now, { isWorking: actions.isWorking, isSaving, saveLabel, onEnter, onSave });
}
