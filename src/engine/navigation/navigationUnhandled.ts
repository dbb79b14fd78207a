import type { NavigationAction } from '@react-navigation/native';

import { UNHANDLED_NAVIGATION_ROUTE_NAME } from '@/components/navigation/routeNames';
import { ddLogError } from '@/monitoring';

import type { NavigationRef } from './navigationRef';
import { isRecord } from '@/components/navigation';

function targetName(action: NavigationAction): string {
  const payload: unknown = action.payload;
  const name = isRecord(payload) ? payload.name : undefined;
  return typeof name === 'string' && name ? name : 'unknown';
}

/** Logs an action that no navigator took and sends the customer to the unhandled-navigation screen. */
export function navigationUnhandled(action: NavigationAction, navigationRef: NavigationRef, rootTabName: string): void {
  const currentName = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name || 'unknown' : 'unknown';
  const target = targetName(action);
  ddLogError(`navigation: unhandled route "${target}" was not accessable from "${currentName}"`);
  // A missing error route must not send the handler round in circles.
  if (target === UNHANDLED_NAVIGATION_ROUTE_NAME || !navigationRef.isReady()) return;
  navigationRef.navigate(UNHANDLED_NAVIGATION_ROUTE_NAME, { rootTabName });
}
