export type { DetailsViewProps } from './DetailsViewProps';
export {
  OfferModalProvider,
  useOfferModal,
  type OfferModal,
  type OfferModalAction,
  type OfferModalContent,
} from './OfferModalProvider';
