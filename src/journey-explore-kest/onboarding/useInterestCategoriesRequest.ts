/*
 * Chooses the path, headers and cache key of the preference record from one feature flag. The
 * fetching hook reads by the key while the saving and skipping hooks use the path and headers, so
 * all of them address the same API version.
 */
import { useMemo } from 'react';

import { useCompatibilityHeaders } from '@/components/reporting';
import type { QueryKey } from '@/data';
import { useKestrovaFeatureFlags } from '@/remote-config';

export const MY_KESTROVA_INTERESTS_PATH = '/kestrova/mykestrova/interests';
export const PROFILE_INTEREST_CATEGORIES_PATH = '/kestrova/profile/interestcategories';

export type InterestCategoriesRequest = { path: string; headers: Record<string, string>; key: QueryKey };

/** Where the preference record is read and written, as the My Kestrova refactor flag stands. */
export function useInterestCategoriesRequest(): InterestCategoriesRequest {
  const { value: refactored } = useKestrovaFeatureFlags('kestrova_refactor_my_kestrova');
  const compatibilityHeaders = useCompatibilityHeaders();
  return useMemo(() => {
    const path = refactored ? MY_KESTROVA_INTERESTS_PATH : PROFILE_INTEREST_CATEGORIES_PATH;
    const headers = { 'accept-version': refactored ? '2.x' : '1.x', ...compatibilityHeaders };
    // The headers are part of the key, so replies fetched under different headers are cached
    // apart. Memoising keeps the callbacks that depend on them stable.
    return { path, headers, key: [path, { headers }] as const };
  }, [refactored, compatibilityHeaders]);
}
