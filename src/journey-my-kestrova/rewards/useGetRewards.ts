import { useCallback } from 'react';

import { type ApiQueryResponse, type QueryKey, useApiQuery, useSWRConfig } from '@/data';

import type { RewardsAccount } from './RewardsAccount';

export const REWARDS_PATH = '/kestrova/rewards';
/** The scheme has one version of its endpoints, whatever the remote flags say. */
export const REWARDS_HEADERS = { 'accept-version': '1.x' } as const;

// One key for every reader, so the banner and both rewards screens share one cached account.
const REWARDS_KEY: QueryKey = [REWARDS_PATH, { headers: REWARDS_HEADERS }];

/** The top-up rewards account through the request cache; `suppressApiError` keeps failures off the app-wide error screen. */
export function useGetRewards({ suppressApiError = false, enabled = true }: { suppressApiError?: boolean; enabled?: boolean } = {}): ApiQueryResponse<RewardsAccount> {
  return useApiQuery<RewardsAccount>(enabled ? REWARDS_KEY : null, { suppressApiError });
}

/** Reads the account again for every reader: after a join, a claim or a save it has changed. */
export function useRevalidateRewards(): () => Promise<unknown> {
  const { mutate } = useSWRConfig();
  return useCallback(() => mutate(REWARDS_KEY), [mutate]);
}
