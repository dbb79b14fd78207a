export type { DetailsButton, DetailsButtonVariant } from './DetailsButton';
export { FixedButton, type FixedButtonProps, fixedButtonColors } from './FixedButton';
export type { InfoOverlayContent } from './InfoOverlayContent';
export type { InfoTile } from './InfoTile';
export { TOP_BAR_FADE_DISTANCE } from './DetailsTopBar';
export { OfferWrapper, type OfferWrapperProps } from './OfferWrapper';
export { InfoOverlay } from './InfoOverlay';
export { InfoTiles, type InfoTilesProps } from './InfoTiles';
export type { DetailsViewProps } from './DetailsViewProps';
export {
  OfferModalProvider,
  useOfferModal,
  type OfferModal,
  type OfferModalAction,
  type OfferModalContent,
} from './OfferModalProvider';
