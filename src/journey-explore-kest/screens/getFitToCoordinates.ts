import type { ContentPlace } from '@/content-model';

export type Coordinate = { latitude: number; longitude: number };
export type MapSize = { height: number; width: number };

/** Where an offer without places puts the map: central London. */
const FALLBACK: Coordinate = { latitude: 51.514494, longitude: -0.147753 };
const MIN_DEGREES_PER_PIXEL = 0.0001;
// Room in pixels around the pins; more above, where the large pin stands over its point.
const PAD_BELOW = 80;
const PAD_ABOVE = 120;
const PAD_SIDES = 150;

/** The two corners that fit every place on a map of the given size, with room for the pins. */
export function getFitToCoordinates(locations: ContentPlace[], size: MapSize): Coordinate[] {
  const points = locations.flatMap((location) =>
    typeof location.latitude === 'number' && typeof location.longitude === 'number' ? [{ latitude: location.latitude, longitude: location.longitude }] : [],
  );
  if (points.length === 0) return [FALLBACK];

  const latitudes = points.map((point) => point.latitude);
  const longitudes = points.map((point) => point.longitude);
  const south = Math.min(...latitudes);
  const north = Math.max(...latitudes);
  const west = Math.min(...longitudes);
  const east = Math.max(...longitudes);
  const latitudePerPixel = Math.max((north - south) / size.height, MIN_DEGREES_PER_PIXEL);
  const longitudePerPixel = Math.max((east - west) / size.width, MIN_DEGREES_PER_PIXEL);

  return [
    { latitude: south - PAD_BELOW * latitudePerPixel, longitude: west - PAD_SIDES * longitudePerPixel },
    { latitude: north + PAD_ABOVE * latitudePerPixel, longitude: east + PAD_SIDES * longitudePerPixel },
  ];
}
