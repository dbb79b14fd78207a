import { type LocationLookup, usePositionLookup } from '@/components/discovery-page';

export type { LocationLookup };

/** Starts one position lookup when the screen mounts; `isLoading` turns false once it has ended. */
export function useLocation(): LocationLookup {
  return usePositionLookup();
}
