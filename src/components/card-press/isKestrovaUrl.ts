import BuildSettings from '@/settings/BuildSettings';
import { hostOf } from '@/settings/configuration/hostOf';

// The non-production sites stand under fixed prefixes of the public host.
const HOST_VARIANT_PREFIXES = ['dev.', 'staging.'];

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

function kestrovaUrlPattern(host: string): RegExp | undefined {
  if (!host) return undefined;
  const variants = HOST_VARIANT_PREFIXES.map(escapeForPattern).join('|');
  return new RegExp(`^https://(?:${variants})?${escapeForPattern(host)}(?:/[A-Za-z0-9_-]+)+$`);
}

const pattern = kestrovaUrlPattern(hostOf(BuildSettings.EXTERNAL_BASE_DOMAIN));

/**
 * Whether an address is a page of the programme's own website (or its development or staging
 * copy): https, the host in lower case, plain path segments and nothing after them.
 */
export function isKestrovaUrl(url: string): boolean {
  return pattern?.test(url) ?? false;
}
