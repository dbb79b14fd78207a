import { Linking } from 'react-native';

/**
 * Opens the phone's maps on a place, when it has an app for the "geo" address; otherwise, or
 * without usable coordinates, nothing. The name is encoded, so "&" or "#" in it cannot cut the query.
 */
export async function openDirections(latitude: number, longitude: number, name: string): Promise<void> {
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return;
  const address = `geo:0,0?q=${latitude},${longitude}(${encodeURIComponent(name)})`;
  try {
    if (await Linking.canOpenURL(address)) await Linking.openURL(address);
  } catch {
    // A maps app that refuses the address is treated like a missing one.
  }
}
