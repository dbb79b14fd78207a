/*
 * Builds the fixed row of category tiles, filling in three subtitles from the shared counts, while
 * the last tile's text never changes.
 */
import { useMemo } from 'react';

import { DiscoverTabSlug } from '@/components/tabs';

import type { DynamicCategory } from './DynamicCategory';
import { useSearchCategoryCounts } from './useSearchCategoryCounts';

/** The four category tiles, with the landing's counts once they are in (no singular forms). */
export function useDynamicCategories(): DynamicCategory[] {
  const { isLoading, ticketsCount, rewardsCount, prizesCount } = useSearchCategoryCounts();
  // The same array is returned until a count or the loading state changes, so renders in between
  // see no new list.
  return useMemo(() => {
    // While loading, the subtitle is undefined, so a tile does not claim "0 events" before the
    // real count is known.
    const count = (value: number, noun: string) => (isLoading ? undefined : `${value} ${noun}`);
    return [
      { id: '1', title: 'Tickets', subtitle: count(ticketsCount, 'events'), icon: 'tickets-light', tab: DiscoverTabSlug.Tickets },
      { id: '2', title: 'Rewards', subtitle: count(rewardsCount, 'items'), icon: 'gift-light', tab: DiscoverTabSlug.Rewards },
      { id: '3', title: 'Prizes', subtitle: count(prizesCount, 'prize draws'), icon: 'trophy-light', tab: DiscoverTabSlug.Prizes },
      { id: '4', title: 'For you', subtitle: 'Discover Kestrova', icon: 'hand-snap-light', tab: DiscoverTabSlug.ForYou },
    ];
  }, [isLoading, ticketsCount, rewardsCount, prizesCount]);
}
