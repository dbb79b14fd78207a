export { GroupContentCard, type GroupContentCardProps } from './GroupContentCard';
export { getGroupBadging, type GroupBadge, type GroupBadging } from './getGroupBadging';
export { getGroupInterestCategoriesForTracking } from './getGroupInterestCategoriesForTracking';
export { getGroupTrackingBadgeLabel } from './getGroupTrackingBadgeLabel';
