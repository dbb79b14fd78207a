import type { ServicesSandboxLink } from '@/services-sandbox/createServicesSandboxLink';
import { servicesSandboxLink } from '@/services-sandbox/servicesSandbox';

/**
 * Our stand-in for the analytics service's phone SDK, in the shape of its modular functions for
 * the calls the app makes. In Jest it is the SDK module and records every call for tests; in the
 * web build it posts what it is given to the services sandbox's collector. With collection
 * switched off the service drops what it is given, as the real one does.
 */

export type AnalyticsParams = Record<string, unknown>;

export type AnalyticsCall =
  | { method: 'logEvent'; name: string; params: AnalyticsParams }
  | { method: 'logScreenView'; params: AnalyticsParams }
  | { method: 'setUserProperties'; properties: Record<string, string | null> }
  | { method: 'setUserId'; id: string | null }
  | { method: 'setAnalyticsCollectionEnabled'; enabled: boolean };

/** A letter, then up to 39 letters, digits or underscores. */
const EVENT_NAME = /^[a-zA-Z][a-zA-Z0-9_]{0,39}$/;

/** The service instance the SDK hands out; the stand-in keeps its state beside it. */
type AnalyticsInstance = { readonly app: { readonly name: string } };

export function createFirebaseAnalyticsStandIn(link: ServicesSandboxLink | undefined) {
  const instance: AnalyticsInstance = { app: { name: '[DEFAULT]' } };

  /** Like the SDK, every function works on the instance it handed out, and on nothing else. */
  function record(analytics: AnalyticsInstance, call: AnalyticsCall): void {
    if (analytics !== instance) throw new TypeError('expected the instance given by getAnalytics()');
    sdk.calls.push(call);
  }

  const sdk = {
    calls: [] as AnalyticsCall[],
    /** The service's own default until the app sets it. */
    collectionEnabled: true,

    getAnalytics(): AnalyticsInstance {
      return instance;
    },
    logEvent(analytics: AnalyticsInstance, name: string, params: AnalyticsParams = {}): Promise<void> {
      // Like the SDK, a name the service would not take is refused at once, before anything is sent.
      if (!EVENT_NAME.test(name)) throw new Error(`invalid event name '${name}'`);
      record(analytics, { method: 'logEvent', name, params });
      if (sdk.collectionEnabled) link?.collect('analytics-event', { name, params });
      return Promise.resolve();
    },
    async logScreenView(analytics: AnalyticsInstance, params: AnalyticsParams): Promise<void> {
      record(analytics, { method: 'logScreenView', params });
      if (sdk.collectionEnabled) link?.collect('analytics-screen-view', { name: 'screen_view', params });
    },
    async setUserProperties(analytics: AnalyticsInstance, properties: Record<string, string | null>): Promise<void> {
      record(analytics, { method: 'setUserProperties', properties });
      if (sdk.collectionEnabled) link?.collect('analytics-user-property', properties);
    },
    async setUserId(analytics: AnalyticsInstance, id: string | null): Promise<void> {
      record(analytics, { method: 'setUserId', id });
      if (sdk.collectionEnabled) link?.collect('analytics-user-id', { id });
    },
    async setAnalyticsCollectionEnabled(analytics: AnalyticsInstance, enabled: boolean): Promise<void> {
      record(analytics, { method: 'setAnalyticsCollectionEnabled', enabled });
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

export const firebaseAnalyticsStandIn: FirebaseAnalyticsStandIn = createFirebaseAnalyticsStandIn(servicesSandboxLink);

export const { getAnalytics, logEvent, logScreenView, setAnalyticsCollectionEnabled, setUserId, setUserProperties } =
  firebaseAnalyticsStandIn;
