export { getTourHeroImageUrl } from './getTourHeroImageUrl';
export { Tour } from './Tour';
export { TourV1 } from './TourV1';
export { TourV2 } from './TourV2';
export type { TourViewProps } from './TourViewProps';
