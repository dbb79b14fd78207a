export { Carousel, type CarouselProps } from './Carousel';
export { carouselPageAt, carouselSlideWidth, carouselSnapOffsets, type CarouselMeasures } from './carouselLayout';
