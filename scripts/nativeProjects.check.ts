/**
 * @jest-environment node
 *
 * Generates the native projects from the configuration (scripts/generateNativeProjects.ts) and reads
 * what a phone build would be made of: the component each platform starts, the links it opens,
 * what it asks the customer for, and what it leaves out of device backups.
 */
import plist, { type PlistObject } from '@expo/plist';
import { AndroidConfig, XML } from 'expo/config-plugins';
import { existsSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { resolveBuildSettings } from '../build-settings/buildSettings.defaults';
import { APP_NAME } from '../src/settings/configuration/appName';
import { createKestrovaConfiguration } from '../src/settings/configuration/createKestrovaConfiguration';
import { generateNativeProjects } from './generateNativeProjects';

type Manifest = AndroidConfig.Manifest.AndroidManifest;
type XmlNode = { $?: Record<string, string> } & { [child: string]: XmlNode[] | Record<string, string> | undefined };

const ROOT = join(__dirname, '..');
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
]);
// Android grants fine location only in one request together with coarse location.
const ASKED_WITH = { 'android.permission.ACCESS_FINE_LOCATION': ['android.permission.ACCESS_COARSE_LOCATION'] } as Record<string, string[]>;

let folder: string;
let manifest: Manifest;
let infoPlist: PlistObject;
let entitlements: PlistObject;

const read = (...path: string[]) => readFileSync(join(folder, ...path), 'utf8');

function findFile(directory: string, name: string): string {
  const entries = readdirSync(directory, { withFileTypes: true, recursive: true });
  const found = entries.find((entry) => entry.isFile() && entry.name === name);
  if (!found) throw new Error(`no ${name} under ${directory}`);
  return join(found.parentPath, found.name);
}

const attribute = (node: { $?: Record<string, string | undefined> } | undefined, name: string) => node?.$?.[name];

function mainActivity() {
  const activity = manifest.manifest.application?.[0].activity?.find((entry) => entry.$['android:name'] === '.MainActivity');
  if (!activity) throw new Error('no main activity');
  return activity;
}

const filterData = (filter: AndroidConfig.Manifest.ManifestIntentFilter, name: string) =>
  (filter.data ?? []).map((data) => attribute(data, `android:${name}`)).filter((value): value is string => value !== undefined);

function usesPermissions() {
  const entries = manifest.manifest['uses-permission'] ?? [];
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
  return packages.flatMap((name) => {
    const path = join(modules, name, 'android', 'src', 'main', 'AndroidManifest.xml');
    if (!existsSync(path)) return [];
    return [...readFileSync(path, 'utf8').matchAll(/<uses-permission[^>]*android:name="([^"]+)"/g)].map((match) => match[1]);
  });
}

