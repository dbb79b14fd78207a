import { useRemoteConfigBooleanAsFlag, type RemoteConfigFlagState } from './remoteConfigReaders';

export const FEATURE_FLAG_DEFAULTS = {
  kestrova_for_you_braze_enabled: false,
  kestrova_design_v2: false,
  kestrova_details_design_v2: false,
  kestrova_footer_v2: false,
  kestrova_search_categories_enabled: false,
  kestrova_push_consent_enabled: false,
  kestrova_refactor_login: false,
  kestrova_refactor_profile: false,
  kestrova_refactor_explore: false,
  kestrova_refactor_discover: false,
  kestrova_refactor_content_details: false,
  kestrova_refactor_search: false,
  kestrova_refactor_my_kestrova: false,
} as const satisfies Record<string, boolean>;

export type FeatureFlagKey = keyof typeof FEATURE_FLAG_DEFAULTS;

/** What every direct reader of "kestrova_design_v2" passes as its default. */
export const DEFAULT_KESTROVA_DESIGN_V2 = false;

function defaultOf(key: string): boolean {
  return Object.prototype.hasOwnProperty.call(FEATURE_FLAG_DEFAULTS, key)
    ? FEATURE_FLAG_DEFAULTS[key as FeatureFlagKey]
    : false;
}

/** A feature flag: not loaded, and without a value, until the first fetch has settled. */
export function useKestrovaFeatureFlags(key: FeatureFlagKey | (string & {})): RemoteConfigFlagState {
  const flag = useRemoteConfigBooleanAsFlag(key, defaultOf(key));
  return { loaded: flag.loaded, value: flag.value };
}
