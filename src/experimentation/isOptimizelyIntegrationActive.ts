import BuildSettings from '@/settings/BuildSettings';
import { isSet, isSwitchOn } from '@/settings/settingReaders';

/** Switched on and given an SDK key; read anew at each call. */
export function isOptimizelyIntegrationActive(): boolean {
  return isSwitchOn(BuildSettings.OPTIMIZELY_ENABLED) && isSet(BuildSettings.OPTIMIZELY_KEY);
}
