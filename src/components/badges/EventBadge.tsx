/*
 * Ties an event's badge to the clock: useDateTime gives the moment, getEventBadgeLook turns item
 * and moment into a look or null, and Badge draws it.
 */
import { useDateTime } from '@/components/date-time';

import { Badge } from './Badge';
import type { ContentBadgeProps } from './contentBadgeProps';
import { getEventBadgeLook } from './getEventBadgeLook';

export type EventBadgeProps = ContentBadgeProps & { showExtendedPreSaleAvailable?: boolean };

/** An event date's badge at the minute clock's time. */
export function EventBadge({ content, hidden = false, showExtendedPreSaleAvailable = false, ...props }: EventBadgeProps) {
  // Stays above the early return, because React needs the same hooks to run on every render.
  const now = useDateTime();
  if (hidden || content.type !== 'EVENT') return null;
  const look = getEventBadgeLook(content, now, showExtendedPreSaleAvailable);
  return look ? <Badge {...props} {...look} /> : null;
}
