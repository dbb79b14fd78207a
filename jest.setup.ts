// Native modules the app reaches through libraries have no implementation under Jest.
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () => {
  const storage = jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock');
  // Some libraries read the CommonJS module's `default`.
  return { __esModule: true, ...storage, default: storage };
});
jest.mock('@react-native-community/netinfo', () => jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'));
jest.mock('react-native-permissions', () => jest.requireActual('react-native-permissions/mock'));
// expo-crypto's native module is absent; Node gives the same kind of version 4 UUID, random bytes
// and digests (its algorithm names written without the dash, in hex unless base64 is asked for).
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => jest.requireActual('node:crypto').randomUUID(),
  getRandomValues: <T extends Uint8Array>(bytes: T) => jest.requireActual('node:crypto').getRandomValues(bytes),
  digestStringAsync: async (algorithm: string, data: string, options?: { encoding?: 'hex' | 'base64' }) =>
    jest.requireActual('node:crypto').createHash(algorithm.replace('-', '').toLowerCase()).update(data).digest(options?.encoding ?? 'hex'),
}));
// The native worklet runtime behind Reanimated is absent; both libraries ship their own stand-ins.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
// Its stand-in lacks the logger set-up, which the root module calls at load.
jest.mock('react-native-reanimated', () => ({
  ...jest.requireActual('react-native-reanimated/mock'),
  ReanimatedLogLevel: { warn: 1, error: 2 },
  configureReanimatedLogger: () => undefined,
}));
// The audio library's native player is absent; tests drive its stand-in with fake media events.
jest.mock('expo-audio', () => jest.requireActual('./test/fakeExpoAudio'));
// The maps and web view libraries reach native modules that Jest lacks; host views keep what they are given.
jest.mock('react-native-maps', () => jest.requireActual('./test/reactNativeMapsMock'));
jest.mock('react-native-webview', () => jest.requireActual('./test/reactNativeWebViewMock'));
// The video library's native player is absent; tests emit its events on the players it made.
jest.mock('expo-video', () => jest.requireActual('./test/expoVideoMock'));