beforeAll(async () => {
  folder = generateNativeProjects();
  manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(join(folder, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'));
  infoPlist = plist.parse(read('ios', configuration.appName, 'Info.plist')) as PlistObject;
  entitlements = plist.parse(read('ios', configuration.appName, `${configuration.appName}.entitlements`)) as PlistObject;
}, 300_000);

afterAll(() => {
  if (folder) rmSync(folder, { recursive: true, force: true });
});

describe('the generated native projects', () => {
  it('start the component the entry registers, on both platforms', () => {
    const activity = readFileSync(findFile(join(folder, 'android', 'app', 'src', 'main', 'java'), 'MainActivity.kt'), 'utf8');
    const delegate = read('ios', configuration.appName, 'AppDelegate.swift');
    expect(activity.match(/getMainComponentName\(\): String = "([^"]*)"/)?.[1]).toBe(APP_NAME);
    expect(delegate.match(/withModuleName: "([^"]*)"/)?.[1]).toBe(APP_NAME);
  });

  it("open the app's scheme", () => {
    const schemeFilters = (mainActivity()['intent-filter'] ?? []).filter((filter) => attribute(filter, 'android:autoVerify') !== 'true');
    const schemes = schemeFilters.flatMap((filter) => filterData(filter, 'scheme'));
    expect(schemes).toEqual(expect.arrayContaining(configuration.appSchemes));
    const urlTypes = infoPlist.CFBundleURLTypes as PlistObject[];
    expect(urlTypes.flatMap((type) => type.CFBundleURLSchemes as string[])).toEqual(expect.arrayContaining(configuration.appSchemes));
  });

  it('verify one intent filter per app-link host, with its paths, and name each host as an associated domain', () => {
    const verified = (mainActivity()['intent-filter'] ?? []).filter((filter) => attribute(filter, 'android:autoVerify') === 'true');
    const hosts = configuration.appLinks.flatMap((group) => group.hosts.map((host) => ({ ...host, schemes: group.schemes })));
    expect(verified.map((filter) => filterData(filter, 'host'))).toEqual(hosts.map(({ host }) => [host]));
    for (const { host, pathOptions, schemes } of hosts) {
      const filter = verified.find((entry) => filterData(entry, 'host').includes(host));
      expect(filter && filterData(filter, 'scheme')).toEqual(schemes);
      expect(filter && [...filterData(filter, 'path'), ...filterData(filter, 'pathPrefix')]).toEqual(
        expect.arrayContaining(pathOptions.map((option) => ('path' in option ? option.path : option.pathPrefix))),
      );
    }
    expect(entitlements['com.apple.developer.associated-domains']).toEqual(hosts.map(({ host }) => `applinks:${host}`));
  });

  it('can receive push: the entitlement, the background mode and the permission on both platforms', () => {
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
    const configured = configuration.androidPermissions.flatMap((name) => [name, ...(ASKED_WITH[name] ?? [])]);
    expect(asked.filter((name) => !GRANTED_AT_INSTALL.has(name)).sort()).toEqual([...configured].sort());
    // What a library's manifest would add at the merge is taken out again.
    const extra = libraryPermissions().filter((name) => !configured.includes(name) && !GRANTED_AT_INSTALL.has(name));
    expect(extra.length).toBeGreaterThan(0);
    expect(removed).toEqual(expect.arrayContaining(extra));

    const usageTexts = Object.entries(infoPlist).filter(([key]) => key.endsWith('UsageDescription'));
    const configuredTexts = configuration.iOSPermissions.filter(({ name }) => name.endsWith('UsageDescription'));
    expect(Object.fromEntries(usageTexts)).toEqual(Object.fromEntries(configuredTexts.map(({ name, value }) => [name, value])));
    expect(infoPlist.UIBackgroundModes).toEqual(configuration.iOSPermissions.find(({ name }) => name === 'UIBackgroundModes')?.value);
  });

  it("leave the app's files, where the token stores are, out of Android's backups and device transfers", async () => {
    const application = manifest.manifest.application?.[0].$;
    expect(application?.['android:allowBackup']).toBe('false');
    // Both rule sets are resources of a linked library, merged in by Gradle.
    const fullBackup = await readBackupRules(application?.['android:fullBackupContent'], 'full-backup-content');
    const extraction = await readBackupRules(application?.['android:dataExtractionRules'], 'data-extraction-rules');
    const sections = [fullBackup, ...['cloud-backup', 'device-transfer'].map((name) => asNodes(extraction[name])[0])];
    for (const section of sections) {
      // With an include list, only what it names is copied; MMKV keeps its files in the "file" domain.
      const included = asNodes(section?.include).map((node) => attribute(node, 'domain'));
      expect(included.length).toBeGreaterThan(0);
      expect(included).not.toContain('file');
      expect(included).not.toContain('root');
    }
  });

  it('wear the configured dark style on Android as on iOS', () => {
    expect(read('android', 'app', 'src', 'main', 'res', 'values', 'strings.xml')).toMatch(
      /<string name="expo_system_ui_user_interface_style"[^>]*>dark<\/string>/,
    );
    expect(infoPlist.UIUserInterfaceStyle).toBe('Dark');
  });
});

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
  expect(found).toHaveLength(1);
  const document = (await XML.parseXMLAsync(readFileSync(found[0], 'utf8'))) as Record<string, XmlNode>;
  expect(Object.keys(document)).toEqual([rootName]);
  return document[rootName];
}
