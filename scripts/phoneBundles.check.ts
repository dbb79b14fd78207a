/**
 * @jest-environment node
 *
 * Reads the modules of the phone bundles that `npm run build:phones` exports (their source maps)
 * and checks what a phone gets: every outside service's own SDK, the phone's own return addresses,
 * and nothing of the sandbox, of our stand-ins or of the web build's platform files.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import jestConfig from '../jest.config';
import { PLATFORM_SETTING_DEFAULTS, resolveBuildSettings } from '../build-settings/buildSettings.defaults';
import { type BundledModule, findStandIns, jestMappedStandIns } from './standIns';

const PHONE_BUNDLES_DIR = join(__dirname, '..', 'dist-phones');

const SDK_PACKAGES = [
  '@braze/react-native-sdk',
  'react-native-onetrust-cmp',
  '@react-native-firebase/app',
  '@react-native-firebase/analytics',
  '@react-native-firebase/remote-config',
  '@datadog/mobile-react-native',
  '@datadog/mobile-react-navigation',
  'react-native-qualtrics',
  'storyblok-js-client',
  '@optimizely/optimizely-sdk',
];

function bundleModules(platform: 'android' | 'ios'): BundledModule[] {
  const folder = join(PHONE_BUNDLES_DIR, '_expo', 'static', 'js', platform);
  if (!existsSync(folder)) throw new Error(`no ${platform} bundle in ${folder}: run npm run build:phones first`);
  const maps = readdirSync(folder).filter((name) => name.endsWith('.map'));
  expect(maps).toHaveLength(1);
  const { sources, sourcesContent = [] } = JSON.parse(readFileSync(join(folder, maps[0]), 'utf8')) as {
    sources: string[];
    sourcesContent?: (string | null)[];
  };
  return sources.map((path, index) => ({ path, source: sourcesContent[index] ?? '' }));
}

// The committed defaults hold the sandbox's addresses and placeholders: the app reads its generated table.
const isSandboxOrWebFile = (path: string) =>
  path.startsWith('/sandbox/') || path === '/build-settings/buildSettings.defaults.ts' || /^\/src\/.*\.web\.[jt]sx?$/.test(path);

describe.each(['android', 'ios'] as const)('the %s bundle', (platform) => {
  const modules = bundleModules(platform);
  const paths = modules.map(({ path }) => path);

  it("is the app, with none of the sandbox, its settings' defaults or the web platform files", () => {
    expect(paths).toContain('/index.ts');
    expect(paths.filter(isSandboxOrWebFile)).toEqual([]);
  });

  it('holds none of our stand-ins, found by what they are', () => {
    expect(findStandIns(modules, jestMappedStandIns(jestConfig))).toEqual([]);
  });

  it("holds every outside service's own SDK", () => {
    const missing = SDK_PACKAGES.filter((name) => !paths.some((path) => path.startsWith(`/node_modules/${name}/`)));
    expect(missing).toEqual([]);
  });

  it("carries the phone's own return addresses, and nowhere the web build's", () => {
    const table = modules.find(({ path }) => path === '/src/settings/buildSettings.generated.ts');
    const [phone, web] = [resolveBuildSettings(process.env, 'phone'), resolveBuildSettings(process.env, 'web')];
    for (const name of Object.keys(PLATFORM_SETTING_DEFAULTS) as (keyof typeof PLATFORM_SETTING_DEFAULTS)[]) {
      expect(table?.source).toContain(`"${name}": ${JSON.stringify(phone[name])}`);
      if (web[name] !== phone[name]) expect(modules.filter(({ source }) => source.includes(web[name])).map(({ path }) => path)).toEqual([]);
    }
  });
});
