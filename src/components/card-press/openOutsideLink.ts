import { Linking } from 'react-native';

import appConfiguration from '@/app/configuration';
import { ddLogWarn } from '@/monitoring';

const WEB_SCHEMES = ['http', 'https'];

function schemeOf(url: string): string | undefined {
  return /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(url)?.[1].toLowerCase();
}

/** Whether content may hand this address to the system: web pages and the app's own links only. */
export function isOpenableLink(url: string): boolean {
  const scheme = schemeOf(url);
  return scheme !== undefined && [...WEB_SCHEMES, ...appConfiguration.appSchemes].includes(scheme);
}

/**
 * Hands an address from content to the system URL opener, without waiting. Content comes from
 * outside, so any other scheme (javascript:, file:, intent:, tel: ...) is refused and logged.
 */
export function openOutsideLink(url: string | undefined): void {
  if (!url) return;
  if (!isOpenableLink(url)) {
    // The scheme alone: the rest of the address may carry anything.
    ddLogWarn(`[card-press] link not opened, scheme not allowed: ${schemeOf(url) ?? 'none'}`);
    return;
  }
  // An address the system cannot open leaves the customer where they are.
  Linking.openURL(url).catch(() => undefined);
}
