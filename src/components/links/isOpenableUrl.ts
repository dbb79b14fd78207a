import appConfiguration from '@/settings/configuration';
import { isRouteLink } from '@/components/navigation';
import { addressHost } from '@/platform/webAddress';

const APP_SCHEMES = new Set(appConfiguration.appSchemes.map((scheme) => scheme.toLowerCase()));
// The one list of schemes an address from content may carry to be opened, wherever it is pressed.
const OPENABLE_SCHEMES = new Set(['http', 'https', 'ftp', 'mailto', 'tel', ...APP_SCHEMES]);
// Schemes whose addresses name a host: without one ("https:javascript:alert(1)") the rest of the
// address is anybody's guess.
const HOST_SCHEMES = new Set(['http', 'https', 'ftp']);

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/** The scheme of an address in lower case, or nothing when it has none. */
export function schemeOf(url: string | undefined): string | undefined {
  return url ? SCHEME.exec(url)?.[1].toLowerCase() : undefined;
}

/**
 * Whether an address taken from content may be handed to the phone: only web and file-transfer
 * addresses with a host, mail and phone addresses and the app's own links to its screens.
 * Anything else (script, file, intent or unknown schemes, no scheme, a web scheme without a host,
 * or an app link that acts, such as the sign-out link) could make the phone do something the
 * customer did not ask for.
 */
export function isOpenableUrl(url: string | undefined): url is string {
  const scheme = schemeOf(url);
  if (url === undefined || scheme === undefined || !OPENABLE_SCHEMES.has(scheme)) return false;
  if (HOST_SCHEMES.has(scheme)) return addressHost(url) !== undefined;
  return !APP_SCHEMES.has(scheme) || isRouteLink(url);
}
