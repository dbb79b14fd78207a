const aliases = { '^@/(.*)$': '<rootDir>/src/$1' };

const shared = {
  setupFiles: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-phones/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-qrcode-svg|jose|oidc-provider|jwt-decode|pkce-challenge|swr|zustand|date-fns|@optimizely/.*|@braze/.*|@datadog/.*|@react-native-firebase/.*|firebase|@firebase/.*))',
  ],
};

/** Files named `*.phone.test.ts(x)` run once as Android and once as iOS, with the vendors' own SDK mocks. */
const PHONE_TESTS = '**/*.phone.test.[jt]s?(x)';

const phoneProject = (platform) => ({
  ...shared,
  displayName: platform,
  preset: `jest-expo/${platform}`,
  // The engagement SDK's own stubs of its native bridge, then the other vendors' mocks.
  setupFiles: ['<rootDir>/node_modules/@braze/react-native-sdk/__tests__/jest.setup.js', '<rootDir>/test/phoneSdkMocks.ts', ...shared.setupFiles],
  moduleNameMapper: {
    ...aliases,
    // The bundler picks this file's platform variant, which Jest's reading of the package's exports does not.
    '^@react-native-firebase/app/dist/module/internal/nativeModule$': `<rootDir>/node_modules/@react-native-firebase/app/dist/module/internal/nativeModule.${platform}.js`,
  },
  testMatch: [`<rootDir>/${PHONE_TESTS}`],
});

module.exports = {
  globalSetup: '<rootDir>/test/globalSetup.js',
  projects: [
    {
      ...shared,
      displayName: 'app',
      preset: 'jest-expo',
      moduleNameMapper: {
        ...aliases,
        // The outside services' phone SDKs are our stand-ins in Jest's app-level tests.
        '^@braze/react-native-sdk$': '<rootDir>/src/engagement/brazeStandIn.ts',
        '^@react-native-firebase/analytics$': '<rootDir>/src/analytics/firebaseAnalyticsStandIn.ts',
        '^@react-native-firebase/remote-config$': '<rootDir>/src/remote-config/remoteConfigStandIn.ts',
        '^react-native-onetrust-cmp$': '<rootDir>/src/consent/oneTrustStandIn.ts',
        '^@datadog/mobile-react-(native|navigation)$': '<rootDir>/src/monitoring/datadogStandIn.ts',
        '^react-native-qualtrics$': '<rootDir>/src/surveys/qualtricsStandIn.ts',
        // Experimentation events never leave a test for the service.
        '^\\./optimizelyEventDispatcher$': '<rootDir>/src/experimentation/optimizelyEventDispatcher.web.ts',
      },
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '\\.phone\\.test\\.[jt]sx?$'],
    },
    phoneProject('android'),
    phoneProject('ios'),
  ],
};
