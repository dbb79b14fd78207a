import * as analyticsModule from './firebaseAnalyticsModule';
import { firebaseAnalyticsStandIn } from './firebaseAnalyticsStandIn';
import { disableTracking, enableTracking, GA } from './trackingSwitch';

beforeEach(() => firebaseAnalyticsStandIn.reset());

describe('the analytics SDK module', () => {
  it('is the phone file, with the SDK package standing for our stand-in', () => {
    expect(require.resolve('./firebaseAnalyticsModule')).toMatch(/firebaseAnalyticsModule\.native\.ts$/);
    expect(analyticsModule.getAnalytics).toBe(firebaseAnalyticsStandIn.getAnalytics);
  });
});

describe('the analytics service as the app calls it', () => {
  it("sets and forgets the customer's id, and switches collection, on the SDK's instance", async () => {
    await GA().setUserId('DRN-HH-200001');
    await GA().setUserId(null);
    disableTracking();
    enableTracking();
    // Neither switch returns a promise to wait for. Each makes its SDK call before its first
    // pause, so off is recorded before on.
    await Promise.resolve();

    expect(firebaseAnalyticsStandIn.calls).toEqual([
      { method: 'setUserId', id: 'DRN-HH-200001' },
      { method: 'setUserId', id: null },
      { method: 'setAnalyticsCollectionEnabled', enabled: false },
      { method: 'setAnalyticsCollectionEnabled', enabled: true },
    ]);
  });

  it('sends an event with its parameters as they are, and fails one the SDK refuses without throwing at the caller', async () => {
    await GA().logEvent('cta_tapped', { name: 'Use now', position_id: 2 });
    await GA().logScreenView({ screen_name: 'kestrova_explore', screen_class: 'kestrova_explore' });
    const refused = GA().logEvent('content tapped', {});

    await expect(refused).rejects.toThrow("invalid event name 'content tapped'");
    expect(firebaseAnalyticsStandIn.calls).toEqual([
      { method: 'logEvent', name: 'cta_tapped', params: { name: 'Use now', position_id: 2 } },
      { method: 'logScreenView', params: { screen_name: 'kestrova_explore', screen_class: 'kestrova_explore' } },
    ]);
  });
});
