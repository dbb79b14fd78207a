import { openKeyValueStore } from '@/platform/keyValueStore';
import { NOTIFICATION_PERMISSION_STATUSES, type NotificationPermissionStatus } from '@/platform/notificationPermission';

/** The onboarding flags of this installation; nothing clears them, sign-out included. */
export const IntroductionStore = openKeyValueStore('kestrova:intro');

const SHOWN = 'shown';
const PREFERENCES_COMPLETED = 'preferencesCompleted';
const PUSH_CONSENT_SYNCED_STATUS = 'pushConsentSyncedStatus';

export function isPermissionStatus(value: unknown): value is NotificationPermissionStatus {
  return typeof value === 'string' && (NOTIFICATION_PERMISSION_STATUSES as readonly string[]).includes(value);
}

/** True until a run of the onboarding has reached its end once. */
export function getShouldShowIntroduction(): boolean {
  return IntroductionStore.getBoolean(SHOWN) !== true;
}

export function setIntroductionShown(): void {
  IntroductionStore.set(SHOWN, true);
}

/** Whether interest preferences were saved on this phone. */
export function getHasCompletedPreferences(): boolean {
  return IntroductionStore.getBoolean(PREFERENCES_COMPLETED) === true;
}

export function setPreferencesCompleted(): void {
  IntroductionStore.set(PREFERENCES_COMPLETED, true);
}

/** The notification-permission status that last reached the API; anything else stored reads as none. */
export function getSyncedPushConsentStatus(): NotificationPermissionStatus | undefined {
  const stored = IntroductionStore.getString(PUSH_CONSENT_SYNCED_STATUS);
  return isPermissionStatus(stored) ? stored : undefined;
}

export function setSyncedPushConsentStatus(status: NotificationPermissionStatus): void {
  IntroductionStore.set(PUSH_CONSENT_SYNCED_STATUS, status);
}
