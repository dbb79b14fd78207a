/*
 * Binds the shared nav-item hook to this tab's categories and route, passing on the caller's list
 * ref.
 */
import type { RefObject } from 'react';


import { OFFERS_ALL_ITEMS_ID, OFFERS_NAV_ITEMS } from './OFFERS_NAV_ITEMS';
import { type ScrollableList, type TabNavItems, useTabNavItems } from '@/components/discovery-page';

/**
 * Kept outside the hook so that each render passes the same object.
 */
const CONFIG = { items: OFFERS_NAV_ITEMS, allItemsId: OFFERS_ALL_ITEMS_ID, routeName: 'JourneyOffersKest/Main' };

/** The Offers tab's categories and the active one. */
export function useNavItems(listRef: RefObject<ScrollableList | null>): TabNavItems {
  return useTabNavItems(CONFIG, listRef);
}
