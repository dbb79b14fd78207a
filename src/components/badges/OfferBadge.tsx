import { useDateTime } from '@/components/date-time';

import { Badge } from './Badge';
import type { ContentBadgeProps } from './contentBadgeProps';
import { getOfferBadgeSpec } from './getOfferBadgeSpec';

export type OfferBadgeProps = ContentBadgeProps & { isGroupUsed?: boolean };

/** An offer's badge at the minute clock's time. */
export function OfferBadge({ content, hidden = false, isGroupUsed = false, ...props }: OfferBadgeProps) {
  const now = useDateTime();
  if (hidden || content.type !== 'OFFER') return null;
  const { spec } = getOfferBadgeSpec(content, now, isGroupUsed);
  return spec ? <Badge {...props} {...spec} /> : null;
}
