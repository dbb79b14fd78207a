import { getCurrentPositionAsync, getForegroundPermissionsAsync, requestForegroundPermissionsAsync } from 'expo-location';

/** A device position in degrees. */
export type DevicePosition = { latitude: number; longitude: number };

/** The platform's answer to the fine-location permission request, as Android words it. */
export type LocationPermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

/** Whether the app may read the position now; never prompts the customer. */
export async function isLocationPermissionGranted(): Promise<boolean> {
  const { granted } = await getForegroundPermissionsAsync();
  return granted;
}

/** One current-position request with the platform's default accuracy, time-out and cache age. */
export async function readCurrentPosition(): Promise<DevicePosition> {
  const { coords } = await getCurrentPositionAsync();
  return { latitude: coords.latitude, longitude: coords.longitude };
}

/** Asks for the precise (fine) location permission, whatever was answered before. */
export async function requestFineLocationPermission(): Promise<LocationPermissionAnswer> {
  const { granted, canAskAgain } = await requestForegroundPermissionsAsync();
  if (granted) return 'granted';
  return canAskAgain ? 'denied' : 'never_ask_again';
}
