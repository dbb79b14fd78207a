import { createPollingProjectConfigManager, type OpaqueConfigManager } from '@optimizely/optimizely-sdk';

import BuildSettings from '@/app/BuildSettings';
import { isSet } from '@/app/settingReaders';

/** The project configuration, polled from the datafile address the build names. */
export function createOptimizelyProjectConfigManager(sdkKey: string, updateInterval: number): OpaqueConfigManager {
  const urlTemplate = BuildSettings.OPTIMIZELY_DATAFILE_URL;
  if (!isSet(urlTemplate)) throw new Error('no address to fetch the experimentation datafile from');
  return createPollingProjectConfigManager({ sdkKey, autoUpdate: true, updateInterval, urlTemplate });
}
