import { ForYou } from '@/journey-discover/for-you';
import { TicketsTab } from '@/journey-discover/tickets';

import type { DiscoverPageComponent } from './DiscoverPageProps';
import { DiscoverPlaceholderPage } from './DiscoverPlaceholderPage';
import { DISCOVERY_HEADER_TABS } from './discoverTabs';

/** The page each header tab shows; Rewards and Prizes show the empty list until their lists exist. */
export const DISCOVER_PAGES: Record<DISCOVERY_HEADER_TABS, DiscoverPageComponent> = {
  [DISCOVERY_HEADER_TABS.FOR_YOU]: ForYou,
  [DISCOVERY_HEADER_TABS.TICKETS]: TicketsTab,
  [DISCOVERY_HEADER_TABS.REWARDS]: DiscoverPlaceholderPage,
  [DISCOVERY_HEADER_TABS.PRIZES]: DiscoverPlaceholderPage,
};
