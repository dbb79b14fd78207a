/*
 * Checks how Jest resolves the consent module.
 */
import OneTrustModule from './oneTrustModule';
import { oneTrustStandIn } from './oneTrustStandIn';

describe('the consent SDK module', () => {
  it('is the phone file, with the SDK package standing for our stand-in', () => {
    expect(require.resolve('./oneTrustModule')).toMatch(/oneTrustModule\.native\.ts$/);
    // Must be the same instance, so that statuses set by tests reach the app's calls.
    expect(OneTrustModule).toBe(oneTrustStandIn);
  });
});
