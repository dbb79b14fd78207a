export { BannerModule, type BannerModuleProps } from './BannerModule';
export { DiscoverListPlaceholder } from './DiscoverListPlaceholder';
export type { DiscoverPageComponent, DiscoverPageHandle, DiscoverPageProps } from './DiscoverPageProps';
export { DiscoverScreen } from './DiscoverScreen';
export { DISCOVERY_HEADER_TABS, findTabBySlug, getContentUrl, getScreenName } from './discoverTabs';
export { HeroPlaceholder } from './HeroPlaceholder';
export { JourneyDiscover } from './JourneyDiscover';
export { VisibilityDetector, type VisibilityDetectorProps } from './VisibilityDetector';
