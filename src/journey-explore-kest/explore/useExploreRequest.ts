import { useMemo } from 'react';

import { type ThankYouCardRef, useForYouIds, useThankYouIds } from '@/engagement';

import { useBannerOverrideId } from './useBannerOverrideId';
import type { ExploreRequest } from './useExplore';

/** What the Explore read asks for, from the engagement feeds, with the thank-you cards it was built from. */
export function useExploreRequest(): { request: ExploreRequest; thankYouCards: ThankYouCardRef[] } {
  const bannerOverrideId = useBannerOverrideId();
  const forYouIds = useForYouIds();
  const { ids: thankYouCards } = useThankYouIds();
  return useMemo(
    () => ({ request: { bannerOverrideId, forYouIds, thankYouIds: thankYouCards.map((card) => card.contentId) }, thankYouCards }),
    [bannerOverrideId, forYouIds, thankYouCards],
  );
}
