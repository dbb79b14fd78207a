export { NavBar } from './NavBar';
export { TICKETS_ALL_ITEMS_ID, TICKETS_NAV_ITEMS } from './TICKETS_NAV_ITEMS';
export { TICKETS_SORT_OPTIONS, TicketsDiscoveryScreen } from './TicketsDiscoveryScreen';
export { type TicketsDiscoveryOptions, type TicketsSortBy, useDiscovery } from './useDiscovery';
export { useNavItems } from './useNavItems';
