import { createContext, useContext, useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';

import BuildSettings from '@/settings/BuildSettings';
import { isSwitchOn } from '@/settings/settingReaders';

import { remoteConfig } from './remoteConfigSdk';

export type RemoteConfigListener = () => void;

export interface RemoteConfigContextValue {
  /** Adds a listener called after every notice; gives its removal. */
  subscribe(listener: RemoteConfigListener): () => void;
  /** How many notices the readers have been given: 0 until the first fetch has settled. */
  getNoticeCount(): number;
}

/** Outside a provider nothing is ever announced, so flags never load. */
export const RemoteConfigContext = createContext<RemoteConfigContextValue>({
  subscribe: () => () => undefined,
  getNoticeCount: () => 0,
});

export const REMOTE_CONFIG_POLL_MS = 300_000;

interface ProviderState extends RemoteConfigContextValue {
  notify(): void;
}

function createProviderState(): ProviderState {
  let listeners: RemoteConfigListener[] = [];
  let notices = 0;
  return {
    subscribe(listener) {
      listeners = [...listeners, listener];
      return () => {
        listeners = listeners.filter((held) => held !== listener);
      };
    },
    getNoticeCount: () => notices,
    notify() {
      notices += 1;
      for (const listener of listeners) listener();
    },
  };
}

/**
 * Fetches and activates the remote values, then follows real-time updates (or polls every five
 * minutes) and tells the readers; the listeners and the notice count live outside the drawn
 * state so a notice redraws only the readers whose value changed.
 */
export function RemoteConfigProvider({ children }: { children?: ReactNode }) {
  const [state] = useState(createProviderState);

  useEffect(() => {
    const service = remoteConfig();
    const fetchAndNotify = async () => {
      try {
        await service.ensureInitialized();
        await service.fetchAndActivate();
      } catch (error) {
        console.warn(`Firebase Remote Config Warning: ${String(error)}`);
      }
      state.notify();
    };

    let unsubscribe: (() => void) | undefined;
    let timer: ReturnType<typeof setInterval> | undefined;
    if (isSwitchOn(BuildSettings.FIREBASE_REALTIME_ENABLED)) {
      unsubscribe = service.onConfigUpdated({
        next: () => {
          service.activate().then(
            () => state.notify(),
            () => undefined,
          );
        },
        error: (error) => console.warn('Warning loading remote config:', error),
        complete: () => undefined,
      });
    } else {
      timer = setInterval(() => {
        if (state.getNoticeCount() > 0) void fetchAndNotify();
      }, REMOTE_CONFIG_POLL_MS);
    }
    void fetchAndNotify();

    return () => {
      if (timer !== undefined) clearInterval(timer);
      unsubscribe?.();
    };
  }, [state]);

  return <RemoteConfigContext.Provider value={state}>{children}</RemoteConfigContext.Provider>;
}

export interface RemoteConfigReading<T> {
  loaded: boolean;
  value: T;
}

/**
 * The base reader: the selector's result, worked out again at each notice, read as an outside
 * store so that a notice given between the drawing and the subscription is still seen. The
 * selector runs again only at a notice, so its key and default must not change between notices
 * (every reader passes constants); `fetchMark` is true until the first notice.
 */
export function useRemoteConfig<T>(selector: (fetchMark: boolean) => T): RemoteConfigReading<T> {
  const { subscribe, getNoticeCount } = useContext(RemoteConfigContext);
  const held = useRef<{ notices: number; reading: RemoteConfigReading<T> } | undefined>(undefined);

  // The same reading comes back until a notice changes it, so unchanged readers are not redrawn.
  const getReading = () => {
    const notices = getNoticeCount();
    const last = held.current;
    if (last && last.notices === notices) return last.reading;
    const loaded = notices > 0;
    const value = selector(!loaded);
    const reading = last && last.reading.loaded === loaded && Object.is(last.reading.value, value) ? last.reading : { loaded, value };
    held.current = { notices, reading };
    return reading;
  };

  return useSyncExternalStore(subscribe, getReading);
}
