import { useCallback } from 'react';

import { checkNotificationPermission } from '@/platform/notificationPermission';

import { getShouldShowIntroduction, getSyncedPushConsentStatus, setSyncedPushConsentStatus } from './introductionStore';
import { useRecordPushConsent } from './useRecordPushConsent';

export type SyncExistingPushConsent = { syncExistingPushConsent(): Promise<void> };

/** Sends the phone's notification permission when it differs from the last status that reached the API. */
export function useSyncExistingPushConsent(): SyncExistingPushConsent {
  const { recordPushConsent } = useRecordPushConsent();

  const syncExistingPushConsent = useCallback(async () => {
    // The notification introduction asks for the permission itself.
    if (getShouldShowIntroduction()) return;
    let status;
    try {
      status = await checkNotificationPermission();
    } catch {
      return;
    }
    if (status === 'unavailable' || status === getSyncedPushConsentStatus()) return;
    if (await recordPushConsent(status)) setSyncedPushConsentStatus(status);
  }, [recordPushConsent]);

  return { syncExistingPushConsent };
}
