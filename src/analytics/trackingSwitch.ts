import { firebaseAnalyticsSdk } from './firebaseAnalyticsSdk';

/** The analytics service, for the calls screens make of it directly (the user id). */
export function GA() {
  return firebaseAnalyticsSdk;
}

export function enableTracking(): void {
  void firebaseAnalyticsSdk.setAnalyticsCollectionEnabled(true);
}

export function disableTracking(): void {
  void firebaseAnalyticsSdk.setAnalyticsCollectionEnabled(false);
}
