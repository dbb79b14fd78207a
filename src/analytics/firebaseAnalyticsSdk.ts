import type { ServicesSandboxLink } from './createServicesSandboxLink';
import { servicesSandboxLink } from './servicesSandbox';

/**
 * Our stand-in for the analytics service's phone SDK: the calls the app makes, recorded
 * in-process for tests and, in the web build, posted to the services sandbox's collector.
 * With collection switched off the service drops what it is given, as the real one does.
 */

export type AnalyticsParams = Record<string, unknown>;

export type AnalyticsCall =
  | { method: 'logEvent'; name: string; params: AnalyticsParams }
  | { method: 'logScreenView'; params: AnalyticsParams }
  | { method: 'setUserProperties'; properties: Record<string, string | null> }
  | { method: 'setUserId'; id: string | null }
  | { method: 'setAnalyticsCollectionEnabled'; enabled: boolean };

export function createFirebaseAnalyticsStandIn(link: ServicesSandboxLink | undefined) {
  const sdk = {
    calls: [] as AnalyticsCall[],
    /** The service's own default until the app sets it. */
    collectionEnabled: true,

    async logEvent(name: string, params: AnalyticsParams = {}): Promise<void> {
      sdk.calls.push({ method: 'logEvent', name, params });
      if (sdk.collectionEnabled) link?.collect('analytics-event', { name, params });
    },
    async logScreenView(params: AnalyticsParams): Promise<void> {
      sdk.calls.push({ method: 'logScreenView', params });
      if (sdk.collectionEnabled) link?.collect('analytics-screen-view', { name: 'screen_view', params });
    },
    async setUserProperties(properties: Record<string, string | null>): Promise<void> {
      sdk.calls.push({ method: 'setUserProperties', properties });
      if (sdk.collectionEnabled) link?.collect('analytics-user-property', properties);
    },
    async setUserId(id: string | null): Promise<void> {
      sdk.calls.push({ method: 'setUserId', id });
      if (sdk.collectionEnabled) link?.collect('analytics-user-id', { id });
    },
    async setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
      sdk.calls.push({ method: 'setAnalyticsCollectionEnabled', enabled });
      sdk.collectionEnabled = enabled;
      link?.collect('analytics-collection', { enabled });
    },

    reset(): void {
      sdk.calls = [];
      sdk.collectionEnabled = true;
    },
  };
  return sdk;
}

export type FirebaseAnalyticsStandIn = ReturnType<typeof createFirebaseAnalyticsStandIn>;

export const firebaseAnalyticsSdk: FirebaseAnalyticsStandIn = createFirebaseAnalyticsStandIn(servicesSandboxLink);
