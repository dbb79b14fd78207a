
import { OFFERS_ALL_ITEMS_ID } from './OFFERS_NAV_ITEMS';
import { type Discovery, discoveryPath, useDiscoveryRequest } from '@/components/discovery-page';

export type OffersSortBy = 'Nearby' | 'Online' | 'Newest';

export type OffersDiscoveryOptions = {
  category?: string;
  /** False holds the request back. */
  enabled?: boolean;
  sortBy?: OffersSortBy;
};

/** The Offers tab's list of a category in the chosen order. */
export function useDiscovery({ category, enabled = true, sortBy = 'Nearby' }: OffersDiscoveryOptions): Discovery {
  return useDiscoveryRequest(enabled ? discoveryPath('offers', sortBy, category, OFFERS_ALL_ITEMS_ID) : undefined);
}
