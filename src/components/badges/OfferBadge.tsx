/*
 * Draws an offer's badge by passing the clock's time and the group flag to getOfferBadgeLook and
 * handing the result to Badge.
 */
import { useDateTime } from '@/components/date-time';

import { Badge } from './Badge';
import type { ContentBadgeProps } from './contentBadgeProps';
import { getOfferBadgeLook } from './getOfferBadgeLook';

export type OfferBadgeProps = ContentBadgeProps & { isGroupUsed?: boolean };

/** An offer's badge at the minute clock's time. */
export function OfferBadge({ content, hidden = false, isGroupUsed = false, ...props }: OfferBadgeProps) {
  const now = useDateTime();
  if (hidden || content.type !== 'OFFER') return null;
  // A used-up group still gets its look here, although getContentBadge reports null for that
  // state.
  const { look } = getOfferBadgeLook(content, now, isGroupUsed);
  return look ? <Badge {...props} {...look} /> : null;
}
