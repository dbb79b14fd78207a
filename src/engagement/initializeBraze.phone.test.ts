/** The engagement SDK's start, against the SDK's own bridge stubs. */
import BuildSettings from '@/settings/BuildSettings';

import { BRAZE_SDK_ENDPOINT, initializeBraze } from './initializeBraze';

// Jest hoists this call above the imports, so the factory loads its helper by itself instead of
// using an imported name.
jest.mock('@/settings/BuildSettings', () => jest.requireActual('../../test/mutableBuildSettings').mutableBuildSettings());

const bridge = jest.requireMock('@braze/react-native-sdk/src/specs/NativeBrazeReactModule').default;
const settings = BuildSettings as Record<string, string | undefined>;

beforeEach(() => jest.clearAllMocks());

describe('initializeBraze', () => {
  it('starts the SDK with the API key and the EU endpoint', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    settings.ANDROID_BRAZE_API_KEY = 'key-under-test';
    // A different value under the iOS name makes the test fail if the start ever reads that key.
    settings.IOS_BRAZE_API_KEY = 'never-read';

    initializeBraze();

    // Comparing the whole call list also proves that the start happened once and with exactly two
    // arguments.
    expect(bridge.initialize.mock.calls).toEqual([['key-under-test', BRAZE_SDK_ENDPOINT]]);
    expect(error).not.toHaveBeenCalled();
  });

  // Both an empty and an absent key have to stop before the bridge is reached.
  it.each([[''], [undefined]])('logs and leaves the service off when the key is %j', (key) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    settings.ANDROID_BRAZE_API_KEY = key;

    initializeBraze();

    expect(error).toHaveBeenCalledWith('[braze] missing API key — Braze will not be initialized');
    expect(bridge.initialize).not.toHaveBeenCalled();
  });
});
