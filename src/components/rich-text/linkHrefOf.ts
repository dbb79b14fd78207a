import BuildSettings from '@/settings/BuildSettings';
import { hostOf } from '@/settings/configuration/hostOf';
import { idPathSegment } from '@/data';

/** What the content service writes on a link mark. */
export type LinkMarkAttributes = { href?: string; linktype?: string };

const MAIL_SCHEME = 'mailto:';

/**
 * A story's page on the product's website, where the app's own links come back in as deep links;
 * nothing for a slug with a "." or ".." segment, which would lead to another page of the site.
 */
function storyPageUrl(slug: string): string {
  const segments = slug.split('/').filter(Boolean).map(idPathSegment);
  if (segments.some((segment) => segment === undefined)) return '';
  return `https://${hostOf(BuildSettings.EXTERNAL_BASE_DOMAIN)}/${segments.join('/')}`;
}

/**
 * The address a link mark stands for: the content service keeps an e-mail link as the bare
 * address and a link to one of its stories as the story's slug, neither of which a phone opens;
 * "" when a story's slug cannot stand as its page's path.
 */
export function linkHrefOf(attributes: LinkMarkAttributes | undefined): string {
  const href = attributes?.href ?? '';
  if (!href) return '';
  if (attributes?.linktype === 'email') return href.startsWith(MAIL_SCHEME) ? href : `${MAIL_SCHEME}${href}`;
  if (attributes?.linktype === 'story') return storyPageUrl(href);
  return href;
}
