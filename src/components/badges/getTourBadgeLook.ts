import { getDerivedTourState, type TourContent } from '@/content-model';

import type { BadgeLook } from './BadgeLook';
import { getEventBadgeLook } from './getEventBadgeLook';
import { getNextActionableEvent } from './getNextActionableEvent';

/** The tour's own badge, or the badge of its next actionable date with its whole pre-sale shown. */
export function getTourBadgeLook(tour: TourContent, now: Date): BadgeLook | null {
  switch (getDerivedTourState(tour, now)) {
    case 'CANCELLED':
      return { label: 'Cancelled', variant: 'Expired' };
    case 'SOLD_OUT':
      return { label: 'Sold out', variant: 'Expired' };
    case 'TICKETS_NOT_AVAILABLE':
      return { label: 'No longer available', variant: 'Expired' };
    default: {
      const next = getNextActionableEvent(tour, now);
      return next ? getEventBadgeLook(next, now, true) : null;
    }
  }
}
