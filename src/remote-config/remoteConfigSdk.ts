import {
  activate,
  ensureInitialized,
  fetchAndActivate,
  getBoolean,
  getRemoteConfig,
  getString,
  getValue,
  onConfigUpdate,
} from './remoteConfigModule';

export type LastFetchStatus = 'success' | 'failure' | 'throttled' | 'no_fetch_yet';

export interface ConfigUpdate {
  getUpdatedKeys(): Set<string>;
}

export interface ConfigUpdateObserver {
  next(update: ConfigUpdate): void;
  error(error: unknown): void;
  complete(): void;
}

/**
 * The remote-configuration service as the app calls it, the one place that reaches the SDK's
 * module: each operation works on the default app's instance.
 */
const service = {
  get lastFetchStatus(): LastFetchStatus {
    return getRemoteConfig().lastFetchStatus;
  },
  ensureInitialized: (): Promise<void> => ensureInitialized(getRemoteConfig()),
  fetchAndActivate: (): Promise<boolean> => fetchAndActivate(getRemoteConfig()),
  activate: (): Promise<boolean> => activate(getRemoteConfig()),
  /** Real-time updates; gives the operation that ends the subscription. */
  onConfigUpdated: (observer: ConfigUpdateObserver): (() => void) => onConfigUpdate(getRemoteConfig(), observer),
  /** The empty text for a key the service does not hold. */
  getString: (key: string): string => getString(getRemoteConfig(), key),
  getValue: (key: string): { asString(): string } => getValue(getRemoteConfig(), key),
  getBoolean: (key: string): boolean => getBoolean(getRemoteConfig(), key),
};

export type RemoteConfigInstance = typeof service;

/** The service instance. */
export function remoteConfig(): RemoteConfigInstance {
  return service;
}
