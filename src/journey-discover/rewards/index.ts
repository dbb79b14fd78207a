export { buildRewardFilterSections } from './buildRewardFilterSections';
export {
  buildRewardsListDisplayItems,
  collectOurPickPictureIdsInApiOrder,
  type FirstPartyCarouselRow,
  isOurPickOfferPictureEligible,
  listItemKey,
  REWARDS_LIST_DISPLAY_TYPES,
  REWARDS_LIST_TOP_PICTURE_CARD_COUNT,
  type RewardsListDisplayItem,
} from './buildRewardsListDisplayItems';
export { FIRST_PARTY_SUBTITLE, type FirstPartyBrandGroup, getBrandName, getFirstPartyBrandGroup, getFirstPartyHeading, isFirstPartyContent } from './firstPartyBrandGroup';
export {
  DEFAULT_REWARD_GENRE,
  DEFAULT_REWARD_SORT,
  GenreIds,
  getRewardCategoryParameter,
  REWARD_CATEGORY_MAPPINGS,
  REWARD_GENRE_OPTIONS,
  REWARD_SORT_OPTIONS,
  type RewardCategoryMapping,
  SortByIds,
} from './rewardFilterIds';
export { OffersListCardRow, type OffersListCardRowProps } from './OffersListCardRow';
export { PRIZES_LIST_ALLOWED_TYPES, PRIZES_LIST_CATEGORY, PRIZES_LIST_CONTENT_TYPES, PRIZES_LIST_UI_TAG, REWARDS_LIST_ALLOWED_TYPES } from './rewardListContentTypes';
export { computeRewardGenreCounts, DISCOVER_REWARDS_DEFAULT_URL, getApiSortBy, rewardListPath, rewardSummariesOf, selectRewardItems } from './rewardListRequest';
export { getRewardPictureAccessibilityLabel, RewardsListItemView, type RewardsListItemViewProps } from './RewardsListItemView';
export { RewardsListContent, type RewardsListContentProps } from './RewardsListContent';
export { RewardsTab } from './RewardsTab';
export { type RewardFilterState, buildRewardSections, useRewardFilters } from './useRewardFilters';
export { type RewardsListDiscover, useRewardsListDiscover } from './useRewardsListDiscover';
export { useRewardsListPress } from './useRewardsListPress';
