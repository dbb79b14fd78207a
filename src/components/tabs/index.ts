export { DEFAULT_HEADER_TAB_ITEMS, type DiscoverHeaderTabItem, type HeaderTabData } from './headerTabItems';
export { DiscoverTabSlug } from './DiscoverTabSlug';
export { type ChipTabItem, type ChipTabsProps, type HeaderTabsProps, Tabs, type TabsProps } from './Tabs';
