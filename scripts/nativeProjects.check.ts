/**
 * @jest-environment node
 *
 * Generates the native projects from the configuration (scripts/generateNativeProjects.ts) and reads
 * what a phone build would be made of: the component each platform starts, the links it opens,
 * what it asks the customer for, what each SDK's own set-up needs, and what it leaves out of device
 * backups. Each check that reads an independent truth is shown to fail on a copy with the break it
 * must catch. Needs the phone bundles of `npm run build:phones`.
 */
import plist, { type PlistObject } from '@expo/plist';
import { AndroidConfig, XML } from 'expo/config-plugins';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

import { PLATFORM_SETTING_DEFAULTS, resolveBuildSettings, WEB_ORIGIN } from '../build-settings/buildSettings.defaults';
import { createKestrovaConfiguration } from '../src/settings/configuration/createKestrovaConfiguration';
import { generateNativeProjects } from './generateNativeProjects';
import {
  backgroundAudioProblems,
  firebaseLinkageProblems,
  firebaseSetupProblems,
  mapsKeyProblems,
  mavenRepositoryProblems,
  type Problems,
  returnAddressProblems,
  startedComponentProblems,
  usageTextProblems,
} from './nativeProjectChecks';
import { bundledSettings, type PhonePlatform, phoneBundleModules } from './phoneBundleModules';

type Manifest = AndroidConfig.Manifest.AndroidManifest;
/**
 * A parsed XML element: its attributes sit under "$", and its child elements are arrays keyed by
 * tag name. The index type has to allow the attribute record beside the arrays, so children are
 * read through asNodes, which narrows the two.
 */
type XmlNode = { $?: Record<string, string> } & { [child: string]: XmlNode[] | Record<string, string> | undefined };

const ROOT = join(__dirname, '..');
/**
 * Resolved once, when this module loads, so the environment has to be set before then. The tests
 * take most of their expected values from here: host lists, permission names, usage texts and the
 * iOS folder's name.
 */
const configuration = createKestrovaConfiguration(resolveBuildSettings(process.env, 'phone'));

// Install-time permissions of the linked SDKs (network state, wake lock, vibration, audio routing):
// the platform grants them without asking. Every other permission is one the customer is asked for.
const GRANTED_AT_INSTALL = new Set([
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.ACCESS_WIFI_STATE',
  'android.permission.WAKE_LOCK',
  'android.permission.VIBRATE',
  'android.permission.MODIFY_AUDIO_SETTINGS',
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
]);
// Android grants fine location only in one request together with coarse location.
const ASKED_WITH = { 'android.permission.ACCESS_FINE_LOCATION': ['android.permission.ACCESS_COARSE_LOCATION'] } as Record<string, string[]>;

/**
 * Filled by beforeAll, so these are still undefined while Jest collects the tests. Code that reads
 * them must run inside a test or a function called from one.
 */
let folder: string;
/**
 * Each folder brokenCopy makes, kept so that afterAll can delete it.
 */
const copies: string[] = [];
let manifest: Manifest;
let infoPlist: PlistObject;
let entitlements: PlistObject;

/**
 * Throws when the file is missing, so an absent generated file fails the test instead of reading
 * as empty text.
 */
const read = (...path: string[]) => readFileSync(join(folder, ...path), 'utf8');

const attribute = (node: { $?: Record<string, string | undefined> } | undefined, name: string) => node?.$?.[name];

function mainActivity() {
  // The name is compared as the manifest writes it, with its leading dot; a fully qualified class
  // name would not match and would end in the error below.
  const activity = manifest.manifest.application?.[0].activity?.find((entry) => entry.$['android:name'] === '.MainActivity');
  if (!activity) throw new Error('no main activity');
  return activity;
}

/**
 * A filter may spread scheme, host and path over several data elements, so one attribute is
 * gathered from all of them, in document order, and elements without it are dropped. With one
 * element holding scheme and host and a second holding only a path, asking for "host" gives a
 * single entry.
 */
const filterData = (filter: AndroidConfig.Manifest.ManifestIntentFilter, name: string) =>
  (filter.data ?? []).map((data) => attribute(data, `android:${name}`)).filter((value): value is string => value !== undefined);

