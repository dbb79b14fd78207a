import type { RefObject } from 'react';

import { type ScrollableList, type TabNavItems, useTabNavItems } from '@/journey-tickets-kest';

import { OFFERS_ALL_ITEMS_ID, OFFERS_NAV_ITEMS } from './OFFERS_NAV_ITEMS';

const CONFIG = { items: OFFERS_NAV_ITEMS, allItemsId: OFFERS_ALL_ITEMS_ID, routeName: 'JourneyOffersKest/Main' };

/** The Offers tab's categories and the active one. */
export function useNavItems(listRef: RefObject<ScrollableList | null>): TabNavItems {
  return useTabNavItems(CONFIG, listRef);
}
