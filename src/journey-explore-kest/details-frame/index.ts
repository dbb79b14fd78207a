export type { DetailsButton, DetailsButtonVariant } from './DetailsButton';
export { FixedButton, type FixedButtonProps, fixedButtonColors } from './FixedButton';
export type { InfoOverlayContent } from './InfoOverlayContent';
export type { InfoTile } from './InfoTile';
export { OfferWrapper, type OfferWrapperProps, TOP_BAR_FADE_DISTANCE } from './OfferWrapper';
export { InfoOverlay } from './InfoOverlay';
export { InfoTiles, type InfoTilesProps } from './InfoTiles';
