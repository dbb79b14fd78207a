export { formatCountdown } from './formatCountdown';
export { getFitToCoordinates, type Coordinate, type MapSize } from './getFitToCoordinates';
export { locationToAddressString } from './locationToAddressString';
export { NearbyLocationsScreen } from './NearbyLocationsScreen';
export { QRScreen } from './QRScreen';
export { useBrightScreen } from './useBrightScreen';
export { YoutubeScreen } from './YoutubeScreen';
export { default } from './QRScreen';
