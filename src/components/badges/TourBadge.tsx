import { useDateTime } from '@/components/date-time';

import { Badge } from './Badge';
import type { ContentBadgeProps } from './contentBadgeProps';
import { getTourBadgeLook } from './getTourBadgeLook';

/** A tour's badge, or that of its next date on sale, at the minute clock's time. */
export function TourBadge({ content, hidden = false, ...props }: ContentBadgeProps) {
  const now = useDateTime();
  if (hidden || content.type !== 'TOUR') return null;
  const look = getTourBadgeLook(content, now);
  return look ? <Badge {...props} {...look} /> : null;
}
