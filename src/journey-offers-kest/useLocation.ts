import { type LocationLookup, usePositionLookup } from '@/journey-tickets-kest';

export type { LocationLookup };

/** Starts one position lookup when the screen mounts; `isLoading` turns false once it has ended. */
export function useLocation(): LocationLookup {
  return usePositionLookup();
}
