import { useMemo } from 'react';

import type { ContentItem } from '@/content-model';
import { type DiscoverListRequest, useDiscoverListRequest } from '@/journey-discover/tickets';

import { computeRewardGenreCounts, DISCOVER_REWARDS_DEFAULT_URL, rewardListPath, selectRewardItems } from './rewardListRequest';

export type RewardsListDiscover = Omit<DiscoverListRequest, 'data'> & { items: ContentItem[] };

// Unlike the tickets counts, these are kept across a change of the list's API version.
const OPTIONS = { baselinePath: DISCOVER_REWARDS_DEFAULT_URL, computeGenreCounts: computeRewardGenreCounts, clearBaselineOnFlagChange: false };

/** The rewards list for the applied sort and genre, with the genre counts of the first full reply. */
export function useRewardsListDiscover(sortBy: string, genre: string): RewardsListDiscover {
  const path = useMemo(() => rewardListPath(sortBy, genre), [sortBy, genre]);
  const { data, ...request } = useDiscoverListRequest(path, OPTIONS);
  const items = useMemo(() => selectRewardItems(data, genre), [data, genre]);
  return { ...request, items };
}
