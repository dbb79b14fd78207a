export { OffersList, type OffersListPageProps } from './OffersList';
export { type DiscoverRefreshOptions, useDiscoverRefreshControl } from './useDiscoverRefreshControl';
