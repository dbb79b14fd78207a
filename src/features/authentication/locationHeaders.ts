import { getLocation } from '@/location';

/** The device position as the API's location headers, or none without a position. */
export async function getLocationHeaders(): Promise<Record<string, string>> {
  const position = await getLocation();
  if (!position) return {};
  // String() writes the shortest decimal text that reads back as the same number.
  return { 'x-app-latitude': String(position.latitude), 'x-app-longitude': String(position.longitude) };
}
