import { ForYou } from '@/journey-discover/for-you';
import { PrizesTab } from '@/journey-discover/prizes';
import { RewardsTab } from '@/journey-discover/rewards';
import { TicketsTab } from '@/journey-discover/tickets';

import type { DiscoverPageComponent } from './DiscoverPageProps';
import { DISCOVERY_HEADER_TABS } from './discoverTabs';

/** The page each header tab shows. */
export const DISCOVER_PAGES: Record<DISCOVERY_HEADER_TABS, DiscoverPageComponent> = {
  [DISCOVERY_HEADER_TABS.FOR_YOU]: ForYou,
  [DISCOVERY_HEADER_TABS.TICKETS]: TicketsTab,
  [DISCOVERY_HEADER_TABS.REWARDS]: RewardsTab,
  [DISCOVERY_HEADER_TABS.PRIZES]: PrizesTab,
};
