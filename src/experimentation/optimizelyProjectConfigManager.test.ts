/*
 * Checks what the configuration manager hands to the SDK's polling factory, and that it refuses to
 * work without a datafile address. The factory is mocked, so nothing is fetched.
 */
import { createPollingProjectConfigManager } from '@optimizely/optimizely-sdk';

import BuildSettings from '@/settings/BuildSettings';

import { createOptimizelyProjectConfigManager } from './optimizelyProjectConfigManager';

jest.mock('@/settings/BuildSettings', () => jest.requireActual('../../test/mutableBuildSettings').mutableBuildSettings());
// The rest of the SDK stays real; only the polling factory is replaced, so its arguments can be
// inspected.
jest.mock('@optimizely/optimizely-sdk', () => ({
  ...jest.requireActual('@optimizely/optimizely-sdk'),
  createPollingProjectConfigManager: jest.fn(() => ({})),
}));

const settings = BuildSettings as Record<string, string | undefined>;

describe('the experimentation datafile', () => {
  it("is polled from the build's datafile address with the SDK key and interval", () => {
    settings.OPTIMIZELY_DATAFILE_URL = 'https://datafiles.example/%s.json';

    createOptimizelyProjectConfigManager('sdkKeyOfThisBuild', 30000);

    // The template is passed on with its %s still in place; filling in the key is left to the SDK.
    expect(createPollingProjectConfigManager).toHaveBeenCalledWith({
      sdkKey: 'sdkKeyOfThisBuild',
      autoUpdate: true,
      updateInterval: 30000,
      urlTemplate: 'https://datafiles.example/%s.json',
    });
  });

  it('is not polled at all when the build names no address', () => {
    settings.OPTIMIZELY_DATAFILE_URL = '';
    // `toThrow` with a string matches part of the message, so "no address" is enough.
    expect(() => createOptimizelyProjectConfigManager('sdkKeyOfThisBuild', 30000)).toThrow('no address');
  });
});
