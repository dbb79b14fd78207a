import { isKestrovaUrl } from '@/components/card-press';
import { openLinkIfPossible } from '@/components/links';

import type { OnLinkPress } from './richTextTypes';

export const ORIGIN_PARAMETER = 'origin_content_type';

const WEB_ADDRESS = /^https?:\/\//i;

/**
 * The address with the place it was opened from as a query parameter, which the app's deep-link
 * handling reads back for its analytics. It is added as text before any "#", so the address's own
 * query stays exactly as written. Only web addresses carry it: in a mail or phone address it would
 * become part of the message or the number.
 */
export function withOriginParameter(href: string, origin: string | undefined): string {
  if (!origin || !WEB_ADDRESS.test(href)) return href;
  const fragmentAt = href.indexOf('#');
  const address = fragmentAt === -1 ? href : href.slice(0, fragmentAt);
  const fragment = fragmentAt === -1 ? '' : href.slice(fragmentAt);
  return `${address}${address.includes('?') ? '&' : '?'}${ORIGIN_PARAMETER}=${encodeURIComponent(origin)}${fragment}`;
}

/** Reports a rich-text link press, then hands the address to the system without waiting for it. */
export function handleLinkPress(href = '', linkText = '', onLinkPress?: OnLinkPress, origin?: string): void {
  onLinkPress?.({ href, isExternal: !isKestrovaUrl(href), linkText });
  // Only web, mail, phone and the app's own addresses leave: content must not start scripts, files or other apps.
  void openLinkIfPossible(withOriginParameter(href, origin));
}
