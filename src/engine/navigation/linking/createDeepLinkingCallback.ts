import type { TrackingProperties } from '@/analytics';

import type { Holder } from '../RouteInfo';
import type { TrackingExtras } from '../trackingProps';
import type { DeepLinkParams } from './DeepLinkParams';

type TrackEvent = (name: string, properties?: TrackingProperties) => void;

export type DeepLinkingDependencies = {
  pendingDeepLink: Holder<DeepLinkParams | undefined>;
  pendingTrackingExtras: Holder<TrackingExtras | undefined>;
  isNavigationReady: () => boolean;
  setIsDeeplinkLaunch: () => void;
  hideNativeSplash: () => void;
  /** Read when a link arrives, so the callback follows the current tracking and sign-in actions. */
  getTrackEvent: () => TrackEvent;
  getDeepLinkLogin: () => (code: string, provider?: string) => Promise<void>;
  getLogout: () => () => Promise<void>;
  appEnv: string | undefined;
  defaultAuthProvider: string | undefined;
};

const SIGN_IN_WORD = /\b(signin|signi)\b/;
const FAQ_WORD = /\b(faqs?)\b/;
const SIGN_IN_RETURN = /:\/\/oidc\?./;
const LOGOUT_LINK = /^\w+:\/\/logout$/;

/** The one callback that receives every incoming link's parameters. */
export function createDeepLinkingCallback(deps: DeepLinkingDependencies) {
  return async function deepLinkingCallback(params: DeepLinkParams | undefined): Promise<void> {
    if (!params) return;
    const record: DeepLinkParams = { ...params };
    deps.pendingDeepLink.current = record;

    const originContentType = record.origin_content_type;
    if (!deps.isNavigationReady() && !deps.pendingTrackingExtras.current) {
      deps.pendingTrackingExtras.current = { extra: { deeplink: 'external' }, origin: 'comms_deeplink' };
    } else if (originContentType !== undefined) {
      deps.pendingTrackingExtras.current = { extra: { deeplink: 'internal', origin_content_type: originContentType } };
      record.url = record.url.replace(`?origin_content_type=${originContentType}`, '');
    }

    deps.setIsDeeplinkLaunch();
    deps.hideNativeSplash();

    const { url } = record;
    const isSignInLink = SIGN_IN_WORD.test(url);
    const trackEvent = deps.getTrackEvent();
    if (isSignInLink) {
      trackEvent('login');
    } else if (!FAQ_WORD.test(url)) {
      trackEvent('deeplink_entry', SIGN_IN_RETURN.test(url) ? { url: url.slice(0, url.indexOf('://oidc?') + '://oidc'.length) } : record);
    }

    // The link sign-in exists for development builds only.
    if (isSignInLink && deps.appEnv === 'dev' && record.userCode) {
      void deps.getDeepLinkLogin()(record.userCode, record.providerType ?? deps.defaultAuthProvider);
    }

    if (LOGOUT_LINK.test(url)) await deps.getLogout()();
  };
}
