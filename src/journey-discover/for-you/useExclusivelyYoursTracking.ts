/*
 * Builds the analytics calls of one block as a memoised set of functions. Each takes the item
 * concerned, shapes its record and hands it to the tracker, so nothing is sent until a caller
 * invokes one. The removal steps share a base record, while loads and offer taps have shapes of
 * their own.
 */
import { useMemo } from 'react';

import { ContentLocation, ContentTappedType, getTrackingContentState, ScreenName, useTracking } from '@/analytics';
import { getContentBrand } from '@/components/badges';
import type { ContentItem } from '@/content-model';
import { useRoute } from '@/engine/navigation';
import { getCurrentRouteName } from '@/engine/navigation/routeTrackingNames';

const VISIBLE_COMPONENT = 'exclusively_your_perks';

/** The analytics of the Exclusively Yours block: its load, an offer tap and the removal steps. */
export function useExclusivelyYoursTracking() {
  const { trackContentLoaded, trackContentTapped } = useTracking();
  const route = useRoute();
  const routeName = getCurrentRouteName(route);

  // The returned object keeps its identity until the route name or a tracker changes, so callers
  // can list it as a hook dependency.
  return useMemo(() => {
    // Shared by the three removal reports. It has no content_name: remove and confirm add one,
    // cancel goes without.
    const removalStep = (item: ContentItem, contentLocation: string, ctaLabel: string) => ({
      content_id: item.id ?? null,
      content_location: contentLocation,
      content_type: item.type,
      extra: { cta_label: ctaLabel },
      parent_content_id: item.parentContent?.id ?? null,
      screen_name: ScreenName.DiscoverForYou,
      type: ContentTappedType.CTA,
    });
    return {
      // The item's own id goes out as parent_content_id here, unlike the tap and removal records,
      // which take it from parentContent.
      trackContentCardLoaded: (item: ContentItem) =>
        trackContentLoaded({
          extra: { content_url: routeName, parent_content_id: item.id },
          screen_name: ScreenName.DiscoverForYou,
          visible_component: VISIBLE_COMPONENT,
        }),
      // Categories are joined as they stand, so ['MUSIC', 'TRAVEL'] gives 'MUSIC,TRAVEL'; a
      // missing or empty list gives null.
      trackPressContentCard: (offer: ContentItem) =>
        trackContentTapped({
          content_brand: getContentBrand(offer),
          content_id: offer.id,
          content_interest_cat: offer.categories?.length ? offer.categories.join(',') : null,
          content_location: ContentLocation.DiscoverForYouExclusivelyYours,
          content_name: offer.title ?? null,
          content_state: getTrackingContentState(offer),
          content_type: offer.type,
          ...(offer.parentContent?.id ? { parent_content_id: offer.parentContent.id } : {}),
          // Every offer of the block reports the block's one place in the feed.
          position_id: 0,
          screen_name: ScreenName.DiscoverForYou,
          type: ContentTappedType.CONTENT,
        }),
      trackRemoveCTATapped: (item: ContentItem) =>
        trackContentTapped({ ...removalStep(item, ContentLocation.DiscoverForYouExclusivelyYours, 'Remove'), content_name: item.title ?? null }),
      // The label is the same as in the first step; the location tells confirming from asking.
      trackConfirmRemoveCTATapped: (item: ContentItem) =>
        trackContentTapped({ ...removalStep(item, ContentLocation.DiscoverForYouExclusivelyYoursRemove, 'Remove'), content_name: item.title ?? null }),
      trackCancelRemoveCTATapped: (item: ContentItem) => trackContentTapped(removalStep(item, ContentLocation.DiscoverForYouExclusivelyYoursRemove, 'Cancel')),
    };
  }, [routeName, trackContentLoaded, trackContentTapped]);
}
