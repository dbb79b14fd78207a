import { Platform } from 'react-native';

import type { AppConfiguration } from '@/settings/configuration';

import { extractAppLinkPrefixes } from './extractAppLinkPrefixes';

/** The group's other apps, answered when a configuration names no scheme of its own. */
const GROUP_APP_SCHEME_PREFIXES = ['jorv://', 'myjorv://', 'drennamedia://', 'mydrennamedia://'];

/** Custom-scheme prefixes first, then the app-link prefixes; the web build also answers its own origin. */
export function linkPrefixes(configuration: Pick<AppConfiguration, 'appLinks' | 'appSchemes'>): string[] {
  const schemes = configuration.appSchemes ?? [];
  const schemePrefixes = schemes.length > 0 ? schemes.map((scheme) => `${scheme}://`) : GROUP_APP_SCHEME_PREFIXES;
  const webOrigin = Platform.OS === 'web' && typeof window !== 'undefined' ? [window.location.origin] : [];
  return [...schemePrefixes, ...extractAppLinkPrefixes(configuration), ...webOrigin];
}
