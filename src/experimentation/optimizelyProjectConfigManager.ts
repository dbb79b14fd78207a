import { createPollingProjectConfigManager, type OpaqueConfigManager } from '@optimizely/optimizely-sdk';

import BuildSettings from '@/app/BuildSettings';
import { isSet } from '@/app/settingReaders';

/**
 * The project configuration, polled from the services sandbox: the app never fetches a datafile
 * from the experimentation service's own servers.
 */
export function createOptimizelyProjectConfigManager(sdkKey: string, updateInterval: number): OpaqueConfigManager {
  const sandboxUrl = BuildSettings.SERVICES_SANDBOX_URL;
  if (!isSet(sandboxUrl)) throw new Error('no address to fetch the experimentation datafile from');
  return createPollingProjectConfigManager({
    sdkKey,
    autoUpdate: true,
    updateInterval,
    urlTemplate: `${sandboxUrl.replace(/\/+$/, '')}/optimizely/datafile.json`,
  });
}
