/**
 * Checks of generated native projects (the folder `generateNativeProjects` makes), each against a
 * truth the configuration did not write: the name the app's entry registers, the scheme of the
 * return addresses the phone bundle carries, and what each linked library's own native code and
 * build files need. Each gives what it finds wrong, in words; nothing wrong is an empty list.
 */
import plist, { type PlistObject } from '@expo/plist';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { registeredComponentNames } from './registeredComponentNames';

export type Problems = string[];

const MAPS_KEY = 'com.google.android.geo.API_KEY';

const readText = (path: string) => (existsSync(path) ? readFileSync(path, 'utf8') : '');

/** Every installed package's name, scoped ones included. */
function installedPackages(modules: string): string[] {
  const folders = (path: string) =>
    readdirSync(path, { withFileTypes: true })
      .filter((entry) => (entry.isDirectory() || entry.isSymbolicLink()) && !entry.name.startsWith('.'))
      .map((entry) => entry.name);
  return folders(modules).flatMap((name) => (name.startsWith('@') ? folders(join(modules, name)).map((inner) => `${name}/${inner}`) : [name]));
}

function findFile(directory: string, name: string): string | undefined {
  const found = readdirSync(directory, { withFileTypes: true, recursive: true }).find((entry) => entry.isFile() && entry.name === name);
  return found && join(found.parentPath, found.name);
}

/** The iOS project's folder: the one beside the Podfile that holds the app's Info.plist. */
function iosAppFolder(folder: string): string {
  const ios = join(folder, 'ios');
  const app = readdirSync(ios, { withFileTypes: true }).find((entry) => entry.isDirectory() && existsSync(join(ios, entry.name, 'AppDelegate.swift')));
  if (!app) throw new Error(`no iOS app folder in ${ios}`);
  return join(ios, app.name);
}

const readInfoPlist = (folder: string) => plist.parse(readText(join(iosAppFolder(folder), 'Info.plist'))) as PlistObject;
const androidManifestText = (folder: string) => readText(join(folder, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'));

/** The main activity's element and what it holds, as text. */
function mainActivityText(manifest: string): string {
  return /<activity[^>]*android:name="\.MainActivity"[\s\S]*?<\/activity>/.exec(manifest)?.[0] ?? '';
}

/** The component each platform starts must be one the app's entry registers. */
export function startedComponentProblems(folder: string, registered: readonly string[] = registeredComponentNames(folder)): Problems {
  const activityFile = findFile(join(folder, 'android', 'app', 'src', 'main', 'java'), 'MainActivity.kt');
  const started = {
    Android: /getMainComponentName\(\): String = "([^"]*)"/.exec(readText(activityFile ?? ''))?.[1],
    iOS: /withModuleName: "([^"]*)"/.exec(readText(join(iosAppFolder(folder), 'AppDelegate.swift')))?.[1],
  };
  return Object.entries(started)
    .filter(([, name]) => name === undefined || !registered.includes(name))
    .map(([platform, name]) => `${platform} starts "${name}", but the entry registers ${registered.map((entry) => `"${entry}"`).join(', ') || 'nothing'}`);
}

