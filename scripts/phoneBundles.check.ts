/**
 * @jest-environment node
 *
 * Reads the modules of the phone bundles that `npm run build:phones` exports (their source maps)
 * and checks what a phone gets: every outside service's own SDK, the phone's own return addresses,
 * and nothing of the sandbox, of our stand-ins or of the web build's platform files.
 */
import jestConfig from '../jest.config';
import { PLATFORM_SETTING_DEFAULTS, resolveBuildSettings } from '../build-settings/buildSettings.defaults';
import { bundledSettings, phoneBundleModules } from './phoneBundleModules';
import { findStandIns, jestMappedStandIns } from './standIns';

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

// The SVG library's style-sheet support and the packages only it brings.
const CSS_PARSER = /^\/node_modules\/(react-native-svg\/(src|lib\/\w+)\/css\/|css-tree\/|css-select\/|css-what\/|domutils\/|domhandler\/|dom-serializer\/|mdn-data\/|nth-check\/|boolbase\/|entities\/)/;

// The committed defaults hold the sandbox's addresses and placeholders: the app reads its generated table.
const isSandboxOrWebFile = (path: string) =>
  path.startsWith('/sandbox/') || path === '/build-settings/buildSettings.defaults.ts' || /^\/src\/.*\.web\.[jt]sx?$/.test(path);

describe.each(['android', 'ios'] as const)('the %s bundle', (platform) => {
  const modules = phoneBundleModules(platform);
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

  // Whether the phone's return addresses open the app is read against the native projects' schemes (nativeProjects.check.ts).
  it("carries none of the web build's return addresses", () => {
    const [table, web] = [bundledSettings(modules), resolveBuildSettings(process.env, 'web')];
    for (const name of Object.keys(PLATFORM_SETTING_DEFAULTS) as (keyof typeof PLATFORM_SETTING_DEFAULTS)[]) {
      expect(table[name]).not.toBe(web[name]);
      expect(modules.filter(({ source }) => source.includes(web[name])).map(({ path }) => path)).toEqual([]);
    }
  });

  it("holds none of the SVG library's CSS parser, which only a QR code's logo would use", () => {
    expect(paths.filter((path) => CSS_PARSER.test(path))).toEqual([]);
  });
});
