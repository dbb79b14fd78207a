import type { ServicesSandboxLink } from '@/services-sandbox/createServicesSandboxLink';
import { servicesSandboxLink } from '@/services-sandbox/servicesSandbox';

/**
 * Our stand-in for the remote-configuration service's phone SDK, in the shape of its modular
 * functions and service instance for the calls the app makes. Values are fetched from its server
 * side (in-process in Jest, where it is the SDK module, the services sandbox in the web build)
 * and become readable only once activated.
 */

export type RemoteValues = Record<string, string>;
type LastFetchStatus = 'no_fetch_yet' | 'success' | 'failure';

interface ConfigUpdate {
  getUpdatedKeys(): Set<string>;
}

interface ConfigUpdateObserver {
  next(update: ConfigUpdate): void;
  error(error: unknown): void;
  complete(): void;
}

interface RemoteConfigValue {
  asString(): string;
}

const configUpdate = (values: RemoteValues): ConfigUpdate => ({ getUpdatedKeys: () => new Set(Object.keys(values)) });

/** How often the web build asks the sandbox whether its values changed, for real-time updates. */
export const LIVE_UPDATE_CHECK_MS = 2000;

const TRUTHY_TEXTS = ['1', 'true', 't', 'yes', 'y', 'on'];

/** The in-process server side: the values it would serve, and failures tests can ask for. */
function createInProcessServer() {
  let observers: ConfigUpdateObserver[] = [];
  const server = {
    values: {} as RemoteValues,
    nextFetchError: undefined as unknown,
    setValues(values: RemoteValues): void {
      server.values = { ...values };
    },
    failNextFetch(error: unknown): void {
      server.nextFetchError = error;
    },
    async fetchValues(): Promise<RemoteValues> {
      const error = server.nextFetchError;
      if (error !== undefined) {
        server.nextFetchError = undefined;
        throw error;
      }
      return { ...server.values };
    },
    /** Announces new values to every real-time subscriber, as the service does. */
    publish(values: RemoteValues): void {
      server.setValues(values);
      for (const observer of observers) observer.next(configUpdate(values));
    },
    failSubscriptions(error: unknown): void {
      for (const observer of observers) observer.error(error);
    },
    subscribe(observer: ConfigUpdateObserver): () => void {
      observers.push(observer);
      return () => {
        observers = observers.filter((held) => held !== observer);
      };
    },
    get subscriberCount(): number {
      return observers.length;
    },
    reset(): void {
      server.values = {};
      server.nextFetchError = undefined;
      observers = [];
    },
  };
  return server;
}

function sandboxServer(link: ServicesSandboxLink) {
  const fetchValues = async (): Promise<RemoteValues> => {
    const answer = (await link.read('/remote-config')) as { values?: RemoteValues } | null;
    return { ...(answer?.values ?? {}) };
  };
  return {
    fetchValues,
    subscribe(observer: ConfigUpdateObserver): () => void {
      let known: string | undefined;
      const check = () => {
        fetchValues().then((values) => {
          const text = JSON.stringify(values);
          if (known !== undefined && text !== known) observer.next(configUpdate(values));
          known = text;
        }, observer.error);
      };
      check();
      const timer = setInterval(check, LIVE_UPDATE_CHECK_MS);
      return () => clearInterval(timer);
    },
  };
}

export function createRemoteConfigStandIn(link: ServicesSandboxLink | undefined) {
  const inProcess = createInProcessServer();
  const source = link ? sandboxServer(link) : inProcess;
  let fetched: RemoteValues | undefined;
  let active: RemoteValues = {};

  const instance = {
    lastFetchStatus: 'no_fetch_yet' as LastFetchStatus,
    async ensureInitialized(): Promise<void> {},
    async fetchAndActivate(): Promise<boolean> {
      try {
        fetched = await source.fetchValues();
      } catch (error) {
        instance.lastFetchStatus = 'failure';
        throw error;
      }
      instance.lastFetchStatus = 'success';
      return instance.activate();
    },
    async activate(): Promise<boolean> {
      if (fetched === undefined) return false;
      active = fetched;
      fetched = undefined;
      return true;
    },
    /** Real-time updates: the fresh values are fetched before the notice, and wait for `activate`. */
    onConfigUpdate(observer: ConfigUpdateObserver): () => void {
      return source.subscribe({
        next(update) {
          source.fetchValues().then((values) => {
            fetched = values;
            observer.next(update);
          }, observer.error);
        },
        error: (error) => observer.error(error),
        complete: () => observer.complete(),
      });
    },
    /** The empty text for a key the service does not hold. */
    getString(key: string): string {
      return active[key] ?? '';
    },
    getValue(key: string): RemoteConfigValue {
      const text = instance.getString(key);
      return { asString: () => text };
    },
    getBoolean(key: string): boolean {
      return TRUTHY_TEXTS.includes(instance.getString(key).toLowerCase());
    },
  };

  return {
    instance,
    /** The in-process server side, for tests to drive. */
    server: inProcess,
    reset(): void {
      inProcess.reset();
      fetched = undefined;
      active = {};
      instance.lastFetchStatus = 'no_fetch_yet';
    },
  };
}

export type RemoteConfigStandIn = ReturnType<typeof createRemoteConfigStandIn>;
type Instance = RemoteConfigStandIn['instance'];

export const remoteConfigStandIn: RemoteConfigStandIn = createRemoteConfigStandIn(servicesSandboxLink);

// The SDK's modular functions work on the instance they are given, as the SDK's do.
export const getRemoteConfig = (): Instance => remoteConfigStandIn.instance;
export const ensureInitialized = (instance: Instance): Promise<void> => instance.ensureInitialized();
export const fetchAndActivate = (instance: Instance): Promise<boolean> => instance.fetchAndActivate();
export const activate = (instance: Instance): Promise<boolean> => instance.activate();
export const onConfigUpdate = (instance: Instance, observer: ConfigUpdateObserver): (() => void) => instance.onConfigUpdate(observer);
export const getString = (instance: Instance, key: string): string => instance.getString(key);
export const getValue = (instance: Instance, key: string): RemoteConfigValue => instance.getValue(key);
export const getBoolean = (instance: Instance, key: string): boolean => instance.getBoolean(key);
