import { getLocation } from '@/location';
import { isLocationPermissionGranted } from '@/platform/location';

import { createRecentPosition } from './recentPosition';

const recentPosition = createRecentPosition(() => getLocation());

/**
 * Whether a position may be read now. Asked before each kept answer is used, so that a permission
 * granted since starts a read at once and one withdrawn since sends no kept position; a check
 * that fails leaves the question to the read, which never fails.
 */
function mayReadPosition(): Promise<boolean> {
  return isLocationPermissionGranted().catch(() => true);
}

/** The device position as the API's location headers, or none without a position. */
export async function getLocationHeaders(): Promise<Record<string, string>> {
  if (!(await mayReadPosition())) return {};
  const position = await recentPosition();
  if (!position) return {};
  // String() writes the shortest decimal text that reads back as the same number.
  return { 'x-app-latitude': String(position.latitude), 'x-app-longitude': String(position.longitude) };
}
