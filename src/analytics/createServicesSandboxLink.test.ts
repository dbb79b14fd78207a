import { createFirebaseAnalyticsStandIn } from './firebaseAnalyticsStandIn';
import { createServicesSandboxLink } from './createServicesSandboxLink';

/**
 * An Error is thrown inside the async function, so it comes out as a rejected promise, the way a
 * real fetch fails when offline.
 */
function fakeFetch(answer: { ok: boolean; status: number; body?: unknown } | Error) {
  return jest.fn(async (_url: string, _init?: { method?: string; body?: string }) => {
    if (answer instanceof Error) throw answer;
    return { ok: answer.ok, status: answer.status, json: async () => answer.body };
  });
}

describe('the services sandbox link', () => {
  it('posts each report to the collector as {kind, payload}', () => {
    const fetchImpl = fakeFetch({ ok: true, status: 202 });
    // The base ends in a slash and the expected address has just one before `collect`, so joining
    // must not double it.
    createServicesSandboxLink('http://localhost:4010/services/', fetchImpl).collect('log', { level: 'warn' });
    expect(fetchImpl).toHaveBeenCalledWith('http://localhost:4010/services/collect', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ kind: 'log', payload: { level: 'warn' } }),
    });
  });

  it('swallows a lost report', async () => {
    const fetchImpl = fakeFetch(new Error('offline'));
    expect(() => createServicesSandboxLink('http://sandbox', fetchImpl).collect('log', {})).not.toThrow();
    // `not.toThrow` sees only a synchronous throw, so one microtask turn is given for the
    // rejection to come through.
    await Promise.resolve();
  });

  it('reads JSON, failing on a status outside 2xx', async () => {
    const link = createServicesSandboxLink('http://sandbox', fakeFetch({ ok: true, status: 200, body: { values: {} } }));
    await expect(link.read('/remote-config')).resolves.toEqual({ values: {} });
    const failing = createServicesSandboxLink('http://sandbox', fakeFetch({ ok: false, status: 503 }));
    await expect(failing.read('/remote-config')).rejects.toThrow('GET /remote-config answered 503');
  });
});

describe('the analytics stand-in on the web', () => {
  it('posts events, screen views and user properties while collection is on, and nothing after it is off', async () => {
    const collect = jest.fn();
    const analytics = createFirebaseAnalyticsStandIn({ collect, read: jest.fn() });
    const instance = analytics.getAnalytics();
    await analytics.logEvent(instance, 'cta_tapped', { name: 'x' });
    await analytics.logScreenView(instance, { screen_name: 'kestrova_explore' });
    await analytics.setUserProperties(instance, { household_id: 'DRN-HH-200001' });
    await analytics.setAnalyticsCollectionEnabled(instance, false);
    // Collection is off by now: this call adds no post, but it is still the fifth entry in
    // `calls`.
    await analytics.logEvent(instance, 'cta_tapped', { name: 'y' });

    expect(collect.mock.calls).toEqual([
      ['analytics-event', { name: 'cta_tapped', params: { name: 'x' } }],
      ['analytics-screen-view', { name: 'screen_view', params: { screen_name: 'kestrova_explore' } }],
      ['analytics-user-property', { household_id: 'DRN-HH-200001' }],
      ['analytics-collection', { enabled: false }],
    ]);
    expect(analytics.calls).toHaveLength(5);
  });
});
