import type { TrackingProperties } from '@/analytics';
import { scrubSensitiveText } from '@/monitoring';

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
  /** The sign-in redirect address: its return carries the authorisation code and state. */
  signInRedirectUrl: string | undefined;
};

const SIGN_IN_WORD = /\b(signin|signi)\b/;
const FAQ_WORD = /\b(faqs?)\b/;
const LOGOUT_LINK = /^\w+:\/\/logout$/;

/** The link without the query's first parameter when it is `pair`; the rest of the query stays. */
function withoutLeadingParameter(url: string, pair: string): string {
  const at = url.indexOf(`?${pair}`);
  if (at === -1) return url;
  const rest = url.slice(at + pair.length + 1);
  if (rest.startsWith('&')) return `${url.slice(0, at)}?${rest.slice(1)}`;
  return rest === '' || rest.startsWith('#') ? url.slice(0, at) + rest : url;
}

function isSignInReturn(url: string, redirectUrl: string): boolean {
  const rest = url.slice(redirectUrl.length);
  return url.startsWith(redirectUrl) && (rest === '' || rest.startsWith('?') || rest.startsWith('#'));
}

/** A parameter's value scrubbed as it stands in the link, where its name tells the scrubber what it holds. */
function scrubParameter(name: string, value: string): string {
  const scrubbed = scrubSensitiveText(`${name}=${value}`);
  return scrubbed.startsWith(`${name}=`) ? scrubbed.slice(name.length + 1) : '[redacted]';
}

/** What "deeplink_entry" reports: a sign-in return by its address alone, any other link scrubbed. */
function deepLinkEntryProperties(record: DeepLinkParams, redirectUrl: string | undefined): TrackingProperties {
  if (redirectUrl && isSignInReturn(record.url, redirectUrl)) return { url: redirectUrl };
  const properties: TrackingProperties = {};
  for (const [name, value] of Object.entries(record)) {
    if (value !== undefined) properties[name] = name === 'url' ? scrubSensitiveText(value) : scrubParameter(name, value);
  }
  return properties;
}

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
      record.url = withoutLeadingParameter(record.url, `origin_content_type=${originContentType}`);
    }

    deps.setIsDeeplinkLaunch();
    deps.hideNativeSplash();

    const { url } = record;
    const isSignInLink = SIGN_IN_WORD.test(url);
    const trackEvent = deps.getTrackEvent();
    if (isSignInLink) {
      trackEvent('login');
    } else if (!FAQ_WORD.test(url)) {
      trackEvent('deeplink_entry', deepLinkEntryProperties(record, deps.signInRedirectUrl));
    }

    // The link sign-in exists for development builds only.
    if (isSignInLink && deps.appEnv === 'dev' && record.userCode) {
      void deps.getDeepLinkLogin()(record.userCode, record.providerType ?? deps.defaultAuthProvider);
    }

    if (LOGOUT_LINK.test(url)) await deps.getLogout()();
  };
}
