import { useEffect, useRef } from 'react';

import { useTracking } from '@/analytics';
import type { ContentItem } from '@/content-model';
import { useNavigationHelper, type TrackingExtras } from '@/engine/navigation';

import { buildDetailsScreenView } from './buildDetailsScreenView';

export const DETAILS_SCREEN_VIEW_DELAY_MS = 100;

type ScreenViewInput = {
  apiItem: ContentItem | undefined;
  /** The route record: a new one means new parameters. */
  route: object;
  routeExtra: Record<string, unknown> | undefined;
  isLoading: boolean;
};

/**
 * Sends the screen's own "screen_view" once the API's item is in, 100 ms after the last change of
 * the item, the route or the loading state, so a burst of changes gives one event and none leaves
 * for a screen that has closed.
 */
export function useDetailsScreenView({ apiItem, route, routeExtra, isLoading }: ScreenViewInput): void {
  const { trackScreenView } = useTracking();
  const { consumePendingDeeplinkTrackingExtras, getPreviousRouteName } = useNavigationHelper();
  const pendingExtras = useRef<TrackingExtras | undefined>(undefined);
  const latest = useRef({ routeExtra, trackScreenView, getPreviousRouteName });
  useEffect(() => {
    latest.current = { routeExtra, trackScreenView, getPreviousRouteName };
  });

  useEffect(() => {
    if (!apiItem) return undefined;
    // A link's extras are taken once; until some are found, each start asks again.
    pendingExtras.current ??= consumePendingDeeplinkTrackingExtras() ?? undefined;
    const timer = setTimeout(() => {
      const { routeExtra: extra, trackScreenView: send, getPreviousRouteName: previousRouteName } = latest.current;
      send(
        buildDetailsScreenView({
          item: apiItem,
          pendingExtras: pendingExtras.current,
          routeExtra: extra,
          previousRouteName: previousRouteName(),
        }),
      );
    }, DETAILS_SCREEN_VIEW_DELAY_MS);
    return () => clearTimeout(timer);
  }, [apiItem, route, isLoading, consumePendingDeeplinkTrackingExtras]);
}
