import { type ReactNode, useEffect } from 'react';
import { SWRConfig, type SWRConfiguration, useSWRConfig } from 'swr';

import { useGlobalSWRContextStore } from '@/requests/globalSWRContextStore';

import { fetcher } from './fetcher';
import { initReconnect } from './initReconnect';
import { localStorageProvider } from './localStorageProvider';
import { onRequestError } from './onRequestError';
import { refreshTokenMiddleware } from './refreshTokenMiddleware';

type DataCacheConfiguration = SWRConfiguration;

const withPersistentCache: DataCacheConfiguration = {
  fetcher,
  initReconnect,
  onError: onRequestError,
  provider: localStorageProvider,
  use: [refreshTokenMiddleware],
};

// The reconnect trigger comes with a cache of the provider's own, so the in-memory cache gets
// one too: reads come back fresh when the network does.
const withMemoryCache: DataCacheConfiguration = {
  ...withPersistentCache,
  provider: () => new Map(),
};

function SWRProviderInner({ children }: { children: ReactNode }) {
  const config = useSWRConfig();
  useEffect(() => {
    if (useGlobalSWRContextStore.getState().swrConfig !== config) useGlobalSWRContextStore.setState({ swrConfig: config });
  });
  return children;
}

/** The app's request cache, for everything below it. */
export function SWRProvider({ children, persistentCacheDisabled = false }: { children: ReactNode; persistentCacheDisabled?: boolean }) {
  return (
    <SWRConfig value={persistentCacheDisabled ? withMemoryCache : withPersistentCache}>
      <SWRProviderInner>{children}</SWRProviderInner>
    </SWRConfig>
  );
}

/** A plain nested configuration: its children's reads get a copy of `value`. */
export function SWRProviderCustom({ children, value }: { children: ReactNode; value: SWRConfiguration }) {
  return <SWRConfig value={{ ...value }}>{children}</SWRConfig>;
}
