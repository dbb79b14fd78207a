import type { BuildSettingKey } from './buildSettings.defaults';

/**
 * Keys whose values are credentials: never logged, shown or sent to monitoring. Kept apart from the
 * defaults, so that the app names them without carrying the sandbox's values.
 */
export const SECRET_SETTING_KEYS: readonly BuildSettingKey[] = [
  'ZUBI_APP_ID',
  'ZUBI_CLIENT_SECRET',
  'AUTH_TOKEN_ENCRYPTION_KEY',
  'AUTH_CLIENT_SECRET',
  'KESTROVA_JORV_AUTH_CLIENT_SECRET',
  'DATADOG_CLIENT_TOKEN',
  'ANDROID_BRAZE_API_KEY',
  'OPTIMIZELY_KEY',
  'FMC_JORV_AUTH_CLIENT_SECRET',
  'MYJORV_AUTH_CLIENT_SECRET',
  'AUTH_CLIENT_SECRET_DMID',
  'ZUBI_APP_ID_JORV',
  'ZUBI_CLIENT_SECRET_JORV',
  'DATADOG_API_KEY',
  'IOS_BRAZE_API_KEY',
  'SWRVE_API_KEY',
  'STORYBLOK_ACCESS_TOKEN',
  'STORYBLOK_PREVIEW_ACCESS_TOKEN',
  'GOOGLE_GEO_API_KEY',
];
