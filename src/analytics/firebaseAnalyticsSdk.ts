import {
  getAnalytics,
  logEvent,
  logScreenView,
  setAnalyticsCollectionEnabled,
  setUserId,
  setUserProperties,
} from './firebaseAnalyticsModule';

export type AnalyticsParams = Record<string, unknown>;

/**
 * The analytics service as the app calls it, the one place that reaches the SDK's module. Every
 * call goes to the default app's instance and gives a promise the caller may drop: the SDK's own
 * refusal of a call, which it throws at once, becomes that promise's failure.
 */
export const firebaseAnalyticsSdk = {
  async logEvent(name: string, params: AnalyticsParams = {}): Promise<void> {
    await logEvent(getAnalytics(), name, params);
  },
  async logScreenView(params: AnalyticsParams): Promise<void> {
    await logScreenView(getAnalytics(), params);
  },
  async setUserProperties(properties: Record<string, string | null>): Promise<void> {
    await setUserProperties(getAnalytics(), properties);
  },
  /** `null` forgets the customer, as at sign-out. */
  async setUserId(id: string | null): Promise<void> {
    await setUserId(getAnalytics(), id);
  },
  async setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
    await setAnalyticsCollectionEnabled(getAnalytics(), enabled);
  },
};
