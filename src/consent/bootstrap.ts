import BuildSettings from '@/settings/BuildSettings';
import { disableTracking, enableTracking } from '@/analytics/trackingSwitch';

import { OneTrust, ONE_TRUST_FUNCTIONAL_CATEGORY_ID, ONE_TRUST_PERFORMANCE_CATEGORY_ID } from './OneTrust';
import {
  hasOneTrustConsent,
  ONE_TRUST_CONSENT_CATEGORY_IDS,
  setOneTrustConsentState,
} from './useOneTrustConsentStore';

export interface SyncedConsent {
  functionalConsent: boolean;
  performanceConsent: boolean;
}

/** Reads both categories from the service and stores them in one merge. */
export async function syncConsentState(source: string): Promise<SyncedConsent> {
  const functional = hasOneTrustConsent(await OneTrust.getConsentStatusForCategory(ONE_TRUST_FUNCTIONAL_CATEGORY_ID));
  const performance = hasOneTrustConsent(await OneTrust.getConsentStatusForCategory(ONE_TRUST_PERFORMANCE_CATEGORY_ID));
  setOneTrustConsentState({ functional, performance });
  console.info('[one-trust] consent state', { functional, performance, source });
  return { functionalConsent: functional, performanceConsent: performance };
}

/** Only performance consent moves the analytics collection switch. */
export function syncTrackingState(performanceConsent: boolean): void {
  if (performanceConsent) enableTracking();
  else disableTracking();
}

export async function handleConsentChange(categoryId: string, status: unknown): Promise<void> {
  const given = hasOneTrustConsent(status);
  setOneTrustConsentState(categoryId === ONE_TRUST_FUNCTIONAL_CATEGORY_ID ? { functional: given } : { performance: given });
  try {
    const { performanceConsent } = await syncConsentState(`consent-change:${categoryId}`);
    syncTrackingState(performanceConsent);
  } catch {
    // The field set above stands; collection keeps its state until a read succeeds.
  }
}

/** Registers the consent listeners and starts the consent service; run by the root, not awaited. */
export async function bootstrap(): Promise<void> {
  try {
    OneTrust.setBroadcastCategories(ONE_TRUST_CONSENT_CATEGORY_IDS);
    OneTrust.listenForConsentChanges(ONE_TRUST_PERFORMANCE_CATEGORY_ID, handleConsentChange);
    OneTrust.listenForConsentChanges(ONE_TRUST_FUNCTIONAL_CATEGORY_ID, handleConsentChange);
    const answer = await OneTrust.startSDK(
      BuildSettings.OT_STORAGE_LOCATION ?? '',
      BuildSettings.ANDROID_OT_DOMAIN_ID ?? '',
      'en',
      { countryCode: 'gb' },
      true,
    );
    if (!answer.status && answer.error) throw new Error(`[one-trust] failed to start sdk: ${answer.error}`);
  } catch (error) {
    console.error(error instanceof Error ? error.message : String(error));
  }
}

/** The root's take-down: the app no longer hears consent changes. */
export function stopConsentListening(): void {
  OneTrust.stopListeningForConsentChanges();
}
