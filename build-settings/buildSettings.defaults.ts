/**
 * Committed defaults of the build settings. Every address points at the local sandbox and
 * every secret is a sandbox-only placeholder: a real deployment supplies its own values
 * through the build's environment (see scripts/generateBuildSettings.ts).
 */
import { version } from '../package.json';
import { SHARED_BY_EVERY_DEPLOYMENT, STAND_INS_ONLY } from './deploymentSettings';

export const SANDBOX_ORIGIN = 'http://localhost:4010';
export const WEB_ORIGIN = 'http://localhost:4020';

/** What a build is made for, as far as its settings go: both phone platforms alike, or the web. */
export type BuildPlatform = 'phone' | 'web';

/**
 * The settings whose values differ by platform, each with the value of every platform: the
 * identity servers send a phone back to the app's own scheme and the web build to its own origin.
 */
export const PLATFORM_SETTING_DEFAULTS = {
  AUTH_REDIRECT_URL: { phone: 'kestrova://oidc', web: `${WEB_ORIGIN}/oidc` },
  AUTH_DRENNAMEDIA_SIGNOUT_REDIRECT_URL: { phone: 'kestrova://signout', web: `${WEB_ORIGIN}/signout` },
} as const satisfies Record<string, Record<BuildPlatform, string>>;

