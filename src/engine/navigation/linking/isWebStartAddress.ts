import { Platform } from 'react-native';

import { isPathWithoutRoute } from './getStateFromPath';

/** The web build's own start page: opening the app in a browser tab is not a link into it. */
export function isWebStartAddress(url: string): boolean {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || !window.location) return false;
  const { origin } = window.location;
  return url.startsWith(origin) && isPathWithoutRoute(url.slice(origin.length));
}
