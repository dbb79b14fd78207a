import { createFirebaseAnalyticsStandIn } from './firebaseAnalyticsStandIn';

describe('the analytics stand-in on the web', () => {
  it('posts events, screen views and user properties while collection is on, and nothing after it is off', async () => {
    const collect = jest.fn();
    const analytics = createFirebaseAnalyticsStandIn({ collect, read: jest.fn() });
    const instance = analytics.getAnalytics();
    await analytics.logEvent(instance, 'cta_tapped', { name: 'x' });
    await analytics.logScreenView(instance, { screen_name: 'kestrova_explore' });
    await analytics.setUserProperties(instance, { household_id: 'DRN-HH-200001' });
    // Switching off is itself posted, as the last message the collector gets.
    await analytics.setAnalyticsCollectionEnabled(instance, false);
    await analytics.logEvent(instance, 'cta_tapped', { name: 'y' });

    expect(collect.mock.calls).toEqual([
      ['analytics-event', { name: 'cta_tapped', params: { name: 'x' } }],
      ['analytics-screen-view', { name: 'screen_view', params: { screen_name: 'kestrova_explore' } }],
      ['analytics-user-property', { household_id: 'DRN-HH-200001' }],
      ['analytics-collection', { enabled: false }],
    ]);
    // The event sent after the switch is recorded but not posted: five calls, four posts.
    expect(analytics.calls).toHaveLength(5);
  });
});