function usesPermissions() {
  const entries = manifest.manifest['uses-permission'] ?? [];
  // An entry marked tools:node="remove" asks for nothing: it tells the manifest merger to drop
  // that permission when a library brings it. Counting it as asked would turn its meaning round.
  const removed = (entry: (typeof entries)[number]) => attribute(entry, 'tools:node') === 'remove';
  return {
    asked: entries.filter((entry) => !removed(entry)).map((entry) => entry.$['android:name']),
    removed: entries.filter(removed).map((entry) => entry.$['android:name']),
  };
}

/** The permissions each installed library's own manifest adds when Gradle merges it into the app's. */
function libraryPermissions(): string[] {
  const modules = join(ROOT, 'node_modules');
  const packages = readdirSync(modules).flatMap((name) =>
    name.startsWith('@') ? readdirSync(join(modules, name)).map((inner) => `${name}/${inner}`) : [name],
  );
  // Packages without an Android manifest, and entries such as .bin, simply add nothing. A
  // permission that several libraries declare appears once for each of them, so callers must not
  // expect unique names.
  return packages.flatMap((name) => {
    const path = join(modules, name, 'android', 'src', 'main', 'AndroidManifest.xml');
    if (!existsSync(path)) return [];
    return [...readFileSync(path, 'utf8').matchAll(/<uses-permission[^>]*android:name="([^"]+)"/g)].map((match) => match[1]);
  });
}

