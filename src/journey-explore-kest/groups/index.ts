export { ChildContentCards, type ChildContentCardsProps } from './ChildContentCards';
export { Group } from './Group';
export { GroupContentCard, type GroupContentCardProps } from './GroupContentCard';
export { GroupV1 } from './GroupV1';
export { GroupV2, type GroupV2Props } from './GroupV2';
export { getGroupBadging, type GroupBadge, type GroupBadging } from './getGroupBadging';
export { getGroupInterestCategoriesForTracking } from './getGroupInterestCategoriesForTracking';
export { getGroupTrackingBadgeLabel } from './getGroupTrackingBadgeLabel';
