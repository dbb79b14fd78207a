/*
 * Reports a push permission status to the consent API as a confirmation or withdrawal, provided
 * the feature flag is on. The status is mapped to a transaction type and posted, and the outcome
 * comes back as a boolean, with failures logged. Flag and headers reach the callback through a
 * ref, so its identity stays the same across renders.
 */
import { useCallback, useEffect, useRef } from 'react';

import { useCompatibilityHeaders } from '@/components/reporting';
import { mutationFetcher } from '@/data';
import { ddLogError } from '@/monitoring';
import type { NotificationPermissionStatus } from '@/platform/notificationPermission';
import { useKestrovaFeatureFlags } from '@/remote-config';

import { consentErrorMessage, consentRequestBody, PUSH_CONSENT_PATH, toTransactionType } from './pushConsent';

export type RecordPushConsent = {
  /** True when the API took the consent; false when nothing was sent or the request failed. Never rejects. */
  recordPushConsent(status: NotificationPermissionStatus): Promise<boolean>;
};

export function useRecordPushConsent(): RecordPushConsent {
  const { value: enabled } = useKestrovaFeatureFlags('kestrova_push_consent_enabled');
  const compatibilityHeaders = useCompatibilityHeaders();
  // A record started later (the start-up's sync) sends what the latest drawing had.
  const latest = useRef({ enabled, compatibilityHeaders });
  // Has no dependency list, so it refreshes the ref after every render.
  useEffect(() => {
    latest.current = { enabled, compatibilityHeaders };
  });

  const recordPushConsent = useCallback(async (status: NotificationPermissionStatus) => {
    const { enabled: isEnabled, compatibilityHeaders: headers } = latest.current;
    // Compared with true, so a flag without a value counts as off.
    if (isEnabled !== true) return false;
    const transactionType = toTransactionType(status);
    // Stops "unavailable", the one status without a transaction type.
    if (!transactionType) return false;
    try {
      await mutationFetcher(PUSH_CONSENT_PATH, {
        arg: { path: PUSH_CONSENT_PATH, method: 'POST', headers: { 'accept-version': '1.x', ...headers }, body: consentRequestBody(transactionType) },
      });
      return true;
    } catch (error) {
      ddLogError(consentErrorMessage(error));
      return false;
    }
  }, []);

  return { recordPushConsent };
}
