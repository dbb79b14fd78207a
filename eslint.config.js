const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Every folder below the journeys, from the platform up to the journey engine: none may import a journey.
const BELOW_THE_JOURNEYS = [
  'platform',
  'app/configuration',
  'data',
  'features',
  'analytics',
  'consent',
  'remote-config',
  'monitoring',
  'engagement',
  'experimentation',
  'waiting-room',
  'surveys',
  'location',
  'theme',
  'components',
  'engine',
].map((folder) => `./src/${folder}`);

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-phones/*', 'scripts/bench-baseline/dist/*', 'node_modules/*', 'test-results/*', 'playwright-report/*', 'src/app/buildSettings.generated.ts'],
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
    files: ['src/**/*.{ts,tsx}'],
    // A test may draw a lower layer's piece inside a journey's screen.
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [{ target: BELOW_THE_JOURNEYS, from: './src/journey-*/**', message: 'A lower layer may not import a journey.' }],
        },
      ],
    },
  },
]);
