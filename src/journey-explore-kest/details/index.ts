export { DETAILS_COMPONENTS_BY_TYPE, isOfferTypeComponent, type DetailsComponentEntry } from './DETAILS_COMPONENTS_BY_TYPE';
export { OfferDetailsScreen } from './OfferDetailsScreen';
