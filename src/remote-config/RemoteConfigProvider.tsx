import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';

import BuildSettings from '@/app/BuildSettings';
import { isSwitchOn } from '@/app/settingReaders';

import { remoteConfig } from './remoteConfigSdk';

export type RemoteConfigListener = () => void;

export interface RemoteConfigContextValue {
  addListener(listener: RemoteConfigListener): void;
  removeListener(listener: RemoteConfigListener): void;
  /** True until the provider first tells its readers that values are settled; never true again. */
  fetchMark: { readonly current: boolean };
}

/** Outside a provider nothing is ever announced, so flags never load. */
export const RemoteConfigContext = createContext<RemoteConfigContextValue>({
  addListener: () => undefined,
  removeListener: () => undefined,
  fetchMark: { current: true },
});

export const REMOTE_CONFIG_POLL_MS = 300_000;

interface ProviderState extends RemoteConfigContextValue {
  fetchMark: { current: boolean };
  notify(): void;
}

function createProviderState(): ProviderState {
  let listeners: RemoteConfigListener[] = [];
  const state: ProviderState = {
    fetchMark: { current: true },
    addListener(listener) {
      listeners = [...listeners, listener];
    },
    removeListener(listener) {
      listeners = listeners.filter((held) => held !== listener);
    },
    notify() {
      state.fetchMark.current = false;
      for (const listener of listeners) listener();
    },
  };
  return state;
}

/**
 * Fetches and activates the remote values, then follows real-time updates (or polls every five
 * minutes) and tells the readers; the listeners and the fetch mark live outside the drawn state
 * so a notice redraws only the readers whose value changed.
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
        if (!state.fetchMark.current) void fetchAndNotify();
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
 * The base reader: holds the selector's result and recomputes it at each notice; the key and
 * default a listener uses are those of the draw that added it (callers pass constants).
 */
export function useRemoteConfig<T>(selector: (fetchMark: boolean) => T): RemoteConfigReading<T> {
  const context = useContext(RemoteConfigContext);
  const [value, setValue] = useState(() => selector(context.fetchMark.current));
  const fetchMarkSeen = useRef(context.fetchMark.current);

  useEffect(() => {
    const listener = () => {
      fetchMarkSeen.current = context.fetchMark.current;
      const next = selector(context.fetchMark.current);
      if (!Object.is(next, value)) setValue(() => next);
    };
    context.addListener(listener);
    // The first notice may come between the first drawing and this subscription: read again then.
    if (fetchMarkSeen.current !== context.fetchMark.current) listener();
    return () => context.removeListener(listener);
    // A fresh listener is added only when the held value changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [context, value]);

  return { loaded: !context.fetchMark.current, value };
}
