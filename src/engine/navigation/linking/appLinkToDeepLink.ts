import { Linking } from 'react-native';

import appConfiguration, { type AppConfiguration } from '@/settings/configuration';

import { extractAppLinkPrefixes } from './extractAppLinkPrefixes';

async function canOpen(url: string): Promise<boolean> {
  try {
    return await Linking.canOpenURL(url);
  } catch {
    return false;
  }
}

/** The prefix must end at a path, query or fragment boundary, so "host.other.example" is not "host". */
function startsWithPrefix(url: string, prefix: string): boolean {
  return url.startsWith(prefix) && (url.length === prefix.length || '/?#'.includes(url[prefix.length]));
}

/** A web app link as the app's own custom-scheme links; nothing when it is not one. */
export async function appLinkToDeepLink(
  url: string | undefined,
  configuration: Pick<AppConfiguration, 'appLinks' | 'appSchemes'> = appConfiguration,
): Promise<string[] | undefined> {
  if (!url) return undefined;
  if (!(await canOpen(url))) return undefined;
  const schemes = configuration.appSchemes ?? [];
  if (schemes.length === 0) return undefined;
  const prefix = extractAppLinkPrefixes(configuration).find((candidate) => startsWithPrefix(url, candidate));
  if (prefix === undefined) return undefined;
  const rest = url.slice(prefix.length).replace(/^\//, '');
  return schemes.map((scheme) => `${scheme}://${rest}`);
}