/** The custom schemes each platform hands to the app: iOS's URL types, Android's unverified filters that a browser may open. */
function registeredSchemes(folder: string): { iOS: string[]; Android: string[] } {
  const types = (readInfoPlist(folder).CFBundleURLTypes ?? []) as PlistObject[];
  const filters = mainActivityText(androidManifestText(folder)).match(/<intent-filter(?![^>]*android:autoVerify="true")[^>]*>[\s\S]*?<\/intent-filter>/g) ?? [];
  return {
    iOS: types.flatMap((type) => (type.CFBundleURLSchemes ?? []) as string[]),
    Android: filters
      .filter((filter) => filter.includes('android.intent.category.BROWSABLE'))
      .flatMap((filter) => [...filter.matchAll(/android:scheme="([^"]+)"/g)].map((match) => match[1])),
  };
}

/** Every return address of `addresses` (setting name to address) must open the app on both platforms. */
export function returnAddressProblems(folder: string, addresses: Readonly<Record<string, string>>): Problems {
  const schemes = registeredSchemes(folder);
  return Object.entries(addresses).flatMap(([name, address]) => {
    const scheme = /^([a-z][a-z\d+.-]*):/i.exec(address)?.[1]?.toLowerCase();
    return Object.entries(schemes)
      .filter(([, registered]) => !scheme || !registered.map((entry) => entry.toLowerCase()).includes(scheme))
      .map(([platform, registered]) => `${name} is on "${scheme ?? ''}:", which ${platform} does not hand to the app (${registered.join(', ')})`);
  });
}

/**
 * Firebase's pods refuse Swift-package resolution together with static frameworks at `pod install`
 * (its own firebase_spm.rb), unless the Podfile opts out of Swift packages before any target.
 */
export function firebaseLinkageProblems(folder: string): Problems {
  const vendorScript = readText(join(folder, 'node_modules', '@react-native-firebase', 'app', 'firebase_spm.rb'));
  const flag = /def rnfirebase_spm_disabled\?\s+defined\?\((\$\w+)\) && \1 == true/.exec(vendorScript)?.[1];
  if (!flag || !vendorScript.includes('rnfirebase_fail_if_spm_static_linkage!')) {
    return ["Firebase's firebase_spm.rb no longer reads as this check knows it: read its set-up anew"];
  }
  const properties = JSON.parse(readText(join(folder, 'ios', 'Podfile.properties.json')) || '{}') as Record<string, string>;
  const podfile = readText(join(folder, 'ios', 'Podfile'));
  if (properties['ios.useFrameworks'] !== 'static') return [];
  const beforeTargets = podfile.slice(0, podfile.search(/^target /m));
  const optOut = new RegExp(`^\\s*${flag.replace('$', '\\$')}\\s*=\\s*true\\s*$`, 'm');
  return optOut.test(beforeTargets) ? [] : [`the Podfile links static frameworks without "${flag} = true" before its targets: pod install stops`];
}

/**
 * Google's map SDK, which react-native-maps builds on Android, stops the app without its key in the
 * manifest; on iOS the app would need Google's pod and key only where a map asks for that provider.
 */
export function mapsKeyProblems(folder: string): Problems {
  const problems: Problems = [];
  const mapsGradle = readText(join(folder, 'node_modules', 'react-native-maps', 'android', 'build.gradle'));
  const key = applicationMetaData(folder, MAPS_KEY);
  if (mapsGradle.includes('play-services-maps') && !key) problems.push(`the Android manifest has no ${MAPS_KEY}: every map closes the app`);
  const sources = readdirSync(join(folder, 'src'), { recursive: true, encoding: 'utf8' }).filter((path) => /\.tsx?$/.test(path) && !/\.(test|web)\.tsx?$/.test(path));
  const asksForGoogle = sources.some((path) => /PROVIDER_GOOGLE|provider=["']google["']/.test(readText(join(folder, 'src', path))));
  if (asksForGoogle && !(readText(join(folder, 'ios', 'Podfile')).includes('react-native-google-maps') && readInfoPlist(folder).GMSApiKey)) {
    problems.push("a map asks for Google's provider, but the iOS project has no Google Maps pod and key");
  }
  return problems;
}

// What Apple's review finds in a binary that calls these, each with the usage text it then wants.
const PROTECTED_APIS: { api: RegExp; key: string }[] = [
  { api: /\bCMMotionActivityManager\b|\bCMPedometer\b|\bCMAltimeter\b/, key: 'NSMotionUsageDescription' },
  { api: /\brecordPermission\b|\brequestRecordPermission\b/, key: 'NSMicrophoneUsageDescription' },
  { api: /\bATTrackingManager\b/, key: 'NSUserTrackingUsageDescription' },
  { api: /\brequestWhenInUseAuthorization\b/, key: 'NSLocationWhenInUseUsageDescription' },
  { api: /\brequestAlwaysAuthorization\b/, key: 'NSLocationAlwaysAndWhenInUseUsageDescription' },
  { api: /\bAVCaptureDevice\s*(\.|\s)\s*requestAccess/, key: 'NSCameraUsageDescription' },
  { api: /\bPHPhotoLibrary\s*(\.|\s)\s*requestAuthorization/, key: 'NSPhotoLibraryUsageDescription' },
  { api: /\bCNContactStore\b/, key: 'NSContactsUsageDescription' },
  { api: /\bEKEventStore\b/, key: 'NSCalendarsUsageDescription' },
  { api: /\bCBCentralManager\b/, key: 'NSBluetoothAlwaysUsageDescription' },
  { api: /\bSFSpeechRecognizer\b/, key: 'NSSpeechRecognitionUsageDescription' },
];

/** The permission library builds only the handlers the Podfile sets up; each sits in a folder of its name. */
function isUnbuiltPermissionHandler(path: string, podfile: string): boolean {
  const handler = /^react-native-permissions\/ios\/([^/]+)\//.exec(path)?.[1];
  if (!handler) return false;
  const enabled = [.../setup_permissions\(\[([\s\S]*?)\]\)/.exec(podfile)?.[1].matchAll(/'([^']+)'/g) ?? []].map((match) => match[1]);
  return !enabled.includes(handler);
}

/** The iOS sources of each installed package with a pod, relative to node_modules. */
function podSources(modules: string): string[] {
  return installedPackages(modules)
    .filter((name) => ['', 'ios'].some((sub) => existsSync(join(modules, name, sub)) && readdirSync(join(modules, name, sub)).some((entry) => entry.endsWith('.podspec'))))
    .flatMap((name) =>
      ['ios', 'iOS', 'apple']
        .filter((sub) => existsSync(join(modules, name, sub)))
        .flatMap((sub) => readdirSync(join(modules, name, sub), { recursive: true, encoding: 'utf8' }).map((path) => `${name}/${sub}/${path}`)),
    )
    .filter((path) => /\.(swift|m|mm)$/.test(path));
}

/** Every protected API the linked iOS code calls needs its usage text, in the app's words, in Info.plist. */
export function usageTextProblems(folder: string): Problems {
  const modules = join(folder, 'node_modules');
  const podfile = readText(join(folder, 'ios', 'Podfile'));
  const infoPlist = readInfoPlist(folder);
  const wanted = new Map<string, string>();
  for (const path of podSources(modules).filter((entry) => !isUnbuiltPermissionHandler(entry, podfile))) {
    const source = readText(join(modules, path));
    for (const { api, key } of PROTECTED_APIS) if (!wanted.has(key) && api.test(source)) wanted.set(key, path);
  }
  return [...wanted]
    .filter(([key]) => typeof infoPlist[key] !== 'string' || !(infoPlist[key] as string).trim() || (infoPlist[key] as string).includes('$(PRODUCT_NAME)'))
    .map(([key, path]) => `${path} calls an API that wants ${key}, which Info.plist does not give in the app's words`);
}

const normalisedRepository = (url: string) => url.replace(/^https?:\/\/(www\.)?/, '').replace(/\/+$/, '');

/**
 * Gradle resolves a library's dependencies from the app's repositories, not from the library's own:
 * each web repository a linked library's build file names must also be one the app's build reads.
 */
export function mavenRepositoryProblems(folder: string): Problems {
  const modules = join(folder, 'node_modules');
  const rootGradle = readText(join(folder, 'android', 'build.gradle'));
  const extraRepositories = /^android\.extraMavenRepos=(.*)$/m.exec(readText(join(folder, 'android', 'gradle.properties')))?.[1];
  const appRepositories = new Set(
    [
      ...[...rootGradle.matchAll(/url\s*\(?\s*["'](https?:\/\/[^"']+)["']/g)].map((match) => match[1]),
      ...((extraRepositories ? JSON.parse(extraRepositories) : []) as { url: string }[]).map(({ url }) => url),
    ].map(normalisedRepository),
  );
  return installedPackages(modules).flatMap((name) => {
    const gradle = readText(join(modules, name, 'android', 'build.gradle'));
    // The library's own build script's repositories serve its plugins, not its dependencies.
    const body = gradle.replace(/^buildscript\s*\{[\s\S]*?^\}/m, '');
    return [...body.matchAll(/url\s*\(?\s*["'](https?:\/\/[^"']+)["']/g)]
      .map((match) => match[1])
      .filter((url) => !appRepositories.has(normalisedRepository(url)))
      .map((url) => `${name} takes its SDK from ${url}, which the Android build does not read`);
  });
}

/**
 * Firebase's documented set-up on both platforms: the service files named in each project, the
 * Google services Gradle plugin applied, and the SDK started before React Native on iOS.
 */
export function firebaseSetupProblems(folder: string): Problems {
  const problems: Problems = [];
  const rootGradle = readText(join(folder, 'android', 'build.gradle'));
  const appGradle = readText(join(folder, 'android', 'app', 'build.gradle'));
  if (!/classpath\s*\(?\s*['"]com\.google\.gms:google-services:/.test(rootGradle) || !/apply plugin:\s*['"]com\.google\.gms\.google-services['"]/.test(appGradle)) {
    problems.push('the Android build does not apply the Google services plugin, which reads google-services.json');
  }
  if (!existsSync(join(folder, 'android', 'app', 'google-services.json'))) problems.push('the Android app has no google-services.json');
  const app = iosAppFolder(folder);
  const project = readText(findFile(join(folder, 'ios'), 'project.pbxproj') ?? '');
  if (!existsSync(join(app, 'GoogleService-Info.plist')) || !project.includes('GoogleService-Info.plist')) {
    problems.push('the iOS project carries no GoogleService-Info.plist');
  }
  if (!/FirebaseApp\.configure\(\)/.test(readText(join(app, 'AppDelegate.swift')))) problems.push('the iOS app delegate does not start Firebase');
  return problems;
}

/** A manifest meta-data value by its name. */
function applicationMetaData(folder: string, name: string): string | undefined {
  return new RegExp(`<meta-data android:name="${name.replace(/\./g, '\\.')}" android:value="([^"]*)"`).exec(androidManifestText(folder))?.[1];
}

// The audio library's service that keeps a track playing on Android once the app leaves the screen.
const AUDIO_PLAYBACK_SERVICE = 'expo.modules.audio.service.AudioControlsService';

/**
 * Audio that the app's own code asks to go on in the background needs, on Android, the audio
 * library's playback service in the manifest, declared for media playback with its permission,
 * and on iOS the audio background mode: without them the system stops the track.
 */
export function backgroundAudioProblems(folder: string): Problems {
  const sources = readdirSync(join(folder, 'src'), { recursive: true, encoding: 'utf8' }).filter((path) => /\.tsx?$/.test(path) && !/\.(test|web)\.tsx?$/.test(path));
  if (!sources.some((path) => /shouldPlayInBackground:\s*true/.test(readText(join(folder, 'src', path))))) return [];
  const problems: Problems = [];
  const manifestText = androidManifestText(folder);
  const service = new RegExp(`<service[^>]*android:name="${AUDIO_PLAYBACK_SERVICE.replace(/\./g, '\\.')}"[^>]*>`).exec(manifestText)?.[0];
  if (!service) problems.push(`audio plays in the background, but the Android manifest has no ${AUDIO_PLAYBACK_SERVICE}`);
  else if (!/android:foregroundServiceType="mediaPlayback"/.test(service)) problems.push(`${AUDIO_PLAYBACK_SERVICE} is not declared for media playback`);
  if (!manifestText.includes('android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK')) problems.push('audio plays in the background, but Android is not asked for FOREGROUND_SERVICE_MEDIA_PLAYBACK');
  const modes = readInfoPlist(folder).UIBackgroundModes;
  if (!Array.isArray(modes) || !modes.includes('audio')) problems.push('audio plays in the background, but iOS has no "audio" background mode');
  return problems;
}
