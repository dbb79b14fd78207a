import { getContentBadge, getNextActionableEvent } from '@/components/badges';
import { getContentCardAccessibilityBrand, getContentCardAccessibilityTitle } from '@/components/card-labels';
import { type ContentItem, getDerivedTourState } from '@/content-model';

export type TicketBadgeOptions = { showExtendedPreSaleAvailable?: boolean };

function tourLabel(record: ContentItem, now: Date, options: TicketBadgeOptions): string | undefined {
  if (record.type !== 'TOUR') return undefined;
  switch (getDerivedTourState(record, now)) {
    case 'CANCELLED':
      return 'Cancelled';
    case 'SOLD_OUT':
      return 'Sold out';
    case 'TICKETS_NOT_AVAILABLE':
      return 'No longer available';
    default: {
      const next = getNextActionableEvent(record, now);
      // A tour date is read as an event only when the record says it is one.
      if (next?.type !== 'EVENT') return undefined;
      return getContentBadge(next, now, { showExtendedPreSaleAvailable: options.showExtendedPreSaleAvailable ?? true }) ?? undefined;
    }
  }
}

/** The badge text of an event or a tour at `now`, as the cards draw it; nothing for other records. */
export function getTicketBadgeLabel(record: ContentItem, now: Date, options: TicketBadgeOptions = {}): string | undefined {
  if (record.type === 'EVENT') return getContentBadge(record, now, { showExtendedPreSaleAvailable: options.showExtendedPreSaleAvailable ?? false }) ?? undefined;
  return tourLabel(record, now, options);
}

/** The spoken label of a tickets picture card: "Tickets", its badge with the whole pre-sale, brand and title. */
export function getPictureCardAccessibilityLabel(record: ContentItem, now: Date): string {
  return ['Tickets', getTicketBadgeLabel(record, now, { showExtendedPreSaleAvailable: true }), getContentCardAccessibilityBrand(record), getContentCardAccessibilityTitle(record)]
    .filter(Boolean)
    .join(', ');
}
