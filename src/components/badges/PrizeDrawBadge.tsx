/*
 * Draws a prize draw's badge from getPrizeDrawBadgeLook at the clock's time.
 */
import { useDateTime } from '@/components/date-time';

import { Badge } from './Badge';
import type { ContentBadgeProps } from './contentBadgeProps';
import { getPrizeDrawBadgeLook } from './getPrizeDrawBadgeLook';

/** A prize draw's badge at the minute clock's time. */
export function PrizeDrawBadge({ content, hidden = false, ...props }: ContentBadgeProps) {
  const now = useDateTime();
  if (hidden || content.type !== 'PRIZE_DRAW') return null;
  const look = getPrizeDrawBadgeLook(content, now);
  // The look is spread last, so its label and variant win over anything in the passed properties.
  return look ? <Badge {...props} {...look} /> : null;
}
