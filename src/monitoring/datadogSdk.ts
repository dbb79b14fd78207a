import {
  CoreConfiguration,
  DdLogs,
  DdRum,
  DdRumReactNavigationTracking,
  DdSdkReactNative,
  TrackingConsent,
} from './datadogModule';
import type { ActionEvent, ErrorEvent, MonitoringContext } from './monitoringEventTypes';

/**
 * The app's one way to the monitoring service's SDK: its calls in the app's terms, translated to
 * the SDK's own. Phones get the SDK; the web build and Jest get our stand-in of it.
 */

type ResourceKind = Parameters<typeof DdRum.stopResource>[2];

/** A network resource as the SDK hands it to the resource event mapper, as far as the mapper reads it. */
export interface ResourceEvent {
  /** The SDK's own key of the resource: its start time and method, as "<ms>/<METHOD>". */
  readonly key: string;
  readonly statusCode: number;
  readonly kind: ResourceKind;
  readonly size: number;
  /** When the resource stopped. */
  readonly timestampMs: number;
  /** The resource's own context record, shipped with it. */
  context?: object;
  /** The underlying request, whose response-header block the platform gives as text. */
  resourceContext?: {
    getAllResponseHeaders(): string | null;
    /** Where the answer came from; none until one has come. */
    responseURL?: string | null;
    /** React Native's request: the address it was opened with, kept whether an answer came or not. */
    _url?: string | null;
  };
}

/** Passes a resource on, changed or not, or drops it (none) before the SDK sends anything of it. */
export type ResourceEventMapper = <Event extends ResourceEvent>(event: Event) => Event | null;

export interface MonitoringConfiguration {
  clientToken: string;
  env: string;
  applicationId: string;
  trackInteractions: boolean;
  trackResources: boolean;
  trackErrors: boolean;
  site: 'EU1';
  nativeCrashReportEnabled: boolean;
  resourceEventMapper?: ResourceEventMapper;
  errorEventMapper?: <Event extends ErrorEvent>(event: Event) => Event | null;
  actionEventMapper?: <Event extends ActionEvent>(event: Event) => Event | null;
}

/** A finished resource, reported afresh: started at `startMs`, stopped at `stopMs`. */
export interface ReportedResource {
  key: string;
  method: string;
  url: string;
  startMs: number;
  statusCode: number;
  kind: ResourceKind;
  size: number;
  context: MonitoringContext;
  stopMs: number;
}

export type LogLevel = 'error' | 'warn';

export type ViewAttributesOf = (route: { name: string; params?: unknown }) => MonitoringContext;

/** A navigation container as the SDK's view tracking takes it. */
export type TrackableNavigationContainer = NonNullable<Parameters<typeof DdRumReactNavigationTracking.startTrackingViews>[0]>;

export const datadogSdk = {
  initialize(configuration: MonitoringConfiguration): Promise<void> {
    const { clientToken, env, site, applicationId, trackInteractions, trackResources, trackErrors } = configuration;
    return DdSdkReactNative.initialize(
      new CoreConfiguration(clientToken, env, TrackingConsent.GRANTED, {
        site,
        rumConfiguration: {
          applicationId,
          trackInteractions,
          trackResources,
          trackErrors,
          nativeCrashReportEnabled: configuration.nativeCrashReportEnabled,
          resourceEventMapper: configuration.resourceEventMapper ?? null,
          errorEventMapper: configuration.errorEventMapper ?? null,
          actionEventMapper: configuration.actionEventMapper ?? null,
        },
        logsConfiguration: {},
      }),
    );
  },

  setUserInfo(user: { id: string }): void {
    void DdSdkReactNative.setUserInfo(user);
  },

  clearUserInfo(): void {
    void DdSdkReactNative.clearUserInfo();
  },

  log(level: LogLevel, message: string, context: MonitoringContext): void {
    void DdLogs[level](message, context);
  },

  startView(key: string, name: string, context: MonitoringContext, timestampMs: number): void {
    void DdRum.startView(key, name, context, timestampMs);
  },

  stopView(key: string, context: MonitoringContext, timestampMs: number): void {
    void DdRum.stopView(key, context, timestampMs);
  },

  /** Started, then stopped once the start has reached the SDK, as its own network tracking does. */
  reportResource(resource: ReportedResource): void {
    const { key, method, url, startMs, statusCode, kind, size, context, stopMs } = resource;
    void DdRum.startResource(key, method, url, {}, startMs).then(() => DdRum.stopResource(key, statusCode, kind, size, context, stopMs));
  },

  startTrackingViews(container: TrackableNavigationContainer, viewAttributes: ViewAttributesOf): void {
    DdRumReactNavigationTracking.startTrackingViews(container, { paramsTrackingPredicate: viewAttributes });
  },
};
