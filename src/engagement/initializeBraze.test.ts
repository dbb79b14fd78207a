import BuildSettings from '@/app/BuildSettings';

import { brazeStandIn } from './brazeStandIn';
import { BRAZE_SDK_ENDPOINT, initializeBraze } from './initializeBraze';

jest.mock('@/app/BuildSettings', () => jest.requireActual('../../test/mutableBuildSettings').mutableBuildSettings());

const settings = BuildSettings as Record<string, string | undefined>;

beforeEach(() => brazeStandIn.reset());

describe('initializeBraze', () => {
  it('starts the SDK with the API key and the EU endpoint', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    settings.ANDROID_BRAZE_API_KEY = 'key-under-test';
    settings.IOS_BRAZE_API_KEY = 'never-read';

    initializeBraze();

    // The recorded call carries the endpoint but not the key, so the key is checked on its own
    // field.
    expect(brazeStandIn.apiKey).toBe('key-under-test');
    expect(brazeStandIn.calls).toEqual([{ method: 'initialize', endpoint: BRAZE_SDK_ENDPOINT }]);
    expect(error).not.toHaveBeenCalled();
  });

  it.each([[''], [undefined]])('logs and leaves the service off when the key is %j', (key) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    settings.ANDROID_BRAZE_API_KEY = key;

    initializeBraze();

    expect(error).toHaveBeenCalledWith('[braze] missing API key — Braze will not be initialized');
    expect(brazeStandIn.calls).toEqual([]);
  });
});
