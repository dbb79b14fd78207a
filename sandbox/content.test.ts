/** @jest-environment node */
import { apiGet, control, GATEWAY_HEADERS, send, signIn } from './sandboxClient';
import { setUpTestSandbox } from './testSandbox';

const sandboxUrl = setUpTestSandbox();
let base: string;
// The helper below reads base at call time, so it has to be set before a test's first request.
beforeEach(() => {
  base = sandboxUrl();
});

/**
 * Takes a body of any shape, so that the refusal tests can send malformed ones through the same
 * path as the valid saves.
 */
function apiPost(path: string, token: string, body: unknown) {
  return send(`${base}/mobile${path}`, {
    method: 'POST',
    headers: { ...GATEWAY_HEADERS, authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

type Item = { id: string; isSaved: boolean };

describe('content and saving', () => {
  it('shows a save on the next reads of the saved list and the details, for that customer only', async () => {
    const priya = (await signIn(base, 'jorv', 'JRV-100001')).access_token;
    const amara = (await signIn(base, 'drenna', 'DRN-HH-200001')).access_token;

    expect((await apiGet(base, '/kestrova/mykestrova', priya)).json()).toEqual({ content: [], user: { displayAs: 'Priya Shah' } });
    expect((await apiPost('/kestrova/profile/savecontent', priya, { id: 'off-cinema-5' })).status).toBe(200);
    expect((await apiPost('/kestrova/profile/savecontent', priya, { id: 'pd-weekend-away' })).status).toBe(200);
    // The second save of the same id is accepted but changes nothing: the list read next holds it
    // once, still in its old place.
    expect((await apiPost('/kestrova/profile/savecontent', priya, { id: 'off-cinema-5' })).status).toBe(200);

    const saved = (await apiGet(base, '/kestrova/mykestrova', priya)).json<{ content: Item[] }>().content;
    // The latest save comes first, so the order is the reverse of the first two saves above.
    expect(saved.map((item) => [item.id, item.isSaved])).toEqual([
      ['pd-weekend-away', true],
      ['off-cinema-5', true],
    ]);
    const details = (await apiGet(base, '/kestrova/offers/off-cinema-5', priya)).json<{ offer: Item; related: { offers: Item[] } }>();
    expect(details.offer).toEqual(expect.objectContaining({ id: 'off-cinema-5', type: 'OFFER', isSaved: true }));
    // An offer is left out of its own related offers.
    expect(details.related.offers.map((item) => item.id)).not.toContain('off-cinema-5');

    // Amara is signed in at the same time, so a save kept per sandbox instead of per customer
    // would show up here.
    expect((await apiGet(base, '/kestrova/mykestrova', amara)).json<{ content: Item[] }>().content).toEqual([]);
    expect((await apiGet(base, '/kestrova/offers/off-cinema-5', amara)).json<{ offer: Item }>().offer.isSaved).toBe(false);

    await control(base, '/reset', {});
    // The access token from before the reset still works. A refused token would give an answer
    // without the empty content list expected here.
    expect((await apiGet(base, '/kestrova/mykestrova', priya)).json<{ content: Item[] }>().content).toEqual([]);
  });

  // A text id that matches nothing is 404, while a missing id or one of another type is a
  // malformed request and gets 400.
  it.each([
    ['an unknown id', { id: 'off-nothing' }, 404],
    ['no id', {}, 400],
    ['an id that is not text', { id: 7 }, 400],
  ])('refuses to save %s', async (_label, body, status) => {
    const token = (await signIn(base, 'jorv', 'JRV-100002')).access_token;
    expect((await apiPost('/kestrova/profile/savecontent', token, body)).status).toBe(status);
  });

  it('answers details of an unknown or mis-encoded id with 404', async () => {
    const token = (await signIn(base, 'jorv', 'JRV-100002')).access_token;
    expect((await apiGet(base, '/kestrova/offers/off-nothing', token)).status).toBe(404);
    // The %2F decodes to a slash inside the id. The answer must be 404 and not the offer named by
    // the first part.
    expect((await apiGet(base, '/kestrova/offers/off-cinema-5%2F..', token)).status).toBe(404);
  });

  it('keeps the content-view reports of each customer for tests to read', async () => {
    const token = (await signIn(base, 'drenna', 'DRN-HH-200001')).access_token;
    const report = { contentId: 'evt-harbour-lights', type: 'EVENT_DATE', drnGroupId: 'DRN-HH-200001' };
    expect((await apiPost('/kestrova/reporting/contentView', token, report)).status).toBe(200);
    // This report has no contentId. The exact match on the stored list below also shows that a
    // refused report is not kept.
    expect((await apiPost('/kestrova/reporting/contentView', token, { type: 'OFFER' })).status).toBe(400);
    const state = (await control(base, '/state')).json<{ customers: Record<string, { contentViews: unknown[] }> }>();
    // Customers are keyed by the same id they sign in with.
    expect(state.customers['DRN-HH-200001'].contentViews).toEqual([report]);
  });
});
