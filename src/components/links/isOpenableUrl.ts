import appConfiguration from '@/app/configuration';

// The one list of schemes an address from content may carry to be opened, wherever it is pressed.
const OPENABLE_SCHEMES = new Set(['http', 'https', 'ftp', 'mailto', 'tel', ...appConfiguration.appSchemes.map((scheme) => scheme.toLowerCase())]);

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/** The scheme of an address in lower case, or nothing when it has none. */
export function schemeOf(url: string | undefined): string | undefined {
  return url ? SCHEME.exec(url)?.[1].toLowerCase() : undefined;
}

/**
 * Whether an address taken from content may be handed to the phone: only web, file-transfer, mail
 * and phone addresses and the app's own links. Anything else (script, file, intent or unknown
 * schemes, or no scheme) could make the phone run or open something the customer did not ask for.
 */
export function isOpenableUrl(url: string | undefined): url is string {
  const scheme = schemeOf(url);
  return scheme !== undefined && OPENABLE_SCHEMES.has(scheme);
}
