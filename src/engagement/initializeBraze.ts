import BuildSettings from '@/settings/BuildSettings';
import { isSet } from '@/settings/settingReaders';

import { Braze } from './brazeSdk';

/** The engagement service's EU data-centre SDK endpoint. */
export const BRAZE_SDK_ENDPOINT = 'sdk.fra-02.braze.eu';

/** Starts the engagement SDK once at load; without an API key the app runs without the service. */
export function initializeBraze(): void {
  const apiKey = BuildSettings.ANDROID_BRAZE_API_KEY;
  if (!isSet(apiKey)) {
    console.error('[braze] missing API key — Braze will not be initialized');
    return;
  }
  Braze.initialize(apiKey, BRAZE_SDK_ENDPOINT);
}
