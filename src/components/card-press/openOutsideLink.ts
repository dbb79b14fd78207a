import { Linking } from 'react-native';

import { isOpenableUrl, schemeOf } from '@/components/links/isOpenableUrl';
import { ddLogWarn } from '@/monitoring';

/**
 * Hands an address from content to the system URL opener, without waiting. Content comes from
 * outside, so a scheme the links may not open (javascript:, file:, intent: ...) or an app link that
 * opens no screen (the sign-out link) is refused and logged.
 */
export function openOutsideLink(url: string | undefined): void {
  if (!url) return;
  if (!isOpenableUrl(url)) {
    // The scheme alone: the rest of the address may carry anything.
    ddLogWarn(`[card-press] link not opened, not an allowed address: ${schemeOf(url) ?? 'none'}`);
    return;
  }
  // An address the system cannot open leaves the customer where they are.
  Linking.openURL(url).catch(() => undefined);
}