// One generation serves every test, since it is slow: the limit is 300,000 ms, five minutes. The
// folder has to be set first because read builds on it. Tests must leave it unchanged and make
// their breaks in a brokenCopy.
beforeAll(async () => {
  folder = generateNativeProjects();
  manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(join(folder, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'));
  infoPlist = plist.parse(read('ios', configuration.appName, 'Info.plist')) as PlistObject;
  entitlements = plist.parse(read('ios', configuration.appName, `${configuration.appName}.entitlements`)) as PlistObject;
}, 300_000);

afterAll(() => {
  // The folder is undefined when generation itself failed, hence the test before removal. In the
  // copies node_modules is a link, and recursive removal deletes the link without following it
  // into the real packages.
  for (const path of [folder, ...copies]) if (path) rmSync(path, { recursive: true, force: true });
});

/** The return addresses the platform's bundle carries, by setting name. */
function bundledReturnAddresses(platform: PhonePlatform): Record<string, string> {
  const table = bundledSettings(phoneBundleModules(platform));
  // The names come from the defaults but the values only from the bundle. A setting the bundle
  // lacks gives undefined, in which returnAddressProblems finds no scheme, so it is reported for
  // both platforms and not passed over.
  return Object.fromEntries(Object.keys(PLATFORM_SETTING_DEFAULTS).map((name) => [name, table[name]]));
}

/** A copy of the generated projects with files changed; each change must find what it replaces. */
function brokenCopy(changes: Record<string, (contents: string) => string>): string {
  const copy = mkdtempSync(join(tmpdir(), 'kestrova-native-broken-'));
  // Noted before anything is copied, so that a copy that fails halfway is still cleaned up.
  copies.push(copy);
  // Refusing the top-level node_modules skips everything beneath it. The link made next puts the
  // installed packages back in place, because several checks read library sources and build files
  // there.
  cpSync(folder, copy, { recursive: true, filter: (source) => relative(folder, source) !== 'node_modules' });
  symlinkSync(join(ROOT, 'node_modules'), join(copy, 'node_modules'), 'dir');
  for (const [file, change] of Object.entries(changes)) {
    const path = join(copy, file);
    const before = readFileSync(path, 'utf8');
    const after = change(before);
    // A replace whose pattern no longer matches returns its input unchanged. Stopping here names
    // the file whose break is out of date, where the test would otherwise only show that the
    // expected problem was not reported.
    if (after === before) throw new Error(`the break found nothing to change in ${file}`);
    writeFileSync(path, after);
  }
  return copy;
}

const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const infoPlistFile = () => `ios/${configuration.appName}/Info.plist`;
/**
 * Takes out the key together with its value, and matches only string values. For a key holding an
 * array, such as UIBackgroundModes, the text stays as it was and brokenCopy throws.
 */
const withoutPlistKey = (key: string) => (contents: string) => contents.replace(new RegExp(`\\s*<key>${key}</key>\\s*<string>[^<]*</string>`), '');

describe('the generated native projects', () => {
  it('start the component the entry registers, on both platforms', () => {
    // Compared with an empty list and not by length, so that a failure prints the problems in
    // words. The tests below do the same.
    expect(startedComponentProblems(folder)).toEqual([]);
  });

  // The platform chooses the bundle the addresses are read from; each set is then held against the
  // schemes of both native projects.
  it.each(['android', 'ios'] as const)("hand the return addresses the %s bundle carries back to the app", (platform) => {
    expect(returnAddressProblems(folder, bundledReturnAddresses(platform))).toEqual([]);
  });

  it('link the Firebase pods as CocoaPods can install them with static frameworks', () => {
    expect(firebaseLinkageProblems(folder)).toEqual([]);
  });

  it("carry Firebase's documented set-up on both platforms", () => {
    expect(firebaseSetupProblems(folder)).toEqual([]);
  });

  it("give Google's map SDK its key on Android", () => {
    expect(mapsKeyProblems(folder)).toEqual([]);
  });

  it('give a usage text for every protected API the linked iOS code calls', () => {
    expect(usageTextProblems(folder)).toEqual([]);
  });

  it('keep audio playing in the background on both platforms, as the app asks', () => {
    expect(backgroundAudioProblems(folder)).toEqual([]);
  });

  it("read every Maven repository the linked Android libraries take their SDKs from", () => {
    expect(mavenRepositoryProblems(folder)).toEqual([]);
  });

  it('verify one intent filter per app-link host, with its paths, and name each host as an associated domain', () => {
    const verified = (mainActivity()['intent-filter'] ?? []).filter((filter) => attribute(filter, 'android:autoVerify') === 'true');
    // Flattened to one entry per host, each carrying its group's schemes, in configuration order.
    const hosts = configuration.appLinks.flatMap((group) => group.hosts.map((host) => ({ ...host, schemes: group.schemes })));
    // Equality fixes number, order and grouping at once. Hosts a and b must give [[a], [b]]; a
    // single filter holding both gives [[a, b]] and fails, as does a verified filter for a host
    // that is not configured.
    expect(verified.map((filter) => filterData(filter, 'host'))).toEqual(hosts.map(({ host }) => [host]));
    for (const { host, pathOptions, schemes } of hosts) {
      const filter = verified.find((entry) => filterData(entry, 'host').includes(host));
      expect(filter && filterData(filter, 'scheme')).toEqual(schemes);
      // Exact paths and prefixes are pooled into one list, and the filter may hold more than the
      // configuration names.
      expect(filter && [...filterData(filter, 'path'), ...filterData(filter, 'pathPrefix')]).toEqual(
        expect.arrayContaining(pathOptions.map((option) => ('path' in option ? option.path : option.pathPrefix))),
      );
    }
    expect(entitlements['com.apple.developer.associated-domains']).toEqual(hosts.map(({ host }) => `applinks:${host}`));
  });

  it('can receive push: the entitlement, the background mode and the permission on both platforms', () => {
    // Either value will do, as the entitlement differs between development and distribution
    // signing.
    expect(['development', 'production']).toContain(entitlements['aps-environment']);
    expect(infoPlist.UIBackgroundModes).toContain('remote-notification');
    // The engagement service registers the iPhone for push, and leaves the asking to the onboarding.
    expect(infoPlist.Braze).toEqual({ UseBrazePush: true });
    expect(usesPermissions().asked).toContain('android.permission.POST_NOTIFICATIONS');
    // The permission library builds in only the handlers it is told of.
    expect(read('ios', 'Podfile')).toMatch(/setup_permissions\(\[\s*'Notifications',\s*\]\)/);
  });

  it('ask only for the permissions the configuration names, with its texts', () => {
    const { asked, removed } = usesPermissions();
    // A configured fine location becomes two entries, fine and coarse. The comparison below counts
    // duplicates, so the configuration must not name coarse location as well, nor any permission
    // from GRANTED_AT_INSTALL, which is filtered from the asked side only.
    const configured = configuration.androidPermissions.flatMap((name) => [name, ...(ASKED_WITH[name] ?? [])]);
    expect(asked.filter((name) => !GRANTED_AT_INSTALL.has(name)).sort()).toEqual([...configured].sort());
    // What a library's manifest would add at the merge is taken out again.
    const extra = libraryPermissions().filter((name) => !configured.includes(name) && !GRANTED_AT_INSTALL.has(name));
    // An empty list would make the next expectation pass without testing anything, so the
    // libraries must be seen to add at least one unwanted permission.
    expect(extra.length).toBeGreaterThan(0);
    expect(removed).toEqual(expect.arrayContaining(extra));

    const usageTexts = Object.entries(infoPlist).filter(([key]) => key.endsWith('UsageDescription'));
    const configuredTexts = configuration.iOSPermissions.filter(({ name }) => name.endsWith('UsageDescription'));
    // Whole objects are compared, so a usage text that a plugin adds unasked fails just as a
    // missing or altered one does.
    expect(Object.fromEntries(usageTexts)).toEqual(Object.fromEntries(configuredTexts.map(({ name, value }) => [name, value])));
    expect(infoPlist.UIBackgroundModes).toEqual(configuration.iOSPermissions.find(({ name }) => name === 'UIBackgroundModes')?.value);
  });

  it("leave the app's files, where the token stores are, out of Android's backups and device transfers", async () => {
    const application = manifest.manifest.application?.[0].$;
    // The parser gives attributes as strings, so this is the word and not a boolean.
    expect(application?.['android:allowBackup']).toBe('false');
    // Both rule sets are resources of a linked library, merged in by Gradle.
    const fullBackup = await readBackupRules(application?.['android:fullBackupContent'], 'full-backup-content');
    // Android 12 and later read these rules, with separate sections for cloud backup and device
    // transfer; earlier versions read the full-backup file above.
    const extraction = await readBackupRules(application?.['android:dataExtractionRules'], 'data-extraction-rules');
    const sections = [fullBackup, ...['cloud-backup', 'device-transfer'].map((name) => asNodes(extraction[name])[0])];
    for (const section of sections) {
      // With an include list, only what it names is copied; MMKV keeps its files in the "file" domain.
      const included = asNodes(section?.include).map((node) => attribute(node, 'domain'));
      // Without any include, Android copies everything that is not excluded. A missing section
      // also yields an empty list and fails here.
      expect(included.length).toBeGreaterThan(0);
      expect(included).not.toContain('file');
      // The "root" domain is the app's whole data directory, which contains the "file" domain.
      expect(included).not.toContain('root');
    }
  });

  it('wear the configured dark style on Android as on iOS', () => {
    // The style is written out here and for iOS below, so a change of the configured style needs
    // both expectations changed.
    expect(read('android', 'app', 'src', 'main', 'res', 'values', 'strings.xml')).toMatch(
      /<string name="expo_system_ui_user_interface_style"[^>]*>dark<\/string>/,
    );
    expect(infoPlist.UIUserInterfaceStyle).toBe('Dark');
  });
});

describe('each check of the native projects fails on the break it must catch', () => {
  const addresses = () => bundledReturnAddresses('ios');
  // Jest builds this table before beforeAll has generated anything, so every break is wrapped in a
  // function that runs inside its test. Each label is also the key into reported below and must be
  // spelled the same in both.
  const cases: [string, () => Problems][] = [
    ['the entry registering "main"', () => startedComponentProblems(brokenCopy({ 'src/app/registerRoot.ts': (source) => source.replace('registerComponent(APP_NAME,', "registerComponent('main',") }))],
    [
      'the app registering the scheme "kestrova-app"',
      () =>
        returnAddressProblems(
          brokenCopy({
            // Schemes are compared whole, so "kestrova" is not found in ["kestrova-app"] although
            // it begins the same.
            [infoPlistFile()]: (source) => source.replace('<string>kestrova</string>', '<string>kestrova-app</string>'),
            [MANIFEST]: (source) => source.replace('android:scheme="kestrova"', 'android:scheme="kestrova-app"'),
          }),
          addresses(),
        ),
    ],
    ['the sign-in return address set back to the web origin', () => returnAddressProblems(folder, { ...addresses(), AUTH_REDIRECT_URL: `${WEB_ORIGIN}/oidc` })],
    ['no maps key in the manifest', () => mapsKeyProblems(brokenCopy({ [MANIFEST]: (source) => source.replace(/<meta-data android:name="com\.google\.android\.geo\.API_KEY"[^>]*\/>/, '') }))],
    ['the Podfile resolving Firebase by Swift packages', () => firebaseLinkageProblems(brokenCopy({ 'ios/Podfile': (source) => source.replace(/^\$RNFirebaseDisableSPM = true$/m, '') }))],
    ['no microphone usage text', () => usageTextProblems(brokenCopy({ [infoPlistFile()]: withoutPlistKey('NSMicrophoneUsageDescription') }))],
    ['no tracking usage text', () => usageTextProblems(brokenCopy({ [infoPlistFile()]: withoutPlistKey('NSUserTrackingUsageDescription') }))],
    [
      "the location library's own motion text",
      () =>
        usageTextProblems(
          brokenCopy({
            // In the replacement, $1 puts back the key and opening tag, while "$(" has no special
            // meaning and stays as written. The text is present but still holds $(PRODUCT_NAME),
            // which usageTextProblems does not accept as the app's own words.
            [infoPlistFile()]: (source) =>
              source.replace(/(<key>NSMotionUsageDescription<\/key>\s*<string>)[^<]*/, '$1Allow $(PRODUCT_NAME) to detect your current motion activity'),
          }),
        ),
    ],
    ['no repository of the survey SDK', () => mavenRepositoryProblems(brokenCopy({ 'android/gradle.properties': (source) => source.replace(/^android\.extraMavenRepos=.*$/m, '') }))],
    ['no playback service for background audio', () => backgroundAudioProblems(brokenCopy({ [MANIFEST]: (source) => source.replace(/<service android:name="expo\.modules\.audio\.service\.AudioControlsService"[\s\S]*?<\/service>/, '') }))],
    ['no Google services plugin', () => firebaseSetupProblems(brokenCopy({ 'android/app/build.gradle': (source) => source.replace(/^apply plugin: .com\.google\.gms\.google-services.$/m, '') }))],
  ];

  // What each break must be reported as.
  const reported: Record<string, RegExp> = {
    'the entry registering "main"': /starts "engine", but the entry registers "main"/,
    'the app registering the scheme "kestrova-app"': /AUTH_REDIRECT_URL is on "kestrova:", which (iOS|Android) does not hand to the app/,
    'the sign-in return address set back to the web origin': /AUTH_REDIRECT_URL is on "http:"/,
    'no maps key in the manifest': /no com\.google\.android\.geo\.API_KEY/,
    'the Podfile resolving Firebase by Swift packages': /without "\$RNFirebaseDisableSPM = true"/,
    'no microphone usage text': /wants NSMicrophoneUsageDescription/,
    'no tracking usage text': /wants NSUserTrackingUsageDescription/,
    "the location library's own motion text": /wants NSMotionUsageDescription/,
    'no repository of the survey SDK': /react-native-qualtrics takes its SDK from/,
    'no Google services plugin': /does not apply the Google services plugin/,
    'no playback service for background audio': /has no expo\.modules\.audio\.service\.AudioControlsService/,
  };

  it.each(cases)('%s', (label, check) => {
    // One matching message is enough, since a break may bring others with it: the changed scheme
    // is reported for each address and platform it affects.
    expect(check()).toEqual(expect.arrayContaining([expect.stringMatching(reported[label])]));
  });
});

/**
 * An absent child becomes an empty list, so callers can map over it or take its first element
 * without a check.
 */
function asNodes(value: XmlNode[] | Record<string, string> | undefined): XmlNode[] {
  return Array.isArray(value) ? value : [];
}

/** The root element of an XML resource ("@xml/name") that one installed library carries. */
async function readBackupRules(resource: string | undefined, rootName: string): Promise<XmlNode> {
  const modules = join(ROOT, 'node_modules');
  const name = `${resource?.replace(/^@xml\//, '')}.xml`;
  const found = readdirSync(modules)
    .map((entry) => join(modules, entry, 'android', 'src', 'main', 'res', 'xml', name))
    .filter((path) => existsSync(path));
  // Exactly one library may carry the file: with none the manifest's reference would lead nowhere,
  // and with two it would be unclear which rules are being read. Only direct entries of
  // node_modules are searched, not packages inside a scope.
  expect(found).toHaveLength(1);
  const document = (await XML.parseXMLAsync(readFileSync(found[0], 'utf8'))) as Record<string, XmlNode>;
  // Android expects a different root element for each of the two attributes, so rules of the other
  // kind must not pass.
  expect(Object.keys(document)).toEqual([rootName]);
  return document[rootName];
}
