/*
 * Sorts an address by its lower-case scheme; anything else, even an empty address, counts as a web
 * link.
 */
import type { LinkType } from './richTextTypes';

export function getLinkType(href: string): LinkType {
  if (href.startsWith('mailto:')) return 'email';
  if (href.startsWith('tel:')) return 'phone';
  return 'url';
}
