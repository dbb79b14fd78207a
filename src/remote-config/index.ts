/*
 * Gathers the remote-config service, provider, reader hooks, keys and defaults so that callers can
 * import them from one path. Nothing runs here beyond building a small namespace object; values
 * reach the hooks through the provider, which must sit above them for its notices to arrive.
 */
import { remoteConfig } from './remoteConfigSdk';

/** The service's own interface, passed through as one namespace. */
export const RemoteConfig = { remoteConfig } as const;
/**
 * The same function the namespace holds, so both ways in reach one service object.
 */
export { remoteConfig };
export type { ConfigUpdate, ConfigUpdateObserver, LastFetchStatus, RemoteConfigInstance } from './remoteConfigSdk';
export { RemoteConfigProvider, RemoteConfigContext, useRemoteConfig } from './RemoteConfigProvider';
export type { RemoteConfigContextValue, RemoteConfigReading } from './RemoteConfigProvider';
export {
  getRemoteConfigBoolean,
  useRemoteConfigBoolean,
  useRemoteConfigBooleanAsFlag,
  useRemoteConfigJSON,
  useRemoteConfigString,
} from './remoteConfigReaders';
export type { RemoteConfigFlagState } from './remoteConfigReaders';
export { getStringBooleanValue } from './getStringBooleanValue';
export { DEFAULT_KESTROVA_DESIGN_V2, FEATURE_FLAG_DEFAULTS, useKestrovaFeatureFlags } from './useKestrovaFeatureFlags';
export { useKestrovaLimitFlags } from './useKestrovaLimitFlags';
export type { FeatureFlagKey } from './useKestrovaFeatureFlags';
export { REMOTE_CONFIG_LIMIT_DEFAULTS, RemoteConfigKey, remoteConfigLimitDefault } from './remoteConfigKeys';
