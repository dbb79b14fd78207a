/*
 * Turns a tap into two ordered calls, the analytics record first and the opening second, with
 * location and module name fixed by the calling rail.
 */
import { useCallback } from 'react';

import { useTracking } from '@/analytics';
import type { ContentItem } from '@/content-model';

import { useOpenForYouCard } from './useOpenForYouCard';
import { contentTapRecord } from '@/components/card-press';

export type ForYouCardTap = (item: ContentItem, position: number, extra?: Record<string, string>) => void;

/** Reports a card tap of one For You module and then opens the item. */
export function useReportForYouTap(contentLocation: string, moduleName: string): ForYouCardTap {
  const { trackContentTapped } = useTracking();
  const openCard = useOpenForYouCard();
  return useCallback(
    (item, position, extra) => {
      // The extra fields are spread last, so they replace fields of the shared record that have
      // the same name.
      trackContentTapped({ ...contentTapRecord(item, { contentLocation, position }), ...extra });
      openCard(item, moduleName, position);
    },
    [contentLocation, moduleName, openCard, trackContentTapped],
  );
}
