import type { GroupContent } from '@/content-model';

import { getGroupBadging } from './getGroupBadging';

/** The group's badge as analytics reports it; nothing when the group shows none. */
export function getGroupTrackingBadgeLabel(group: GroupContent, now: Date = new Date()): string | undefined {
  return getGroupBadging(group, now).badge?.label;
}
