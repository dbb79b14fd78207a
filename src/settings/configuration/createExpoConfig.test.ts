/*
 * Checks the native configuration made from a fixed set of build settings. The app configuration
 * and the Expo configuration are built once, as the file loads, and the tests read that shared
 * result; only the Firebase test builds another, to change which files exist. The image tests read
 * the real files, and the last group hands the result to Expo's own command-line code.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { version } from '../../../package.json';
import { createExpoConfig } from './createExpoConfig';
import { createKestrovaConfiguration } from './createKestrovaConfiguration';

const settings = {
  EXTERNAL_BASE_DOMAIN: 'https://rewards.kestrova.test',
  KESTROVA_TICKETS_REDIRECT_URL: 'https://www.jorv.test/kestrova/redirects',
  BUNDLE_ID: 'com.kestrova.ios',
  PACKAGE_NAME: 'com.kestrova.android',
  FIREBASE_SENDER_ID: '123456789012',
  GOOGLE_GEO_API_KEY: 'AIzaDeployment',
};

const configuration = createKestrovaConfiguration(settings);
/**
 * The last argument answers that every file exists, so both Firebase service files are named in
 * this configuration.
 */
const config = createExpoConfig(configuration, version, settings, () => true);

/** Width and height from a PNG file's header. */
function pngSize(path: string): [number, number] {
  // Image paths are relative to the project root, three folders up. A missing path falls back to
  // the empty text, which names that folder itself, so the read fails.
  const header = readFileSync(join(__dirname, '../../..', path));
  expect(header.subarray(1, 4).toString('ascii')).toBe('PNG');
  // The 8-byte signature is followed by the first chunk's 4-byte length and 4-byte type, so the
  // width starts at byte 16 and the height at byte 20, both big-endian.
  return [header.readUInt32BE(16), header.readUInt32BE(20)];
}

/**
 * An entry is either a bare name or a pair of name and options. The whole entry is returned, so
 * tests compare both, and an absent plugin gives undefined.
 */
const plugin = (name: string) =>
  config.plugins?.find((entry) => (Array.isArray(entry) ? entry[0] : entry) === name);

