import { TICKETS_ALL_ITEMS_ID } from './TICKETS_NAV_ITEMS';
import { discoveryPath, type Discovery, useDiscoveryRequest } from '@/components/discovery-page';

export type TicketsSortBy = 'Popular' | 'Upcoming' | 'Nearby';

export type TicketsDiscoveryOptions = {
  category?: string;
  /** Nearby was chosen without a position: nothing to ask for. */
  isLocationError: boolean;
  sortBy?: TicketsSortBy;
};

/** The Tickets tab's list of a genre in the chosen order. */
export function useDiscovery({ category, isLocationError, sortBy = 'Popular' }: TicketsDiscoveryOptions): Discovery {
  return useDiscoveryRequest(isLocationError ? undefined : discoveryPath('tickets', sortBy, category, TICKETS_ALL_ITEMS_ID));
}
