export { Banner, type BannerProps } from './Banner';
export { Card, type CardProps } from './Card';
export { CardFooter, type CardFooterProps } from './CardFooter';
export {
  AlertCircleOutlineIcon,
  CheckIcon,
  ClockOutlineIcon,
  EmoticonHappyOutline,
  EmoticonSadOutline,
  footerIconOf,
  HelpCircleOutlineIcon,
  TicketOutlineIcon,
  TicketOutlineOffIcon,
  TicketsOutlineIcon,
} from './footerIcons';
export { getBannerTestId } from './getBannerTestId';
export { getCardFooterData } from './getCardFooterData';
export { type FooterColors, getColorsFromVariation } from './getColorsFromVariation';
export { ImageCard, type ImageCardProps } from './ImageCard';
export { OfferCard, type OfferCardProps } from './OfferCard';
export { OfferTypeText, type OfferTypeTextProps } from './OfferTypeText';
export { PreTitle, type PreTitleProps } from './PreTitle';