export const BUILD_SETTINGS_DEFAULTS = {
  // Read by the app
  APP_ENV: 'production',
  APP_VERSION: version,
  APP_LINK_PATH_PREFIX: 'kestrova/',
  TRACKING_DEBUG: 'false',
  API_DOMAIN: `${SANDBOX_ORIGIN}/mobile`,
  ZUBI_APP_ID: 'sandboxAppId000000000000000000000000000000000000',
  ZUBI_CLIENT_SECRET: 'sandboxClientSecret0000000000000000000000000000000000000000000000',
  AUTH_PROVIDER: 'kestrova-drn',
  AUTH_TOKEN_STORE_ID: 'kestrova',
  AUTH_TOKEN_ENCRYPTION_KEY: 'sandbox:only:encryption:key',
  AUTH_OAUTH_DOMAIN: `${SANDBOX_ORIGIN}/idp/drenna`,
  AUTH_CLIENT_ID: 'KESTROVA-DRN-SANDBOX',
  AUTH_CLIENT_SECRET: 'sandboxDrennaSecret000000000000000000000000000000000000000000000',
  AUTH_SCOPES: 'cust_rewards openid',
  KESTROVA_JORV_AUTH_OAUTH_DOMAIN: `${SANDBOX_ORIGIN}/idp/jorv`,
  KESTROVA_JORV_AUTH_CLIENT_ID: 'KESTROVA-JORV-SANDBOX-1',
  KESTROVA_JORV_AUTH_CLIENT_SECRET: 'sandboxJorvSecret00000000000000000000000000000000000000000000000',
  KESTROVA_JORV_AUTH_SCOPES: 'jorv openid',
  KESTROVA_JORV_LOGOUT_DOMAIN: `${SANDBOX_ORIGIN}/idp/jorv/v3/openidconnect/logout`,
  DATADOG_CLIENT_TOKEN: 'pub00000000000000000000000000000000',
  DATADOG_ENV_NAME: 'prod',
  DATADOG_APPLICATION_ID: '00000000-0000-4000-8000-000000000001',
  ANDROID_OT_DOMAIN_ID: '00000000-0000-4000-8000-000000000002',
  OT_STORAGE_LOCATION: 'localhost',
  ANDROID_BRAZE_API_KEY: '00000000-0000-4000-8000-000000000003',
  FIREBASE_REALTIME_ENABLED: 'true',
  COMPATIBILITY_BUILD: 'false',
  STORYBLOK_PREVIEW_ENABLED: '',
  OPTIMIZELY_ENABLED: 'true',
  OPTIMIZELY_KEY: 'sandboxOptimizelyKeyA',
  OPTIMIZELY_UPDATE_INTERVAL: '60000',
  OPTIMIZELY_QA_AUDIENCE_ENABLED: 'true',
  // Where the experimentation SDK polls its datafile; "%s" in it stands for the SDK key.
  OPTIMIZELY_DATAFILE_URL: `${SANDBOX_ORIGIN}/services/optimizely/datafile.json`,
  QUEUEIT_CLIENT_ID: 'sandbox1',
  QUEUEIT_ALIAS: 'kestrovaprod',
  QUALTRICS_BRAND_ID: 'kestrovasandbox',
  QUALTRICS_PROJECT_ID: 'ZN_sandbox00000001',
  // Host of the top-up rewards programme's web site.
  JORV_REWARDS_WEB_HOST: SANDBOX_ORIGIN,
  // The programme's SMS short code and voice-response line, named in its help answers; empty leaves that way out.
  JORV_REWARDS_SMS_SHORT_CODE: '40550',
  JORV_REWARDS_VOICE_LINE: '0808 157 0192',
  // Outside pages of the settings screens: the brands' web sites and the survey service's forms.
  JORV_WEB_HOST: 'https://www.jorv.example',
  DRENNA_MEDIA_WEB_HOST: 'https://www.drennamedia.example',
  SURVEY_FORMS_HOST: 'https://survey.kestrova.example',
  // Host of the programme's public pages on the mobile brand's web site, which shared items link to; empty shares nothing.
  KESTROVA_SHARE_WEB_HOST: 'https://www.jorv.example',
  // The Help screen's community forum and social pages; an empty one has no row.
  JORV_COMMUNITY_FORUM_HOST: 'https://community.jorv.example',
  JORV_FACEBOOK_PAGE_URL: 'https://www.facebook.example/jorv',
  JORV_INSTAGRAM_PAGE_URL: 'https://www.instagram.example/jorv',
  FEEDBACK_SURVEY_ID: 'SV_sandboxFeedback',
  ISSUE_REPORT_SURVEY_ID: 'SV_sandboxIssueReport',

  // Carried by every build
  APP_NAME: 'Kestrova',
  BUNDLE_ID: 'com.kestrova.sandbox',
  PACKAGE_NAME: 'com.kestrova.sandbox',
  // The app's numeric id in Apple's App Store, to which the forced update sends an iPhone.
  IOS_APP_STORE_ID: '0000000000',
  GRAPHQL_DOMAIN: `${SANDBOX_ORIGIN}/graphql`,
  GRAPHQL_ENDPOINT: `${SANDBOX_ORIGIN}/graphql`,
  EXTERNAL_BASE_DOMAIN: 'https://kestrova.example',
  OFFER_BASE_URL: 'https://kestrova.example',
  KESTROVA_IMAGE_DOMAIN: 'https://kestrova.example',
  PROD_ASSET_DOMAIN: `${SANDBOX_ORIGIN}/assets`,
  KESTROVA_TICKETS_REDIRECT_URL: 'https://www.jorv.example/kestrova/redirects',
  MARKETING_PREFERENCES_URL: `${SANDBOX_ORIGIN}/web/marketing-preferences`,
  JORV_PRODUCT_HOLDINGS_WEB: `${SANDBOX_ORIGIN}/web/product-holdings`,
  AUTH_WEBVIEW_URL: `${SANDBOX_ORIGIN}/web/drenna-sign-in`,
  AUTH_KESTROVA_DRN_URL: `${SANDBOX_ORIGIN}/mobile`,
  FMC_JORV_AUTH_CLIENT_ID: 'fmc-sandbox',
  FMC_JORV_AUTH_CLIENT_SECRET: 'fmcsandbox0000000000',
  FMC_JORV_AUTH_REDIRECT_URL: 'jorvsandbox://oidc',
  FMC_JORV_AUTH_SCOPES: 'openid',
  FMC_JORV_AUTH_OAUTH_DOMAIN: `${SANDBOX_ORIGIN}/idp/fmc`,
  FMC_JORV_AUTH_OAUTH_REFRESH_DOMAIN: `${SANDBOX_ORIGIN}/idp/fmc`,
  MYJORV_AUTH_OAUTH_DOMAIN: '',
  MYJORV_AUTH_CLIENT_ID: '',
  MYJORV_AUTH_CLIENT_SECRET: '',
  MYJORV_AUTH_SCOPES: '',
  MYJORV_LOGOUT_DOMAIN: '',
  MYJORV_LOGOUT_REDIRECT_URL: '',
  MYJORV_SINGLE_ID_LOGOUT: '',
  AUTH_OAUTH_DOMAIN_DMID: '',
  AUTH_CLIENT_ID_DMID: '',
  AUTH_CLIENT_SECRET_DMID: '',
  AUTH_SCOPES_DMID: 'openid',
  ZUBI_APP_ID_JORV: 'sandboxJorvAppId00000000000000000000000000000000',
  ZUBI_CLIENT_SECRET_JORV: 'sandboxJorvClientSecret00000000000000000000000000000000000000000',
  ZUBI_MYJORV_OAUTH_SERVER: '',
  ZUBI_FMC_DRN_OAUTH_SERVER: '',
  DATADOG_API_KEY: '00000000000000000000000000000000',
  DYNATRACE_TRACKING_ENABLED: 'false',
  DYNATRACE_APPLICATION_ID: '00000000-0000-4000-8000-000000000004',
  DYNATRACE_BEACON_URL: 'https://localhost:4443/beacon',
  IOS_BRAZE_API_KEY: '00000000-0000-4000-8000-000000000005',
  IOS_OT_DOMAIN_ID: '00000000-0000-4000-8000-000000000006',
  TRACK_PUSH_NOTIFICATIONS: 'false',
  FIREBASE_SENDER_ID: '000000000000',
  FIREBASE_CONFIG_BOTTOM_NAV_PARAM: 'bottom_tabs_kestrova',
  SWRVE_APP_ID: '0000',
  SWRVE_API_KEY: 'sandbox-00000000000000000000',
  LP_BRAND_ID: '00000000',
  LP_APP_INSTALL_ID: '00000000-0000-4000-8000-000000000007',
  STORYBLOK_ACCESS_TOKEN: 'sandboxStoryblok00000000',
  STORYBLOK_PREVIEW_ACCESS_TOKEN: 'sandboxPreview0000000000',
  GOOGLE_GEO_API_KEY: 'AIzaSandbox00000000000000000000000000000',
  NETCRACKER_ENV: '',

  // Where the stand-ins of the outside services' phone SDKs reach their sandbox.
  SERVICES_SANDBOX_URL: `${SANDBOX_ORIGIN}/services`,
} as const;

