import { getLocation } from '@/location';

import { createRecentPosition } from './recentPosition';

const recentPosition = createRecentPosition(() => getLocation());

/** The device position as the API's location headers, or none without a position. */
export async function getLocationHeaders(): Promise<Record<string, string>> {
  const position = await recentPosition();
  if (!position) return {};
  // String() writes the shortest decimal text that reads back as the same number.
  return { 'x-app-latitude': String(position.latitude), 'x-app-longitude': String(position.longitude) };
}
