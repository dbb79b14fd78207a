export { DetailsHeroStickyHeader, type DetailsHeroStickyHeaderProps, SCROLL_THRESHOLD, stickyHeaderOpacity } from './DetailsHeroStickyHeader';
