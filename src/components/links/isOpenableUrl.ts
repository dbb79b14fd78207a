import appConfiguration from '@/app/configuration';

const OPENABLE_SCHEMES = new Set(['http', 'https', 'mailto', 'tel', ...appConfiguration.appSchemes.map((scheme) => scheme.toLowerCase())]);

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/**
 * Whether an address taken from content may be handed to the phone: only web, mail and phone addresses
 * and the app's own links. Anything else (script, file, intent or unknown schemes, or no scheme) could
 * make the phone run or open something the customer did not ask for.
 */
export function isOpenableUrl(url: string | undefined): url is string {
  const scheme = url ? SCHEME.exec(url)?.[1] : undefined;
  return scheme !== undefined && OPENABLE_SCHEMES.has(scheme.toLowerCase());
}
