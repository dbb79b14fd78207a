/*
 * Renders the rewards page by handing one fixed config to the shared Discover list page. The
 * config supplies the filter hook, the request hook, the section builder and the content
 * component, and the page props pass through untouched.
 */
import { ContentLocation } from '@/analytics';
import { DISCOVERY_HEADER_TABS } from '@/journey-discover/discoverTabs';
import { DiscoverListPage, type DiscoverListPageConfig, type DiscoverListPageProps } from '@/journey-discover/list/DiscoverListPage';

import { buildRewardFilterSections } from './buildRewardFilterSections';
import type { RewardsListDisplayItem } from './buildRewardsListDisplayItems';
import type { GenreIds, SortByIds } from './rewardFilterIds';
import { RewardsListContent } from './RewardsListContent';
import { useRewardFilters } from './useRewardFilters';
import { useRewardsListDiscover } from './useRewardsListDiscover';

/**
 * Built once at module level, so every render passes the same hook functions; React needs a
 * component's hooks to stay the same and in order between renders.
 */
const REWARDS_LIST_PAGE: DiscoverListPageConfig<RewardsListDisplayItem, SortByIds, GenreIds> = {
  tab: DISCOVERY_HEADER_TABS.REWARDS,
  testID: 'rewards-tab',
  filterSheetLocation: ContentLocation.KestrovaRewardsFilterSheet,
  useFilters: useRewardFilters,
  useListRequest: useRewardsListDiscover,
  buildFilterSections: buildRewardFilterSections,
  ListContent: RewardsListContent,
};

/** The Rewards page of Discover: the rewards list under its filter, with the filter sheet over it. */
export function RewardsTab(props: DiscoverListPageProps) {
  return <DiscoverListPage {...props} config={REWARDS_LIST_PAGE} />;
}
