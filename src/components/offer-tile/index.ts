export { OfferTile, type OfferTileProps } from './OfferTile';
export { getColorFromVariation, getFooterData, getOverline, getTileData, getTypeData, type TileData, type TileTypeData } from './tileData';
export { useTileData } from './useTileData';
