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

/**
 * The Explore data through the request cache. The key's path starts with the Explore path, so
 * redeeming an offer or removing a thank-you item, which revalidate every such key, reach it.
 */
export function useExplore(request: ExploreRequest) {
  const compatibilityHeaders = useCompatibilityHeaders();
  const key: QueryKey = [explorePath(request), { headers: { 'accept-version': '1.x', ...compatibilityHeaders } }];
  const { data, isLoading, isValidating, mutate } = useApiQuery<ExploreResponse>(key);
  const revalidate = useCallback(() => void mutate(), [mutate]);
  return { data, isLoading, isValidating, mutate: revalidate };
}
