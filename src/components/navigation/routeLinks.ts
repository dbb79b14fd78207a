import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

let linking: LinkingOptions<ParamListBase> | undefined;

/** Called by the navigation root when it loads, with the container's linking record. */
export function registerLinking(options: LinkingOptions<ParamListBase>): void {
  linking = options;
}

/**
 * Whether an address under one of the app's link prefixes opens a screen. The app's other links
 * (sign-out, sign-in, the sign-in return) open none, and nothing is known before the root loads.
 */
export function isRouteLink(url: string): boolean {
  if (!linking?.getStateFromPath) return false;
  const lowerCase = url.toLowerCase();
  const prefix = linking.prefixes.find((candidate) => typeof candidate === 'string' && lowerCase.startsWith(candidate.toLowerCase()));
  if (prefix === undefined) return false;
  return linking.getStateFromPath(url.slice(prefix.length), linking.config) !== undefined;
}
