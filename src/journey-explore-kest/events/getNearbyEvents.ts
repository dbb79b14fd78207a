import type { EventContent, TourContent } from '@/content-model';

function milesOf(event: EventContent): number {
  const miles = event.venue?.location?.distanceInMiles;
  // Dates whose distance is unknown go after every known one.
  return typeof miles === 'number' && Number.isFinite(miles) ? miles : Number.POSITIVE_INFINITY;
}

/** A tour's dates nearest first, as a new list; equal distances keep their order. */
export function getNearbyEvents(tour: Pick<TourContent, 'events'>): EventContent[] {
  return [...(tour.events ?? [])].sort((a, b) => {
    const difference = milesOf(a) - milesOf(b);
    return Number.isNaN(difference) ? 0 : difference;
  });
}
