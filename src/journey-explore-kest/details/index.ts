export { DETAILS_COMPONENTS_BY_TYPE, isOfferTypeComponent, type DetailsComponentEntry } from './DETAILS_COMPONENTS_BY_TYPE';
export type { DetailsViewProps } from './DetailsViewProps';
export { OfferDetailsScreen } from './OfferDetailsScreen';
export {
  OfferModalProvider,
  useOfferModal,
  type OfferModal,
  type OfferModalAction,
  type OfferModalContent,
} from './OfferModalProvider';
