import { useCallback } from 'react';

import { firebaseAnalyticsSdk } from './firebaseAnalyticsSdk';
import { isTrackingDebugOn } from './isTrackingDebugOn';
import { parseProperties } from './parseProperties';
import { useAccessibilitySettings } from './useAccessibilitySettings';

/**
 * Sets the user properties: the given ones with the accessibility record over them, as texts.
 * `onMerged` sees the merged record before its values are turned into text.
 */
export function useSetUserProperties(onMerged?: (merged: Record<string, unknown>) => void) {
  const { getAccessibilitySettings } = useAccessibilitySettings();

  return useCallback(
    async (properties: Record<string, unknown> = {}): Promise<void> => {
      const merged = { ...properties, ...(await getAccessibilitySettings()) };
      if (isTrackingDebugOn()) {
        console.log(`[tracking] setUserProperties with properties ${JSON.stringify(merged, null, 2)}`);
      }
      onMerged?.(merged);
      await firebaseAnalyticsSdk.setUserProperties(parseProperties(merged));
    },
    [getAccessibilitySettings, onMerged],
  );
}
