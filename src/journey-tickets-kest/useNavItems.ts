/*
 * Binds the shared tab hook to the Tickets genres and route; the settings are built once, so every
 * render passes the same object.
 */
import type { RefObject } from 'react';

import { TICKETS_ALL_ITEMS_ID, TICKETS_NAV_ITEMS } from './TICKETS_NAV_ITEMS';
import { type ScrollableList, type TabNavItems, useTabNavItems } from '@/components/discovery-page';

const CONFIG = { items: TICKETS_NAV_ITEMS, allItemsId: TICKETS_ALL_ITEMS_ID, routeName: 'JourneyTicketsKest/Main' };

/** The Tickets tab's genres and the active one. */
export function useNavItems(listRef: RefObject<ScrollableList | null>): TabNavItems {
  return useTabNavItems(CONFIG, listRef);
}
