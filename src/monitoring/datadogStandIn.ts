import { servicesSandboxLink } from '@/services-sandbox/servicesSandbox';

/**
 * Our stand-in for the monitoring service's phone SDKs (the core and its navigation tracking), in
 * their own shape for the calls the app makes. It keeps every call in-process for tests and, in
 * the web build, posts log lines, views and the user to the services sandbox's collector. Jest maps
 * both SDK packages here.
 */

type Context = Record<string, unknown>;

export const TrackingConsent = { PENDING: 'pending', GRANTED: 'granted', NOT_GRANTED: 'not_granted' } as const;
type TrackingConsentValue = (typeof TrackingConsent)[keyof typeof TrackingConsent];

/** A network resource as the SDK hands it to the resource event mapper. */
type StandInResourceEvent = {
  key: string;
  statusCode: number;
  context: object;
  timestampMs: number;
  /** The underlying request. */
  resourceContext?: { getAllResponseHeaders(): string | null };
};

type RumOptions = {
  applicationId: string;
  trackInteractions?: boolean;
  trackResources?: boolean;
  trackErrors?: boolean;
  nativeCrashReportEnabled?: boolean;
  resourceEventMapper?: ((event: StandInResourceEvent) => StandInResourceEvent | null) | null;
};

export class CoreConfiguration {
  site: string;
  rumConfiguration?: RumOptions;
  logsConfiguration?: object;

  constructor(
    readonly clientToken: string,
    readonly env: string,
    readonly trackingConsent: TrackingConsentValue = TrackingConsent.GRANTED,
    options: { site?: string; rumConfiguration?: RumOptions; logsConfiguration?: object } = {},
  ) {
    this.site = options.site ?? 'US1';
    this.rumConfiguration = options.rumConfiguration;
    this.logsConfiguration = options.logsConfiguration;
  }
}

type Route = { key: string; name: string; params?: object };
type NavigationContainer = { getCurrentRoute(): Route | undefined; addListener(type: 'state', callback: () => void): () => void };
type TrackingOptions = { paramsTrackingPredicate?: (route: Route) => object | undefined };

export type StandInLogLine = { level: 'warn' | 'error'; message: string; context: Context };
export type StandInResource = { action: 'start' | 'stop'; key: string; url?: string; statusCode?: number; context: object; timestampMs?: number };
export type StandInView = { action: 'start' | 'stop'; key: string; name?: string; context: object; timestampMs?: number };

/** What the SDK was given, for tests to read; `reset` forgets it. */
export const datadogStandIn = {
  configuration: undefined as CoreConfiguration | undefined,
  user: undefined as { id: string } | undefined,
  logs: [] as StandInLogLine[],
  views: [] as StandInView[],
  resources: [] as StandInResource[],
  trackedContainers: [] as { container: NavigationContainer; stop: () => void }[],

  reset(): void {
    datadogStandIn.configuration = undefined;
    datadogStandIn.user = undefined;
    datadogStandIn.logs = [];
    datadogStandIn.views = [];
    datadogStandIn.resources = [];
    for (const tracked of datadogStandIn.trackedContainers) tracked.stop();
    datadogStandIn.trackedContainers = [];
  },
};

function recordView(view: StandInView): void {
  datadogStandIn.views.push(view);
  servicesSandboxLink?.collect('monitoring-view', view);
}

function recordLog(level: StandInLogLine['level'], message: string, context: Context = {}): Promise<void> {
  const line = { level, message, context };
  datadogStandIn.logs.push(line);
  servicesSandboxLink?.collect('log', line);
  return Promise.resolve();
}

export const DdSdkReactNative = {
  async initialize(configuration: CoreConfiguration): Promise<void> {
    datadogStandIn.configuration = configuration;
    servicesSandboxLink?.collect('monitoring-init', { env: configuration.env, site: configuration.site });
  },
  async setUserInfo(user: { id: string }): Promise<void> {
    datadogStandIn.user = { ...user };
    servicesSandboxLink?.collect('monitoring-user', { id: user.id });
  },
  async clearUserInfo(): Promise<void> {
    datadogStandIn.user = undefined;
    servicesSandboxLink?.collect('monitoring-user', {});
  },
};

export const DdLogs = {
  warn: (message: string, context?: Context) => recordLog('warn', message, context),
  error: (message: string, context?: Context) => recordLog('error', message, context),
};

export const DdRum = {
  async startView(key: string, name: string, context: object = {}, timestampMs?: number): Promise<void> {
    recordView({ action: 'start', key, name, context, timestampMs });
  },
  async stopView(key: string, context: object = {}, timestampMs?: number): Promise<void> {
    recordView({ action: 'stop', key, context, timestampMs });
  },
  async startResource(key: string, _method: string, url: string, context: object = {}, timestampMs?: number): Promise<void> {
    datadogStandIn.resources.push({ action: 'start', key, url, context, timestampMs });
  },
  async stopResource(key: string, statusCode: number, _kind: string, _size?: number, context: object = {}, timestampMs?: number): Promise<void> {
    datadogStandIn.resources.push({ action: 'stop', key, statusCode, context, timestampMs });
  },
};

export const DdRumReactNavigationTracking = {
  startTrackingViews(container: NavigationContainer | null, options: TrackingOptions = {}): void {
    if (!container) return;
    // As the SDK does: the container followed already is followed on, and another one is refused until it stops.
    if (datadogStandIn.trackedContainers.length > 0) return;
    let currentKey: string | undefined;
    const follow = () => {
      const route = container.getCurrentRoute();
      if (!route) return;
      // As the SDK does: a view is the route, so its parameters never reach the key.
      const { key } = route;
      if (key === currentKey) return;
      currentKey = key;
      const context = options.paramsTrackingPredicate?.(route) ?? {};
      recordView({ action: 'start', key, name: route.name, context, timestampMs: Date.now() });
    };
    follow();
    datadogStandIn.trackedContainers.push({ container, stop: container.addListener('state', follow) });
  },
};
