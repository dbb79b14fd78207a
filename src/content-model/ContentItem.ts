// The rewards API's content record. Nothing validates a record as a whole, so
// every field but `id` and `type` is optional: readers test `type` (or the
// presence of a key) before reading a type's own fields.

export type ContentItemType =
  | 'OFFER'
  | 'PRIZE_DRAW'
  | 'EVENT'
  | 'TOUR'
  | 'GROUP'
  | 'ARTICLE'
  | 'AUDIO_ARTICLE'
  | 'VIDEO_ARTICLE'
  | 'THANK_YOU'
  | 'BANNER'
  | 'CAMPAIGN';

/** Rows of the nearby-offers list that stand between groups of offers. */
export type ContentSeparatorType =
  | 'NOTHING_NEARBY_SEPARATOR'
  | 'IN_STORE_SEPARATOR'
  | 'DISTANCE_SEPARATOR'
  | 'ONLINE_SEPARATOR';

export interface ContentSeparatorRow {
  type: ContentSeparatorType;
  id?: string;
}

/** An ISO 8601 date-time text as the API sends it. */
export type DateText = string;

export interface ContentBrand {
  name: string;
  imageUrl?: string | null;
}

export interface ContentParentRef {
  id: string;
  contentType: ContentItemType;
}

export interface ContentAddress {
  line1?: string;
  line2?: string;
  line3?: string;
  line4?: string;
  city?: string;
  county?: string;
  postcode?: string;
}

export interface ContentPlace {
  id?: string;
  latitude?: number;
  longitude?: number;
  /** Display text, shown unchanged. */
  distance?: string;
  distanceInMiles?: number;
  address?: ContentAddress;
}

export type ContentCtaType = 'URL' | 'VIDEO' | 'AUDIO' | 'CALENDAR';

export interface ContentCta {
  type: ContentCtaType;
  value?: string;
  text?: string;
}

interface ContentItemBase {
  id: string;
  title?: string;
  shortTitle?: string;
  subtitle?: string;
  description?: string;
  imageUrl?: string;
  squareImageUrl?: string;
  circularImageUrl?: string;
  images?: string[];
  /** May be present and null. */
  brand?: ContentBrand | null;
  categories?: string[];
  tags?: string[];
  rank?: { featured?: number };
  url?: string;
  preview?: boolean;
  isSaved?: boolean;
  publishDate?: DateText;
  parentContent?: ContentParentRef | null;
  disabled?: boolean;
  isVoucherUsed?: boolean;
}

export interface OfferRedeemWindow {
  from?: DateText;
  to?: DateText;
  /** "MULTIPLE" allows redeeming again; any other value means once. */
  limit?: string;
  /** 0 is out of stock, 1 to 99 low stock, null or missing not limited. */
  stockRemaining?: number | null;
  lifetimeInMinutes?: number;
}

export interface Voucher {
  id?: string;
  /** "QR_CODE" or another value. */
  type?: string;
  code?: string;
  copyCode?: boolean;
  hideRedemptionCode?: boolean;
  url?: string;
  ctaLabel?: string;
  instructions?: string;
  expires?: DateText;
}

export interface OfferContent extends ContentItemBase {
  type: 'OFFER';
  redeem: OfferRedeemWindow;
  /** Null until the customer has redeemed the offer. */
  voucher?: Voucher | null;
  locations?: ContentPlace[];
  nextScheduleStartDate?: DateText;
  isGroupUsed?: boolean;
  youtubeVideoId?: string;
  bulletPoints?: string[];
  brandInfoTitle?: string;
  brandInfoDescription?: string;
  termsAndConditions?: string;
}

export type PrizeDrawEntryStatus = 'NOT_DRAWN' | 'YOU_WON_MAIN_PRIZE' | 'YOU_LOST' | (string & {});

export interface PrizeDrawEntry {
  status?: PrizeDrawEntryStatus;
  /** Missing (or empty) until the customer has revealed the result. */
  scratchedDateTime?: DateText | null;
  title?: string;
  message?: string;
}

export interface PrizeDrawEnterWindow {
  from?: DateText;
  to?: DateText;
}

export interface PrizeDrawContent extends ContentItemBase {
  type: 'PRIZE_DRAW';
  enter: PrizeDrawEnterWindow;
  /** Null until the customer has entered the draw. */
  entry?: PrizeDrawEntry | null;
  drawScheduled?: DateText;
  termsAndConditions?: string;
}

export type TicketCallToActionStatus = 'AVAILABLE' | 'SOLD_OUT' | (string & {});

export interface TicketCallToAction {
  /** "SEATED", "STANDING" or another kind. */
  type?: string;
  status?: TicketCallToActionStatus;
}

export interface EventPreSale {
  from?: DateText;
  to?: DateText;
  callToActions?: TicketCallToAction[];
}

export interface EventGeneralSale {
  to?: DateText;
  callToActions?: TicketCallToAction[];
}

export type EventAgeRestriction = 'ABOVE_18' | 'ABOVE_16' | 'ABOVE_14' | 'UNDER_18';

export interface EventContent extends ContentItemBase {
  type: 'EVENT';
  /** Events carry no brand; their brand line reads "Kestrova Tickets". */
  brand?: never;
  date?: DateText;
  /** "AVAILABLE", or "CANCELLED" for a cancelled event. */
  status?: string;
  venue?: { name?: string; location?: ContentPlace };
  preSale: EventPreSale;
  generalSale?: EventGeneralSale;
  waitingRoom?: { from?: DateText };
  ageRestriction?: EventAgeRestriction;
  otherTourEvents?: EventContent[];
}

export interface TourContent extends ContentItemBase {
  type: 'TOUR';
  brand?: never;
  events?: EventContent[];
}

export interface GroupContent extends ContentItemBase {
  type: 'GROUP';
  offers?: ContentItem[];
  maxRedemptionCount?: number;
  isGroupUsed?: boolean;
}

export interface ArticleContent extends ContentItemBase {
  type: 'ARTICLE' | 'AUDIO_ARTICLE' | 'VIDEO_ARTICLE';
  /** Rich-text document of the content service; only its renderer reads it. */
  content?: unknown;
  viewingInformation?: string;
  exclusive?: boolean;
  exclusiveText?: string;
  overline?: string;
  /** "LIGHT", or any other value for the default dark scheme. */
  theme?: string;
  audioUrl?: string;
  audioImage?: string;
  videoUrl?: string;
  youtubeVideoId?: string;
}

export interface ThankYouContent extends ContentItemBase {
  type: 'THANK_YOU';
  offers?: ContentItem[];
  /** "VIEWED" once seen; any other value while new. */
  status?: string;
}

export interface BannerContent extends ContentItemBase {
  type: 'BANNER' | 'CAMPAIGN';
  cta?: ContentCta;
  // Display fields a campaign carries over from the hero it was made from.
  flavor?: string;
  overline?: string;
  /** The hero's media slides, handed to the media carousel unchanged. */
  media?: unknown[];
}

export type ContentItem =
  | OfferContent
  | PrizeDrawContent
  | EventContent
  | TourContent
  | GroupContent
  | ArticleContent
  | ThankYouContent
  | BannerContent;