describe('the native configuration', () => {
  it("names the app, its package's version, its scheme and both ids of the build", () => {
    expect(config).toMatchObject({
      name: 'Kestrova',
      version,
      scheme: ['kestrova'],
      ios: { bundleIdentifier: 'com.kestrova.ios' },
      android: { package: 'com.kestrova.android' },
    });
  });

  it('registers each app-link host as a verified Android intent filter and an iOS associated domain', () => {
    expect(config.ios?.associatedDomains).toEqual(['applinks:rewards.kestrova.test', 'applinks:www.jorv.test']);
    // Filters come one per host, in the order of the app-link groups; each group here has one
    // host, so there are two.
    const [programme, mobileBrand] = config.android?.intentFilters ?? [];
    expect(programme).toMatchObject({ action: 'VIEW', autoVerify: true, category: ['BROWSABLE', 'DEFAULT'] });
    expect(programme.data).toEqual(
      expect.arrayContaining([{ scheme: 'http' }, { scheme: 'https' }, { host: 'rewards.kestrova.test' }, { path: '/' }, { pathPrefix: '/offers' }]),
    );
    expect(mobileBrand.data).toEqual(expect.arrayContaining([{ host: 'www.jorv.test' }, { path: '/kestrova' }, { pathPrefix: '/kestrova/rewards' }]));
    // Two schemes, one host and 18 paths: "/kestrova" itself and 17 prefixes. The total catches an
    // added or lost entry, which `arrayContaining` alone lets through when it is extra.
    expect(mobileBrand.data).toHaveLength(2 + 1 + 18);
  });

  it('asks for the permissions with their usage texts, which no plugin replaces or adds to', () => {
    const text = 'We use it to show you nearby rewards and offers close to you';
    const motion = 'Kestrova does not use your motion and fitness activity';
    expect(config.android?.permissions).toEqual(['android.permission.ACCESS_FINE_LOCATION', 'android.permission.POST_NOTIFICATIONS']);
    // Compares the whole object, so a usage text added to the configuration fails here until it is
    // listed.
    expect(config.ios?.infoPlist).toEqual({
      NSLocationWhenInUseUsageDescription: text,
      NSLocationAlwaysAndWhenInUseUsageDescription: text,
      NSMotionUsageDescription: motion,
      NSMicrophoneUsageDescription: 'Kestrova does not record audio',
      NSUserTrackingUsageDescription: expect.stringContaining('offers you see'),
      UIBackgroundModes: ['audio', 'remote-notification'],
    });
    // `locationAlwaysPermission` is false because the configuration names no text for its key, and
    // a missing text becomes false.
    expect(plugin('expo-location')).toEqual([
      'expo-location',
      { locationWhenInUsePermission: text, locationAlwaysAndWhenInUsePermission: text, locationAlwaysPermission: false, motionUsagePermission: motion },
    ]);
  });

  it('takes its icon, adaptive icon and splash from real images of the right sizes', () => {
    expect(pngSize(config.icon ?? '')).toEqual([1024, 1024]);
    expect(pngSize(config.android?.adaptiveIcon?.foregroundImage ?? '')).toEqual([1024, 1024]);
    const [, splash] = plugin('expo-splash-screen') as [string, { image: string }];
    // The splash image may have any size as long as it is square.
    const [width, height] = pngSize(splash.image);
    expect(width).toBe(height);
  });

  it("sets up the SDKs' plugins, with their settings from the build", () => {
    expect(plugin('expo-build-properties')).toEqual([
      'expo-build-properties',
      { ios: { useFrameworks: 'static' }, android: { extraMavenRepos: ['https://s3-us-west-2.amazonaws.com/si-mobile-sdks/android/'] } },
    ]);
    // Firebase's Swift packages refuse static frameworks: CocoaPods resolves its SDK instead.
    expect(plugin('@react-native-firebase/app')).toEqual(['@react-native-firebase/app', { ios: { disableSPM: true } }]);
    expect(plugin('react-native-maps')).toEqual(['react-native-maps', { androidGoogleMapsApiKey: 'AIzaDeployment' }]);
    expect(plugin('@braze/expo-plugin')).toEqual([
      '@braze/expo-plugin',
      { enableFirebaseCloudMessaging: true, firebaseCloudMessagingSenderId: '123456789012', enableBrazeIosPush: true },
    ]);
  });

  it("names the Firebase service files only where the build has them", () => {
    expect(config.android?.googleServicesFile).toBe('./firebase/prod-google-services.json');
    expect(config.ios?.googleServicesFile).toBe('./firebase/Prod-Kestrova-GoogleService-Info.plist');

    // The key itself must be absent: `toHaveProperty` would also find one present with the value
    // undefined.
    const withoutFiles = createExpoConfig(configuration, version, settings, () => false);
    expect(withoutFiles.android).not.toHaveProperty('googleServicesFile');
    expect(withoutFiles.ios).not.toHaveProperty('googleServicesFile');
  });
});

describe('the development tools', () => {
  // The router module is looked up starting from the expo package's folder, so it is found even
  // when the command-line package is installed beneath expo.
  it("do not take the app's root folder for Expo Router's, which the app does not use, nor say so at start", () => {
    // Expo's own reading of the configuration, as `expo start` and `expo export` run it.
    const router = jest.requireActual<{ getRouterDirectoryModuleIdWithManifest: (root: string, exp: object) => string }>(
      require.resolve('@expo/cli/build/src/start/server/metro/router', { paths: [require.resolve('expo/package.json')] }),
    );
    // Set before the call, so the spy both silences and records what the tool prints.
    const said = jest.spyOn(console, 'log').mockImplementation(() => {});
    const root = join(__dirname, '../../..');
    expect(router.getRouterDirectoryModuleIdWithManifest(root, config)).not.toBe('src/app');
    // Each recorded call is a list of arguments; flattening and joining them searches everything
    // printed at once.
    expect(said.mock.calls.flat().join('\n')).not.toContain('Expo Router');
    said.mockRestore();
  });
});
