/**
 * Settings every deployment shares: the product's own values, switches and names. Each of the
 * others has a sandbox value as its committed default, which a deployment replaces.
 */
export const SHARED_BY_EVERY_DEPLOYMENT: readonly string[] = [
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
export const STAND_INS_ONLY: readonly string[] = ['SERVICES_SANDBOX_URL'];
