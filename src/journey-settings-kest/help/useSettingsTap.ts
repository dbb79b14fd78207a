import { useCallback } from 'react';

import { ContentTappedType, useTracking } from '@/analytics';

/** Reports a press on the Settings or Help screen by its label. */
export function useSettingsTap(screenName: string): (ctaLabel: string) => void {
  const { trackContentTapped } = useTracking();
  return useCallback(
    (ctaLabel: string) =>
      trackContentTapped({
        content_id: null,
        content_name: null,
        content_type: null,
        origin: null,
        type: ContentTappedType.CTA,
        screen_name: screenName,
        extra: { cta_label: ctaLabel },
      }),
    [screenName, trackContentTapped],
  );
}
