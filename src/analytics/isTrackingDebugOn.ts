import BuildSettings from '@/app/BuildSettings';
import { isSwitchOn } from '@/app/settingReaders';

export function isTrackingDebugOn(): boolean {
  return isSwitchOn(BuildSettings.TRACKING_DEBUG);
}
