import { createStaticProjectConfigManager, type OpaqueConfigManager } from '@optimizely/optimizely-sdk';

import { OPTIMIZELY_DATAFILE } from '../sandbox/fixtures/optimizelyDatafile';

/**
 * The sandbox's datafile handed to the SDK directly, in place of the polled one:
 *   jest.mock('@/experimentation/optimizelyProjectConfigManager', () => jest.requireActual('<rootDir>/test/optimizelyFixture'));
 */
export function createOptimizelyProjectConfigManager(): OpaqueConfigManager {
  return createStaticProjectConfigManager({ datafile: JSON.stringify(OPTIMIZELY_DATAFILE) });
}
