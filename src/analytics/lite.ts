// The narrow access point of analytics: the names most screens need, and no more.
export { AnalyticsEventType } from './AnalyticsEventType';
export { ContentLocation } from './ContentLocation';
export { ContentState } from './ContentState';
export { ContentType } from './ContentType';
export { Platform } from './Platform';
export { ScreenName } from './ScreenName';
export { brazeEventNames } from './brazeEventNames';
export { contentToEventParameters } from './contentToEventParameters';
export { convertContentTypeToTrackingContentType, formatContentType } from './contentTypeConverters';
export { ddLogError, ddLogWarn, manualDdScreenViewStart, manualDdScreenViewStop } from '@/monitoring';
export { getContentState, getTrackingContentState } from './getContentState';
export { getScreenNameAfterLogin } from './getScreenNameAfterLogin';
export { useBrazeTracking } from './useBrazeTracking';
export { useLegacyTracking } from './useLegacyTracking';
export { useTracking } from './useTracking';
