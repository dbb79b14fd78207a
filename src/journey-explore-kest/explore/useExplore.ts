import { useCallback } from 'react';

import { useCompatibilityHeaders } from '@/components/reporting';
import { useApiQuery, type QueryKey } from '@/data';

import type { ExploreResponse } from './ExploreResponse';

export const EXPLORE_PATH = '/kestrova/explore';

export type ExploreRequest = {
  bannerOverrideId?: string;
  forYouIds: readonly string[];
  thankYouIds: readonly string[];
};

/** The Explore path with what the engagement feeds ask for; ids come from outside, so each is encoded. */
export function explorePath({ bannerOverrideId, forYouIds, thankYouIds }: ExploreRequest): string {
  const query = new URLSearchParams();
  if (bannerOverrideId) query.set('bannerOverrideId', bannerOverrideId);
  for (const id of forYouIds) query.append('forYouIds', id);
  for (const id of thankYouIds) query.append('thankYouIds', id);
  const text = query.toString();
  return text ? `${EXPLORE_PATH}?${text}` : EXPLORE_PATH;
}

function useExploreKey(request: ExploreRequest): QueryKey {
  const compatibilityHeaders = useCompatibilityHeaders();
  return [explorePath(request), { headers: { 'accept-version': '1.x', ...compatibilityHeaders } }];
}

/**
 * The Explore reply for the start-up's look for a new thank-you item, or no read without a
 * request. Its failures raise no overlay: the start-up then goes on without the item.
 */
export function useStartupExplore(request: ExploreRequest | undefined) {
  const key = useExploreKey(request ?? NO_REQUEST);
  return useApiQuery<ExploreResponse>(request ? key : null, { suppressApiError: true });
}

const NO_REQUEST: ExploreRequest = { forYouIds: [], thankYouIds: [] };

/**
 * The Explore data through the request cache. The key's path starts with the Explore path, so
 * redeeming an offer or removing a thank-you item, which revalidate every such key, reach it.
 */
export function useExplore(request: ExploreRequest) {
  const { data, isLoading, isValidating, mutate } = useApiQuery<ExploreResponse>(useExploreKey(request));
  const revalidate = useCallback(() => void mutate(), [mutate]);
  return { data, isLoading, isValidating, mutate: revalidate };
}
