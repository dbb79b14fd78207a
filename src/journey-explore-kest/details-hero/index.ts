export { AndroidHeroImage, HERO_FRAME_HEIGHT, HERO_FRAME_WIDTH, type AndroidHeroImageProps } from './AndroidHeroImage';
export { BrandRow } from './BrandRow';
export { DetailsHeroImage, type DetailsHeroImageProps } from './DetailsHeroImage';
export { DetailsHeroMeta } from './DetailsHeroMeta';
export { DetailsHeroMetaLayoutView, type DetailsHeroMetaLayoutViewProps } from './DetailsHeroMetaLayoutView';
export { DetailsHeroModule } from './DetailsHeroModule';
export { DetailsHeroPlayButton, type DetailsHeroPlayButtonProps } from './DetailsHeroPlayButton';
export { DetailsHeroStickyHeader, type DetailsHeroStickyHeaderProps, SCROLL_THRESHOLD, stickyHeaderOpacity } from './DetailsHeroStickyHeader';
export type { DetailsHeroContentType, DetailsHeroMetaLayout, DetailsHeroMetaProps, MetaHighlight, MetaHighlightIcon } from './detailsHeroTypes';
export {
  formatEventDate,
  formatEventDateTime,
  formatEventDateTimeAccessibilityLabel,
  formatEventTime,
  formatMediumDate,
} from './heroDateTexts';
export { MetaIconRow } from './MetaIconRow';
export { toMetaLayout } from './toMetaLayout';
