import { isLocationPermissionGranted, readCurrentPosition, type DevicePosition } from '@/platform/location';

/**
 * Longest wait for a position fix. Every API request waits for the position (its location
 * headers), so a slow fix must not hold a request back for longer than this.
 */
export const LOCATION_WAIT_MS = 3000;

/**
 * Where the phone is now, or null (no permission, location off, no fix in time). Never fails,
 * never prompts for the permission, and asks afresh on every call.
 */
export async function getLocation(): Promise<DevicePosition | null> {
  try {
    // On the web a position request would itself prompt for the permission.
    if (!(await isLocationPermissionGranted())) return null;
    return await positionWithin(LOCATION_WAIT_MS);
  } catch {
    return null;
  }
}

function positionWithin(ms: number): Promise<DevicePosition | null> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(null), ms);
    readCurrentPosition().then(
      (position) => {
        clearTimeout(timer);
        resolve(position);
      },
      () => {
        clearTimeout(timer);
        resolve(null);
      },
    );
  });
}
