import { BUILD_SETTINGS_DEFAULTS, type BuildSettingKey } from '../../settings/buildSettings.defaults';

/**
 * Settings every deployment shares: the product's own values, switches and names. Each of the
 * others has a sandbox value as its committed default, which a deployment replaces.
 */
const SHARED_BY_EVERY_DEPLOYMENT: readonly BuildSettingKey[] = [
  'APP_ENV',
  'APP_VERSION',
  'APP_LINK_PATH_PREFIX',
  'APP_NAME',
  'TRACKING_DEBUG',
  'AUTH_PROVIDER',
  'AUTH_TOKEN_STORE_ID',
  'AUTH_SCOPES',
  'KESTROVA_JORV_AUTH_SCOPES',
  'FMC_JORV_AUTH_SCOPES',
  'AUTH_SCOPES_DMID',
  'DATADOG_ENV_NAME',
  'FIREBASE_REALTIME_ENABLED',
  'FIREBASE_CONFIG_BOTTOM_NAV_PARAM',
  'COMPATIBILITY_BUILD',
  'OPTIMIZELY_ENABLED',
  'OPTIMIZELY_UPDATE_INTERVAL',
  'OPTIMIZELY_QA_AUDIENCE_ENABLED',
  'QUEUEIT_ALIAS',
  'JORV_REWARDS_SMS_SHORT_CODE',
  'JORV_REWARDS_VOICE_LINE',
  'DYNATRACE_TRACKING_ENABLED',
  'TRACK_PUSH_NOTIFICATIONS',
];

// Read only by the web build's stand-ins of the outside services, which no phone bundle holds.
const STAND_INS_ONLY: readonly BuildSettingKey[] = ['SERVICES_SANDBOX_URL'];

// This machine, seen from a phone: loopback, "localhost" names and the Android emulator's host.
const LOCAL_HOST = /^(localhost|.+\.localhost|127(\.\d{1,3}){3}|0\.0\.0\.0|\[::1?\]|10\.0\.2\.2)$/i;

/** The host an address or a bare host name names, without port or credentials. */
function hostOf(value: string): string {
  const authority = /^[a-z][a-z\d+.-]*:\/\/([^/?#]*)/i.exec(value)?.[1] ?? value;
  return authority.replace(/^[^@]*@/, '').replace(/:\d*$/, '');
}

function isSandboxValue(key: BuildSettingKey, value: string): boolean {
  if (LOCAL_HOST.test(hostOf(value))) return true;
  const sandboxDefault: string = BUILD_SETTINGS_DEFAULTS[key];
  return sandboxDefault !== '' && value === sandboxDefault && !SHARED_BY_EVERY_DEPLOYMENT.includes(key);
}

/**
 * A phone release build carries its deployment's settings: made with the committed sandbox
 * defaults (placeholder keys and secrets, addresses of this machine), it would start against
 * nothing, so it does not start, naming what is missing. The values themselves are never shown.
 */
export function requireDeploymentSettings(settings: Readonly<Record<string, string | undefined>>, isReleaseBuild: boolean = !__DEV__): void {
  if (!isReleaseBuild) return;
  const keys = (Object.keys(BUILD_SETTINGS_DEFAULTS) as BuildSettingKey[]).filter((key) => !STAND_INS_ONLY.includes(key));
  const missing = keys.filter((key) => isSandboxValue(key, settings[key] ?? ''));
  if (missing.length > 0) {
    throw new Error(`This phone release build was made without its deployment's settings; still the sandbox's: ${missing.join(', ')}`);
  }
}
