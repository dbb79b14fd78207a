import { modelId, modelName, osVersion } from 'expo-device';

/** What the app states about the device in its events and request headers. */
export type DeviceDetails = { readonly modelId: string | null; readonly modelName: string | null; readonly osVersion: string | null };

let details: DeviceDetails | undefined;

/**
 * The device's model and system version, read once. On the web they come from parsing the
 * browser's user agent, which takes some milliseconds: the launch reads them while it waits for
 * the network, so that the first event does not hold the first screen for them.
 */
export function deviceDetails(): DeviceDetails {
  details ??= { modelId, modelName, osVersion };
  return details;
}
