export { MediaCarousel, type MediaCarouselProps } from './MediaCarousel';
export type { MediaItem, MediaItemType } from './MediaItem';
export { pictureSlides } from './pictureSlides';