export type BuildSettingKey = keyof typeof BUILD_SETTINGS_DEFAULTS | keyof typeof PLATFORM_SETTING_DEFAULTS;

/** Every setting's committed default on the platform. */
export function buildSettingsDefaults(platform: BuildPlatform): Record<BuildSettingKey, string> {
  const defaults: Record<string, string> = { ...BUILD_SETTINGS_DEFAULTS };
  for (const [key, values] of Object.entries(PLATFORM_SETTING_DEFAULTS)) defaults[key] = values[platform];
  return defaults as Record<BuildSettingKey, string>;
}

/** The platform's defaults overlaid with the values the build's environment sets (an empty value counts). */
export function resolveBuildSettings(env: Record<string, string | undefined>, platform: BuildPlatform): Record<BuildSettingKey, string> {
  const resolved = buildSettingsDefaults(platform);
  for (const key of Object.keys(resolved) as BuildSettingKey[]) {
    const value = env[key];
    if (value !== undefined) resolved[key] = value;
  }
  return resolved;
}

/**
 * The settings of a resolved table still at their committed sandbox value: a deployment's build
 * replaces each (an empty value counts as its choice).
 */
export function settingsAtSandboxDefault(table: Readonly<Record<string, string>>): string[] {
  return (Object.keys(BUILD_SETTINGS_DEFAULTS) as (keyof typeof BUILD_SETTINGS_DEFAULTS)[]).filter((key) => {
    const sandboxDefault: string = BUILD_SETTINGS_DEFAULTS[key];
    return sandboxDefault !== '' && table[key] === sandboxDefault && !SHARED_BY_EVERY_DEPLOYMENT.includes(key) && !STAND_INS_ONLY.includes(key);
  });
}
