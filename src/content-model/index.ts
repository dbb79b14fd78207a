export type { CardFooterData, CardFooterIconName, CardFooterVariation } from './CardFooterData';
export {
  type ContentItemType,
  type ArticleContent,
  type BannerContent,
  type ContentAddress,
  type ContentBrand,
  type ContentCta,
  type ContentCtaType,
  type ContentItem,
  type ContentParentRef,
  type ContentPlace,
  type ContentSeparatorRow,
  type ContentSeparatorType,
  type DateText,
  type EventAgeRestriction,
  type EventContent,
  type EventGeneralSale,
  type EventPreSale,
  type GroupContent,
  type OfferContent,
  type OfferRedeemWindow,
  type PrizeDrawContent,
  type PrizeDrawEnterWindow,
  type PrizeDrawEntry,
  type PrizeDrawEntryStatus,
  type ThankYouContent,
  type TicketCallToAction,
  type TicketCallToActionStatus,
  type TourContent,
  type Voucher,
} from './ContentItem';
export { formatLongDate, formatTime, smartDate } from './dateLabels';
export {
  COMING_SOON_EVENT_STATES,
  DERIVED_EVENT_UNAVAILABLE_STATES,
  DerivedEventState,
  getDerivedEventState,
  REDEEMABLE_EVENT_STATES,
} from './getDerivedEventState';
export { type DerivedOfferState, getDerivedOfferState, isOfferRedeemable, type OfferStateInput } from './getDerivedOfferState';
export {
  type DerivedPrizeDrawState,
  getCanScratch,
  getDerivedPrizeDrawState,
  type PrizeDrawStateInput,
} from './getDerivedPrizeDrawState';
export { DerivedTourState, getDerivedTourState } from './getDerivedTourState';
export { getEventCardFooterData } from './getEventCardFooterData';
export { getNextScheduledStartDateLabel } from './getNextScheduledStartDateLabel';
export { getOfferCardFooterData, type OfferFooterInput } from './getOfferCardFooterData';
export { getPrizeDrawCardFooterData } from './getPrizeDrawCardFooterData';
export { getTourCardFooterData } from './getTourCardFooterData';
export { type DateInput, parseContentDate } from './parseContentDate';
export { getContentPictures, getHeroPicture, getSquarePicture } from './contentPictures';
export type { CategoryItem } from './CategoryItem';
export { contentRecordsOf, type DiscoverListResponse } from './DiscoverListResponse';
export { FOR_YOU_FEED_PATH } from './feedPaths';
