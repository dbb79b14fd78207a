import { useCallback, useMemo } from 'react';

import { useCompatibilityHeaders } from '@/components/reporting';
import { MY_KESTROVA_PATH } from '@/components/save-content';
import type { ContentItem } from '@/content-model';
import { type QueryKey, useApiQuery } from '@/data';

import type { MyKestrovaResponse, MyKestrovaUser } from './MyKestrovaResponse';

export const MY_KESTROVA_EXPIRED_PATH = `${MY_KESTROVA_PATH}/expired`;
export const MY_KESTROVA_REDEEMED_PATH = `${MY_KESTROVA_PATH}/redeemed`;

export type SavedListResult = {
  content: ContentItem[];
  isLoading: boolean;
  isValidating: boolean;
  mutate: () => Promise<unknown>;
};

export type MyKestrovaResult = SavedListResult & { user?: MyKestrovaUser };

const NO_CONTENT: ContentItem[] = [];

function useListKey(path: string, version: string, enabled: boolean): QueryKey | null {
  const compatibilityHeaders = useCompatibilityHeaders();
  // Built as the cards' save action builds it, so both share the saved list's cache entry.
  return enabled ? [path, { headers: { 'accept-version': version, ...compatibilityHeaders } }] : null;
}

function useList(key: QueryKey | null) {
  const { data, isLoading, isValidating, mutate } = useApiQuery<MyKestrovaResponse>(key);
  const revalidate = useCallback(() => mutate(), [mutate]);
  const content = data?.content ?? NO_CONTENT;
  const result = useMemo(() => ({ content, isLoading, isValidating, mutate: revalidate }), [content, isLoading, isValidating, revalidate]);
  return { data, result };
}

/** The customer's saved items, in "2.x" with the refactor flag on, else "1.x". */
export function useMyKestrova(refactored = false): MyKestrovaResult {
  const { data, result } = useList(useListKey(MY_KESTROVA_PATH, refactored ? '2.x' : '1.x', true));
  return { ...result, user: data?.user };
}

/** The saved items whose redemption window has ended; nothing is sent while disabled. */
export function useMyKestrovaExpired({ enabled = true }: { enabled?: boolean } = {}): SavedListResult {
  return useList(useListKey(MY_KESTROVA_EXPIRED_PATH, '2.x', enabled)).result;
}

/** The saved offers whose voucher has been used up; nothing is sent while disabled. */
export function useMyKestrovaRedeemed({ enabled = true }: { enabled?: boolean } = {}): SavedListResult {
  return useList(useListKey(MY_KESTROVA_REDEEMED_PATH, '2.x', enabled)).result;
}
