// The full access point of analytics: vocabulary, tracking, monitoring functions and content parameters.
export { AnalyticsEventType } from './AnalyticsEventType';
export { ComponentName } from './ComponentName';
export { ContentLocation } from './ContentLocation';
export { ContentState } from './ContentState';
export { ContentTappedType } from './ContentTappedType';
export { ContentType } from './ContentType';
export { NavButtonLabel } from './NavButtonLabel';
export { Platform } from './Platform';
export { ScreenName } from './ScreenName';
export { SearchResult } from './SearchResult';

export type { TrackingBaseProperties, TrackingEvent, TrackingProperties, TrackingValue } from './TrackingEvent';
export { TrackingProvider } from './TrackingProvider';
export type { TrackingProviderProps } from './TrackingProvider';
export { useTracking } from './useTracking';
export { useLegacyTracking } from './useLegacyTracking';
export { BRAZE_DEVICE, useBrazeTracking } from './useBrazeTracking';
export type { BrazeTracking } from './useBrazeTracking';
export { disableTracking, enableTracking, GA } from './trackingSwitch';
export { resetAnalyticsUser } from './resetAnalyticsUser';
export { eventNames } from './eventNames';
export type { EventName } from './eventNames';
export { brazeEventNames } from './brazeEventNames';
export type { BrazeEventName } from './brazeEventNames';
export { getNavBarTrackingName } from './getNavBarTrackingName';
export { parseProperties } from './parseProperties';
export { camelToSnakeCase } from './camelToSnakeCase';
export { ONE_TRUST_PERFORMANCE_CATEGORY_ID } from '@/consent/OneTrust';

export { convertJourneyScreenNameToTrackingScreenName } from './convertJourneyScreenNameToTrackingScreenName';
export { getDeviceLocale } from './getDeviceLocale';

export {
  Datadog,
  DatadogMobileReactNavigation,
  ddLogError,
  ddLogWarn,
  manualDdScreenViewStart,
  manualDdScreenViewStop,
  mapResponseHeaders,
} from '@/monitoring';

export {
  convertContentTypeToTrackingContentType,
  convertContentTypeToTrackingScreenName,
  convertDetailsTypeToTrackingContentType,
  formatContentType,
} from './contentTypeConverters';
export {
  contentToEventParameters,
  getContentBrandName,
  getContentImageryType,
  KESTROVA_TICKETS_BRAND,
} from './contentToEventParameters';
export type { OfferEventParameters } from './contentToEventParameters';
export { formatInterestCategories, formatInterestCategory } from './formatInterestCategory';
export { getContentState, getTrackingContentState } from './getContentState';
export type { DerivedContentState } from './getContentState';
export { getBrazeBrandIdentifier, getBrazeContentTypeIdentifier, getBrazeTabIdentifier } from './engagementIdentifiers';
export { getSearchResultType } from './getSearchResultType';
export { getScreenNameAfterLogin } from './getScreenNameAfterLogin';
