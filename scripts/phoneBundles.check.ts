/**
 * @jest-environment node
 *
 * Reads the module lists of the phone bundles that `npm run build:phones` exports (their source
 * maps) and checks what a phone gets: every outside service's own SDK, and nothing of the sandbox,
 * of our stand-ins or of the web build's platform files.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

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

function bundleModules(platform: 'android' | 'ios'): string[] {
  const folder = join(PHONE_BUNDLES_DIR, '_expo', 'static', 'js', platform);
  if (!existsSync(folder)) throw new Error(`no ${platform} bundle in ${folder}: run npm run build:phones first`);
  const maps = readdirSync(folder).filter((name) => name.endsWith('.map'));
  expect(maps).toHaveLength(1);
  const { sources } = JSON.parse(readFileSync(join(folder, maps[0]), 'utf8')) as { sources: string[] };
  return sources;
}

const isOffPhone = (source: string) =>
  source.startsWith('/sandbox/') || /StandIn\.[jt]sx?$/.test(source) || /^\/src\/.*\.web\.[jt]sx?$/.test(source);

describe.each(['android', 'ios'] as const)('the %s bundle', (platform) => {
  const modules = bundleModules(platform);

  it('is the app, with none of the sandbox, the stand-ins or the web platform files', () => {
    expect(modules).toContain('/index.ts');
    expect(modules.filter(isOffPhone)).toEqual([]);
  });

  it("holds every outside service's own SDK", () => {
    const missing = SDK_PACKAGES.filter((name) => !modules.some((source) => source.startsWith(`/node_modules/${name}/`)));
    expect(missing).toEqual([]);
  });
});
