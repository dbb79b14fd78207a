/*
 * Builds the SDK's polling manager from a key, an interval and the build's address template. It
 * throws when a precondition fails; `getOptimizelyClient` catches that, returns null and tries
 * again on its next call.
 */
import type { OpaqueConfigManager } from '@optimizely/optimizely-sdk';

import BuildSettings from '@/settings/BuildSettings';
import { isSet } from '@/settings/settingReaders';

import { loadedOptimizelySdk } from './optimizelySdk';

/** The project configuration, polled from the datafile address the build names. */
export function createOptimizelyProjectConfigManager(sdkKey: string, updateInterval: number): OpaqueConfigManager {
  const sdk = loadedOptimizelySdk();
  if (!sdk) throw new Error('the experimentation SDK is not loaded yet');
  const urlTemplate = BuildSettings.OPTIMIZELY_DATAFILE_URL;
  // Thrown before the SDK is called, so no polling starts without an address.
  if (!isSet(urlTemplate)) throw new Error('no address to fetch the experimentation datafile from');
  return sdk.createPollingProjectConfigManager({ sdkKey, autoUpdate: true, updateInterval, urlTemplate });
}
