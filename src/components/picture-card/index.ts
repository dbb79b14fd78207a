export { FullPictureContentCardBase, type FullPictureContentCardBaseProps } from './FullPictureContentCardBase';
export { PictureContentCard, type PictureContentCardProps } from './PictureContentCard';
export { PictureContentCardBase, type PictureContentCardBaseProps } from './PictureContentCardBase';
export { PictureContentCardPlaceholder } from './PictureContentCardPlaceholder';
export { isPictureContentCardType, type PictureContentCardType, supportedPictureContentCardTypes } from './supportedPictureContentCardTypes';
