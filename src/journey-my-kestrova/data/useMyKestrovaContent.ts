import { useMemo } from 'react';

import type { ContentItem } from '@/content-model';

import { classifyContent } from './classifyContent';
import type { MyKestrovaUser } from './MyKestrovaResponse';
import { buildTabLists, type MyKestrovaTab } from './myKestrovaTabs';
import type { MyKestrovaResult, SavedListResult } from './useMyKestrova';

/** What the My Kestrova screen draws from the three saved-content reads. */
export type MyKestrovaContent = {
  active: ContentItem[];
  exclusive: ContentItem[];
  expired: ContentItem[];
  redeemed: ContentItem[];
  tabs: MyKestrovaTab[];
  isLoading: boolean;
  isExpiredLoading: boolean;
  isRedeemedLoading: boolean;
  isValidating: boolean;
  mutate: () => Promise<unknown>;
  mutateExpired: () => Promise<unknown>;
  mutateRedeemed: () => Promise<unknown>;
  user?: MyKestrovaUser;
};

type ListResult = Partial<SavedListResult> | undefined;

const NO_ITEMS: ContentItem[] = [];
const settled = () => Promise.resolve();

/**
 * Sorts the saved list into tabs and sections. With the refactor flag on, Expired and Redeemed are
 * the server's own lists. The sorting follows the replies, not the clock: an item whose voucher
 * runs out stays where it is until the next reply.
 */
export function useMyKestrovaContent(
  refactoredFlag: boolean | undefined,
  tabKey: string,
  saved: Partial<MyKestrovaResult> | undefined,
  expired: ListResult,
  redeemed: ListResult,
): MyKestrovaContent {
  const refactored = refactoredFlag ?? false;
  const savedContent = saved?.content ?? NO_ITEMS;
  const expiredContent = expired?.content ?? NO_ITEMS;
  const redeemedContent = redeemed?.content ?? NO_ITEMS;

  const lists = useMemo(() => {
    const classified = classifyContent(savedContent);
    return {
      exclusive: classified.exclusive,
      expired: refactored ? expiredContent : classified.expired,
      redeemed: refactored ? redeemedContent : classified.redeemed,
      tabLists: buildTabLists(classified.active),
    };
  }, [savedContent, expiredContent, redeemedContent, refactored]);

  const tabs = useMemo(() => lists.tabLists.map(({ key, label, items }) => ({ key, label, count: items.length })), [lists]);
  const active = lists.tabLists.find((tab) => tab.key === tabKey)?.items ?? NO_ITEMS;

  const isLoading = saved?.isLoading ?? false;
  return {
    active,
    exclusive: lists.exclusive,
    expired: lists.expired,
    redeemed: lists.redeemed,
    tabs,
    isLoading,
    isExpiredLoading: refactored ? (expired?.isLoading ?? false) : isLoading,
    isRedeemedLoading: refactored ? (redeemed?.isLoading ?? false) : isLoading,
    isValidating: Boolean(saved?.isValidating || (refactored && (expired?.isValidating || redeemed?.isValidating))),
    mutate: saved?.mutate ?? settled,
    mutateExpired: expired?.mutate ?? settled,
    mutateRedeemed: redeemed?.mutate ?? settled,
    user: saved?.user,
  };
}
