export { CommsLinkError, type CommsLinkErrorProps } from './CommsLinkError';
export { DEEPLINK_CONTENT_TYPES, getDeeplinkContentType, getDeeplinkPrefix, getLinkUrl } from './deeplinkAnalytics';
