/*
 * Reads the TRACKING_DEBUG setting afresh on each call, keeping no copy.
 */
import BuildSettings from '@/settings/BuildSettings';
import { isSwitchOn } from '@/settings/settingReaders';

export function isTrackingDebugOn(): boolean {
  return isSwitchOn(BuildSettings.TRACKING_DEBUG);
}
