export { getGroupBadging, type GroupBadge, type GroupBadging } from './getGroupBadging';
export { getGroupInterestCategoriesForTracking } from './getGroupInterestCategoriesForTracking';
export { getGroupTrackingBadgeLabel } from './getGroupTrackingBadgeLabel';
export { GroupContentCard, type GroupContentCardProps } from './GroupContentCard';
