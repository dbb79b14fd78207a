import type { useSWRConfig } from 'swr';
import { create } from 'zustand';

/** The live configuration below `SWRProvider`, with its cache and `mutate`. */
export type SWRProviderConfig = ReturnType<typeof useSWRConfig>;

type GlobalSWRContextState = { swrConfig?: SWRProviderConfig };

/** Lets code outside screens (sign-out, a failed refresh) reach the request cache. */
export const useGlobalSWRContextStore = create<GlobalSWRContextState>()(() => ({ swrConfig: undefined }));

export function getSWRProviderConfig(): SWRProviderConfig | undefined {
  const { swrConfig } = useGlobalSWRContextStore.getState();
  if (!swrConfig) {
    console.warn(
      new Error('No SWRProvider-provided config found - did you mean to use getSWRProviderConfig outside of the SWRProvider?'),
    );
  }
  return swrConfig;
}

export function clearGlobalSWRContextStore(): void {
  useGlobalSWRContextStore.setState({ swrConfig: undefined });
}
