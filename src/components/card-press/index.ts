export type { CardPressTracking } from './CardPressTracking';
export { isKestrovaUrl } from './isKestrovaUrl';
export {
  OFFER_DETAILS_ROUTE,
  YOUTUBE_ROUTE,
  type CardPressTrackingProps,
  type OfferDetailsParams,
  type YoutubeParams,
} from './OfferDetailsParams';
export { openOutsideLink } from './openOutsideLink';
export { CARD_PRESS_DEBOUNCE_MS, useHandleCardPress, type CardPressHandler, type CardPressNavigate } from './useHandleCardPress';
export { contentCardKey, contentTapRecord, type ContentTapRecordOptions, forYouCardPressTracking } from './contentTapRecord';
