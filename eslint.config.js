/* global __dirname */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const fs = require('node:fs');
const path = require('node:path');

// The layers, lowest first, from the folders on disk, so that a new folder is covered: a journey by
// its name, any other new folder as a service.
const FOLDERS = fs
  .readdirSync(path.join(__dirname, 'src'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const PLACED = ['platform', 'settings', 'requests', 'services-sandbox', 'app', 'theme', 'components', 'engine'];
const LAYERS = [
  { name: 'platform and settings', folders: ['platform', 'settings'] },
  { name: 'what the services share', folders: ['requests', 'services-sandbox'] },
  { name: 'the services', folders: FOLDERS.filter((folder) => !PLACED.includes(folder) && !folder.startsWith('journey-')) },
  // The kit draws its tokens from the theme, so the theme stands below the components.
  { name: 'the theme', folders: ['theme'] },
  { name: 'the shared components', folders: ['components'] },
  { name: 'the journey engine', folders: ['engine'] },
  { name: 'the journeys', folders: FOLDERS.filter((folder) => folder.startsWith('journey-')) },
].map((layer) => ({ ...layer, folders: layer.folders.map((folder) => `./src/${folder}`) }));

// A folder imports only from its own layer or below.
const LAYER_ZONES = LAYERS.slice(1).map((layer, index) => ({
  target: LAYERS.slice(0, index + 1).flatMap((below) => below.folders),
  from: layer.folders,
  message: `A folder below ${layer.name} may not import from it.`,
}));

// Inside the services, sign-in sits below the request cache: the cache asks sign-in for its headers
// and its refresh, and sign-in reaches the cache only through what both share.
const SERVICE_ZONES = [
  {
    target: './src/features/authentication',
    from: './src/data',
    message: 'Sign-in stands below the request cache: what both use lives in src/requests/.',
  },
];

// A service's stand-in reaches the sandbox through the link below every service, never through another
// service: the ones named so, the ones Jest's app-level tests put in place of an SDK, and the waiting
// room's own SDK layer.
const SERVICES = LAYERS.find((layer) => layer.name === 'the services').folders;
const MAPPED_STAND_INS = require('./jest.config.js')
  .projects.flatMap((project) => Object.values(project.moduleNameMapper ?? {}))
  .filter((target) => target.startsWith('<rootDir>/src/') && !target.includes('$'))
  .map((target) => `.${target.slice('<rootDir>'.length)}`);
const STAND_INS = [...MAPPED_STAND_INS, './src/waiting-room/queueItSdk.ts'];
const STAND_IN_ZONES = SERVICES.map((service) => ({
  target: [`${service}/**/*StandIn.{ts,tsx}`, ...STAND_INS.filter((file) => file.startsWith(`${service}/`))],
  from: SERVICES.filter((other) => other !== service),
  message: 'A stand-in talks to the sandbox through src/services-sandbox/, and imports no other service.',
}));

// The monitoring SDK module takes the events' types from a module of their own, and the event mappers
// sit on it: it imports no mapper, and the types import nothing of monitoring. Written as zones because
// the cycle rule skips imports of types only.
const MONITORING_ZONES = [
  {
    target: './src/monitoring/datadogSdk.ts',
    from: ['./src/monitoring/map*.ts'],
    message: 'The SDK module imports no event mapper: what both use lives in monitoringEventTypes.ts.',
  },
  {
    target: './src/monitoring/monitoringEventTypes.ts',
    from: './src/monitoring',
    message: "The monitoring events' types import nothing of monitoring, so that both the SDK module and the mappers can.",
  },
];

// The app's root puts the journeys together and hands down what the layers below need.
const ROOT_ZONE = {
  target: LAYERS.flatMap((layer) => layer.folders),
  from: './src/app',
  message: "Only the app's root imports the app's root: hand what a lower folder needs down to it.",
};

// Journeys share through the layers below them; these are built from another journey's screens on purpose.
const BUILT_FROM = { 'journey-kest-rewards': ['journey-my-kestrova'], 'journey-my-kestrova-kest': ['journey-my-kestrova'] };
const JOURNEYS = FOLDERS.filter((folder) => folder.startsWith('journey-'));
const JOURNEY_ZONES = JOURNEYS.map((journey) => ({
  target: `./src/${journey}`,
  from: JOURNEYS.filter((other) => other !== journey && !(BUILT_FROM[journey] ?? []).includes(other)).map((other) => `./src/${other}`),
  message: 'A journey does not import another journey: move what both use to a layer below them.',
}));

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-phones/*', 'scripts/bench-baseline/dist/*', 'node_modules/*', 'test-results/*', 'playwright-report/*', 'src/settings/buildSettings.generated.ts', 'src/settings/buildSettings.generated.web.ts'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'sandbox/**/*.{ts,tsx}'],
    rules: {
      // The cycles this code has had were three modules long; a deeper search made the lint several times slower.
      'import/no-cycle': ['error', { ignoreExternal: true, maxDepth: 4 }],
    },
  },
  {
    files: ['src/**/*.tsx'],
    ignores: ['**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'JSXAttribute[name.name=/^accessibility(State|Value)$/]',
          message: 'React Native Web drops this property, so a browser never hears the state: give it as aria-* properties (aria-checked, aria-selected, aria-valuenow...), which both platforms read.',
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    // A test may draw a lower layer's piece inside a journey's screen, or the app's journeys whole.
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          basePath: __dirname,
          zones: [...LAYER_ZONES, ...SERVICE_ZONES, ...STAND_IN_ZONES, ...MONITORING_ZONES, ROOT_ZONE, ...JOURNEY_ZONES],
        },
      ],
    },
  },
]);
