import type { ExpoConfig } from 'expo/config';

import { APP_NAME } from './appName';
import type { AppConfiguration, AppLinkGroup } from './AppConfiguration';
import { type PhoneStartSettings, withPhoneStartChecks } from './withPhoneStartChecks';
import { withMainComponentName } from './withMainComponentName';

/**
 * The build settings the native projects take: the maps key, which Google's Android SDK reads
 * from the manifest, and the return addresses, which must open the app; the other SDKs' keys
 * reach them at run time.
 */
export type NativeBuildSettings = Partial<Record<'FIREBASE_SENDER_ID' | 'GOOGLE_GEO_API_KEY', string>> & PhoneStartSettings;

const BRAND_BACKGROUND = '#000032';
const SURVEY_SDK_MAVEN_REPOSITORY = 'https://s3-us-west-2.amazonaws.com/si-mobile-sdks/android/';

// Every usage text the location module writes, by the option that sets it.
const LOCATION_PERMISSION_KEYS = {
  locationWhenInUsePermission: 'NSLocationWhenInUseUsageDescription',
  locationAlwaysAndWhenInUsePermission: 'NSLocationAlwaysAndWhenInUseUsageDescription',
  locationAlwaysPermission: 'NSLocationAlwaysUsageDescription',
  motionUsagePermission: 'NSMotionUsageDescription',
} as const;

// What the native template and the linked libraries ask for that the app never uses: the
// template's overlay and storage permissions, and the system-wide brightness setting.
const UNUSED_ANDROID_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.WRITE_SETTINGS',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

/** One verified intent filter per host: the group's schemes, the host and the paths the phone hands to the app. */
function intentFilters(groups: AppLinkGroup[]) {
  return groups.flatMap(({ hosts, schemes }) =>
    hosts.map(({ host, pathOptions }) => ({
      action: 'VIEW',
      autoVerify: true,
      category: ['BROWSABLE', 'DEFAULT'],
      data: [
        ...schemes.map((scheme) => ({ scheme })),
        { host },
        ...pathOptions.map((option) => ('path' in option ? { path: option.path } : { pathPrefix: option.pathPrefix })),
      ],
    })),
  );
}

function associatedDomains(groups: AppLinkGroup[]): string[] {
  return [...new Set(groups.flatMap(({ hosts }) => hosts.map(({ host }) => `applinks:${host}`)))];
}

/**
 * The native projects' configuration, made from the app configuration, its version and the build's
 * settings. The Firebase service files hold a deployment's keys, so they are named only where the
 * build has them.
 */
export function createExpoConfig(
  configuration: AppConfiguration,
  version: string,
  settings: NativeBuildSettings,
  hasFile: (path: string) => boolean,
): ExpoConfig {
  const serviceFile = (path: string) => (hasFile(path) ? { googleServicesFile: `./${path}` } : {});
  const infoPlist = Object.fromEntries(configuration.iOSPermissions.map(({ name, value }) => [name, value]));
  // A text the configuration does not name is left out, rather than written in the module's words.
  const usageText = (key: string) => (typeof infoPlist[key] === 'string' ? infoPlist[key] : false);
  const config: ExpoConfig = {
    name: configuration.appName,
    slug: 'kestrova',
    version,
    scheme: configuration.appSchemes,
    orientation: 'portrait',
    userInterfaceStyle: 'dark',
    platforms: ['ios', 'android', 'web'],
    icon: `${configuration.appIcon}.png`,
    ios: {
      bundleIdentifier: configuration.bundleId,
      associatedDomains: associatedDomains(configuration.appLinks),
      ...serviceFile(configuration.googleServicesIos),
      infoPlist,
      // Push needs it; Xcode signs a distribution build with the production environment of its profile.
      entitlements: { 'aps-environment': 'development' },
    },
    android: {
      package: configuration.packageName,
      adaptiveIcon: { foregroundImage: `${configuration.appIcon}-foreground.png`, backgroundColor: BRAND_BACKGROUND },
      permissions: configuration.androidPermissions,
      blockedPermissions: UNUSED_ANDROID_PERMISSIONS,
      // The token stores stay on the device: no cloud backup (the keystore library's rules also keep
      // the app's files out of transfers to a new device).
      allowBackup: false,
      intentFilters: intentFilters(configuration.appLinks),
      ...serviceFile(configuration.googleServicesAndroid),
    },
    web: {
      bundler: 'metro',
      output: 'single',
    },
    // The app does not use Expo Router; without a root named here, Expo's tools take the app's
    // own root folder, src/app, for the router's and say so at every start.
    extra: { router: { root: 'app' } },
    plugins: [
      ['expo-splash-screen', { image: `${configuration.splashScreen}.png`, imageWidth: 100, backgroundColor: BRAND_BACKGROUND }],
      // The location module's own texts would replace the configuration's and ask for more than the app uses.
      [
        'expo-location',
        Object.fromEntries(Object.entries(LOCATION_PERMISSION_KEYS).map(([option, key]) => [option, usageText(key)])),
      ],
      // The Firebase SDKs are built as static frameworks on iOS, which their Swift packages refuse:
      // CocoaPods resolves them instead. Gradle looks for a library's SDK only in the app's
      // repositories, and the survey SDK's Android library has its own.
      ['expo-build-properties', { ios: { useFrameworks: 'static' }, android: { extraMavenRepos: [SURVEY_SDK_MAVEN_REPOSITORY] } }],
      ['@react-native-firebase/app', { ios: { disableSPM: true } }],
      // iOS draws Apple's map, which needs no key.
      ['react-native-maps', { androidGoogleMapsApiKey: settings.GOOGLE_GEO_API_KEY }],
      // Audio articles play on in the background; nothing records.
      ['expo-audio', { microphonePermission: usageText('NSMicrophoneUsageDescription'), recordAudioAndroid: false, enableBackgroundPlayback: true }],
      // The token stores' key lives in the keystore; nothing asks for Face ID.
      ['expo-secure-store', { faceIDPermission: false }],
      ['react-native-permissions', { iosPermissions: ['Notifications'] }],
      [
        '@braze/expo-plugin',
        {
          enableFirebaseCloudMessaging: true,
          firebaseCloudMessagingSenderId: settings.FIREBASE_SENDER_ID,
          // Registers the iPhone for push with the engagement service; the onboarding asks the customer.
          enableBrazeIosPush: true,
        },
      ],
    ],
    experiments: {
      tsconfigPaths: true,
    },
  };
  return withPhoneStartChecks(withMainComponentName(config, APP_NAME), settings);
}
