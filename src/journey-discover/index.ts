export { JourneyDiscover } from './JourneyDiscover';
export { DISCOVERY_HEADER_TABS, findTabBySlug, getContentUrl, getScreenName } from './discoverTabs';
export type { DiscoverPageHandle, DiscoverPageProps } from './DiscoverPageProps';
export { useDiscoverScrollHandler } from './useDiscoverScrollHandler';
