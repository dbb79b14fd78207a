export { JourneyOffersKest } from './JourneyOffersKest';
export { NavBar } from './NavBar';
export { OFFERS_ALL_ITEMS_ID, OFFERS_NAV_ITEMS } from './OFFERS_NAV_ITEMS';
export { OFFERS_SORT_OPTIONS, OffersDiscoveryScreen } from './OffersDiscoveryScreen';
export { type OffersDiscoveryOptions, type OffersSortBy, useDiscovery } from './useDiscovery';
export { type LocationLookup, useLocation } from './useLocation';
export { useNavItems } from './useNavItems';
