import type { AppConfiguration } from '@/settings/configuration';

/** "<scheme>://<host>" of every app-link host, followed by the host's path prefix when it has one. */
export function extractAppLinkPrefixes(configuration: Pick<AppConfiguration, 'appLinks'>): string[] {
  return configuration.appLinks.flatMap(({ schemes, hosts }) =>
    schemes.flatMap((scheme) => hosts.map(({ host, deepLinkPathPrefix }) => `${scheme}://${host}${deepLinkPathPrefix ?? ''}`)),
  );
}
