import type { ServicesSandboxLink } from '@/analytics/createServicesSandboxLink';
import { servicesSandboxLink } from '@/analytics/servicesSandbox';

/**
 * Our stand-in for the monitoring service's phone SDK: the calls the app makes, kept in-process
 * (inspectable by tests) and, in the web build, log lines, views and the user posted to the
 * services sandbox's collector.
 */

export type MonitoringContext = Record<string, unknown>;

export interface MonitoredResource {
  method: string;
  url: string;
  statusCode?: number;
}

/** A network resource as the SDK hands it to the resource event mapper. */
export interface ResourceEvent {
  resource: MonitoredResource;
  /** The resource's own context record, shipped with it. */
  context?: MonitoringContext;
  /** The underlying request, with its raw response-header block when the platform gives one. */
  request?: { responseHeaders?: string };
}

export type ResourceEventMapper = (event: ResourceEvent) => ResourceEvent;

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
}

export type LogLevel = 'error' | 'warn';

export interface MonitoringLogLine {
  level: LogLevel;
  message: string;
  context: MonitoringContext;
}

export interface MonitoredView {
  action: 'start' | 'stop';
  key: string;
  name?: string;
  context: MonitoringContext;
  timestampMs: number;
}

export type ViewAttributesOf = (route: { name: string; params?: unknown }) => MonitoringContext;

/** A navigation container as far as view tracking needs it. */
export interface TrackableNavigationContainer {
  getCurrentRoute(): { name: string; params?: object } | undefined;
  addListener(event: 'state', listener: () => void): () => void;
}

export function createDatadogStandIn(link: ServicesSandboxLink | undefined) {
  const sdk = {
    configuration: undefined as MonitoringConfiguration | undefined,
    user: undefined as { id: string } | undefined,
    logs: [] as MonitoringLogLine[],
    views: [] as MonitoredView[],
    /** Resources as they left the mapper. */
    resources: [] as ResourceEvent[],
    /** Containers whose views are tracked, with their attribute function. */
    trackedContainers: [] as { container: TrackableNavigationContainer; viewAttributes: ViewAttributesOf; stop: () => void }[],

    async initialize(configuration: MonitoringConfiguration): Promise<void> {
      sdk.configuration = configuration;
      link?.collect('monitoring-init', { env: configuration.env, site: configuration.site });
    },

    setUserInfo(user: { id: string }): void {
      sdk.user = { ...user };
      link?.collect('monitoring-user', { id: user.id });
    },

    log(level: LogLevel, message: string, context: MonitoringContext): void {
      const line = { level, message, context };
      sdk.logs.push(line);
      link?.collect('log', line);
    },

    startView(key: string, name: string, context: MonitoringContext, timestampMs: number): void {
      recordView({ action: 'start', key, name, context, timestampMs });
    },

    stopView(key: string, context: MonitoringContext, timestampMs: number): void {
      recordView({ action: 'stop', key, context, timestampMs });
    },

    startTrackingViews(container: TrackableNavigationContainer, viewAttributes: ViewAttributesOf): void {
      // A container is followed once: tracking it again (a rebuilt navigator) replaces the earlier listener.
      for (const tracked of sdk.trackedContainers.filter((entry) => entry.container === container)) tracked.stop();
      sdk.trackedContainers = sdk.trackedContainers.filter((entry) => entry.container !== container);
      let currentKey: string | undefined;
      const follow = () => {
        const route = container.getCurrentRoute();
        if (!route) return;
        const key = `${route.name}:${JSON.stringify(route.params ?? {})}`;
        if (key === currentKey) return;
        currentKey = key;
        recordView({ action: 'start', key, name: route.name, context: viewAttributes(route), timestampMs: Date.now() });
      };
      follow();
      sdk.trackedContainers.push({ container, viewAttributes, stop: container.addListener('state', follow) });
    },

    /** What the platform's network layer does for each request: pass it through the mapper. */
    reportResource(event: ResourceEvent): ResourceEvent {
      const mapped = sdk.configuration?.resourceEventMapper ? sdk.configuration.resourceEventMapper(event) : event;
      sdk.resources.push(mapped);
      return mapped;
    },

    reset(): void {
      sdk.configuration = undefined;
      sdk.user = undefined;
      sdk.logs = [];
      sdk.views = [];
      sdk.resources = [];
      sdk.trackedContainers = [];
    },
  };

  function recordView(view: MonitoredView) {
    sdk.views.push(view);
    link?.collect('monitoring-view', view);
  }

  return sdk;
}

export type DatadogStandIn = ReturnType<typeof createDatadogStandIn>;

export const datadogSdk: DatadogStandIn = createDatadogStandIn(servicesSandboxLink);
