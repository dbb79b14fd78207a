import { requestFineLocationPermission, type LocationPermissionAnswer } from '@/platform/location';

/** Asks for the fine-location permission without looking at the current state first. */
export function requestPermission(): Promise<LocationPermissionAnswer> {
  return requestFineLocationPermission();
}
