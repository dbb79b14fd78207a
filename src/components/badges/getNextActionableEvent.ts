import {
  type ContentItem,
  DERIVED_EVENT_UNAVAILABLE_STATES,
  type EventContent,
  getDerivedEventState,
  parseContentDate,
} from '@/content-model';

function saleOpening(event: EventContent): number {
  const opening = parseContentDate(event.waitingRoom?.from || event.preSale?.from);
  // A date without a readable opening sorts after every dated one.
  return opening ? opening.getTime() : Number.POSITIVE_INFINITY;
}

/** The tour date whose sale opens first among those still to be had, or null. */
export function getNextActionableEvent(item: ContentItem, now: Date): EventContent | null {
  if (item.type !== 'TOUR') return null;
  const actionable = (item.events ?? []).filter(
    (event) => !DERIVED_EVENT_UNAVAILABLE_STATES.includes(getDerivedEventState(event, now)),
  );
  return actionable.sort((a, b) => saleOpening(a) - saleOpening(b))[0] ?? null;
}
