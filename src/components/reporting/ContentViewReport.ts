/** The body of a content-view report; keys go out in this order and absent ones are left out. */
export type ContentViewReport = {
  contentId: string;
  msisdn?: string | null;
  personalisationGroup?: unknown;
  userLatitude?: string;
  userLongitude?: string;
  drnGroupId?: string;
  voucherLifetimeInMinutes?: number | null;
  parentId?: string;
  type: ReportingType;
  contentLatitude?: string;
  contentLongitude?: string;
  distanceInMeters?: number | null;
  locationId?: string;
  ctaType?: string;
  ctaValue?: string;
};

export type ReportingType = 'ARTICLE' | 'EVENT_DATE' | 'OFFER' | 'PRIZE_DRAW' | 'TOUR' | 'BANNER' | 'CAMPAIGN';
