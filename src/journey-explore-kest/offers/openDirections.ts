import { Linking } from 'react-native';

/** Opens the phone's maps on a place, when it has an app for the "geo" address; otherwise nothing. */
export async function openDirections(latitude: number, longitude: number, name: string): Promise<void> {
  const address = `geo:0,0?q=${latitude},${longitude}(${name})`;
  try {
    if (await Linking.canOpenURL(address)) await Linking.openURL(address);
  } catch {
    // A maps app that refuses the address is treated like a missing one.
  }
}
