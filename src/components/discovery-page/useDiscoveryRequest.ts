import { type QueryKey, useApiQuery } from '@/data';
import { type DiscoverListResponse } from '@/content-model';
import { useDiscoverListHeaders } from './useDiscoverListHeaders';

export type Discovery = {
  data: DiscoverListResponse | undefined;
  isLoading: boolean;
  isValidating: boolean;
  mutate: () => Promise<unknown>;
};

/** Reads an earlier-design tab's list through the request cache; no path holds the read back. */
export function useDiscoveryRequest(path: string | undefined): Discovery {
  const { headers } = useDiscoverListHeaders();
  const key: QueryKey | null = path ? [path, { headers }] : null;
  const { data, isLoading, isValidating, mutate } = useApiQuery<DiscoverListResponse>(key);
  return { data, isLoading, isValidating, mutate: () => mutate() };
}
