import { useState } from 'react';
// The two functions by their own entries: the package's index brings its ranges and the rest.
import lt from 'semver/functions/lt';
import valid from 'semver/functions/valid';

import BuildSettings from '@/settings/BuildSettings';
import { openKeyValueStore } from '@/platform/keyValueStore';
import { RemoteConfigKey, useRemoteConfigBoolean, useRemoteConfigString } from '@/remote-config';

/** Opened with the gate and never written: nothing is kept of a dismissed update screen. */
export const store = openKeyValueStore('update-screen-dismissed');

export type UpdateState = { show: boolean; isMandatory: boolean };

/**
 * Whether this app version comes strictly before the lowest one that may still run. A version
 * that is not a full semantic version cannot be compared, and must not stop the app.
 */
export function isUpdateDue(isRuleActive: boolean, minimumVersion: string, appVersion: string): boolean {
  if (!isRuleActive || minimumVersion === '') return false;
  const minimum = valid(minimumVersion);
  const current = valid(appVersion);
  return minimum !== null && current !== null && lt(current, minimum);
}

/** The forced-update state: once due, it stays for the life of its holder. */
export function useUpdateState(): UpdateState {
  const isRuleActive = useRemoteConfigBoolean(RemoteConfigKey.UpdateScreenEnabled, false);
  const minimumVersion = useRemoteConfigString(RemoteConfigKey.UpdateScreenMinVersion, '');
  const [state, setState] = useState<UpdateState>({ show: false, isMandatory: false });
  if (!state.show && isUpdateDue(isRuleActive, minimumVersion, BuildSettings.APP_VERSION ?? '')) {
    const due = { show: true, isMandatory: true };
    setState(due);
    return due;
  }
  return state;
}
