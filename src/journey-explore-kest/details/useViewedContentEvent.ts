import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { BRAZE_DEVICE, brazeEventNames, getBrazeBrandIdentifier, getBrazeContentTypeIdentifier, useBrazeTracking } from '@/analytics';
import type { ContentItem } from '@/content-model';

type Opening = { tracking: unknown; item: ContentItem | undefined };

/**
 * Sends "kestrova_viewed_content" at each focus for the item the screen opened with: the one at
 * hand when it was first drawn or when the route's tap record last changed. Opened with nothing
 * at hand (a link to an item not yet cached), it sends nothing, also on later focus.
 */
export function useViewedContentEvent(itemAtHand: ContentItem | undefined, tracking: unknown): void {
  const { logBrazeEvent } = useBrazeTracking();
  const [opening, setOpening] = useState<Opening>(() => ({ tracking, item: itemAtHand }));
  if (opening.tracking !== tracking) setOpening({ tracking, item: itemAtHand });

  const { item } = opening;
  useFocusEffect(
    useCallback(() => {
      if (!item) return;
      logBrazeEvent(brazeEventNames.kestrova_viewed_content, {
        brand: getBrazeBrandIdentifier(item.type, item.brand?.name),
        content_type: getBrazeContentTypeIdentifier(item.type),
        device: BRAZE_DEVICE,
        id: item.id,
        title: item.title,
      });
    }, [item, logBrazeEvent]),
  );
}
