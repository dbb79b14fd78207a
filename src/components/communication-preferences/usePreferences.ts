import { useCallback, useMemo, useState } from 'react';

import { useCompatibilityHeaders } from '@/components/reporting';
import { mutationFetcher, type QueryKey, useApiQuery, useSingleFlight } from '@/data';
import { useKestrovaFeatureFlags } from '@/remote-config';

import { type CommunicationPreferenceKey, type CommunicationPreferences, DEFAULT_COMMUNICATION_PREFERENCES } from './CommunicationPreferences';

export const PREFERENCES_PATH_V1 = '/kestrova/profile/preferences';
export const PREFERENCES_PATH_V2 = '/kestrova/mykestrova/communication-preferences';

export type PreferencesAccessor = {
  /** The cached record; absent before the first successful read. */
  preferences: CommunicationPreferences | undefined;
  /** Loading a record not yet held, or saving a change. */
  isWorking: boolean;
  /** A save failed; stays until `reset`. */
  error: boolean;
  reset(): void;
  /** A change asked for while another is saving is dropped. */
  setPreference(key: CommunicationPreferenceKey, value: boolean): Promise<void>;
};

/** A reply that holds all three values; anything less would show the values it lacks as off. */
function isWholeRecord(reply: unknown): reply is CommunicationPreferences {
  if (typeof reply !== 'object' || reply === null) return false;
  const fields = reply as Record<string, unknown>;
  return (Object.keys(DEFAULT_COMMUNICATION_PREFERENCES) as CommunicationPreferenceKey[]).every((key) => typeof fields[key] === 'boolean');
}

function withValue(key: CommunicationPreferenceKey, value: boolean) {
  // Any further fields of the reply stay in the record.
  return (current: CommunicationPreferences | undefined): CommunicationPreferences => ({
    ...(current ?? DEFAULT_COMMUNICATION_PREFERENCES),
    [key]: value,
  });
}

/**
 * The customer's communication preferences, shared through the request cache, and the save of
 * one change at a time: shown at once, replaced by a whole reply, or turned back when it fails.
 */
export function usePreferences(): PreferencesAccessor {
  // An unsettled flag counts as off.
  const refactored = useKestrovaFeatureFlags('kestrova_refactor_my_kestrova').value === true;
  const compatibilityHeaders = useCompatibilityHeaders();
  const path = refactored ? PREFERENCES_PATH_V2 : PREFERENCES_PATH_V1;
  const headers = useMemo(() => ({ 'accept-version': refactored ? '2.x' : '1.x', ...compatibilityHeaders }), [refactored, compatibilityHeaders]);
  const key = useMemo<QueryKey>(() => [path, { headers }], [path, headers]);

  const { data, isLoading, mutate } = useApiQuery<CommunicationPreferences>(key);
  const { isRunning: isSaving, run } = useSingleFlight('preferences:save');
  const [error, setError] = useState(false);

  const setPreference = useCallback(
    async (field: CommunicationPreferenceKey, value: boolean) => {
      await run(async () => {
        await mutate(withValue(field, value), { revalidate: false });
        try {
          const reply = await mutationFetcher(path, { arg: { path, method: 'PUT', headers, body: { [field]: value } } });
          // Otherwise the record written at once stands.
          if (isWholeRecord(reply)) await mutate(reply, { revalidate: false });
        } catch {
          setError(true);
          // The opposite of what was asked, whatever the field held before.
          await mutate(withValue(field, !value), { revalidate: false });
        }
      });
    },
    [headers, mutate, path, run],
  );

  const reset = useCallback(() => setError(false), []);

  return { preferences: data, isWorking: isLoading || isSaving, error, reset, setPreference };
}
