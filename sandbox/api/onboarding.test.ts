/** @jest-environment node */
import { GATEWAY_HEADERS, send, signIn } from '../sandboxClient';
import { setUpTestSandbox } from '../testSandbox';

const sandboxUrl = setUpTestSandbox();
const CUSTOMER = 'JRV-100001';
const PREFERENCES = '/mobile/kestrova/profile/interestcategories';

type Preferences = { interestCategories: { interestCategoryId: string; selected: boolean }[]; interestCategoriesSelected: boolean };

/**
 * Signs in for each call and sends the body as JSON. Without a body, neither a body nor a content
 * length is sent.
 */
async function call(method: string, path: string, body?: unknown) {
  const { access_token } = await signIn(sandboxUrl(), 'jorv', CUSTOMER);
  const text = body === undefined ? undefined : JSON.stringify(body);
  const headers: Record<string, string> = { ...GATEWAY_HEADERS, authorization: `Bearer ${access_token}`, 'content-type': 'application/json' };
  if (text !== undefined) headers['content-length'] = String(Buffer.byteLength(text));
  return send(`${sandboxUrl()}${path}`, { method, headers, body: text });
}

/**
 * Control requests sit outside /mobile and carry no token; the customer, where one matters, is
 * named in the body or query.
 */
async function control(method: string, path: string, body?: unknown) {
  const text = body === undefined ? undefined : JSON.stringify(body);
  return send(`${sandboxUrl()}/__control/${path}`, { method, headers: { 'content-type': 'application/json' }, body: text });
}

/**
 * Lists the ids in the order of the reply, which follows the server's category list and not the
 * order in which they were sent.
 */
const chosen = (preferences: Preferences) => preferences.interestCategories.filter((category) => category.selected).map((category) => category.interestCategoryId);

// The tests here share one customer, so without this reset a choice or consent from one would show
// up in the next.
beforeEach(async () => {
  await control('POST', 'reset', {});
});

describe('interest preferences', () => {
  it('starts chosen, turns fresh through the control, and keeps a save of three or more known ids', async () => {
    // A customer nobody has touched gets the default selection, so this is already true before any
    // save.
    expect((await call('GET', PREFERENCES)).json<Preferences>().interestCategoriesSelected).toBe(true);

    expect((await control('POST', 'onboarding', { customerId: CUSTOMER, fresh: true })).status).toBe(200);
    const fresh = (await call('GET', '/mobile/kestrova/mykestrova/interests')).json<Preferences>();
    expect(fresh.interestCategoriesSelected).toBe(false);
    expect(chosen(fresh)).toEqual([]);

    // Each refusal breaks one rule: two known ids are too few, while the next request has three
    // ids but one is unknown.
    expect((await call('PUT', PREFERENCES, { interestCategoryIds: ['music', 'sport'] })).status).toBe(400);
    expect((await call('PUT', PREFERENCES, { interestCategoryIds: ['music', 'sport', 'no-such-topic'] })).status).toBe(400);
    const saved = await call('PUT', PREFERENCES, { interestCategoryIds: ['sport', 'comedy', 'gaming'] });
    expect(saved.status).toBe(200);
    expect(chosen(saved.json<Preferences>())).toEqual(['sport', 'comedy', 'gaming']);
    // Reads again after the PUT, to show that the choice was stored and not merely echoed in the
    // reply.
    expect(chosen((await call('GET', PREFERENCES)).json<Preferences>())).toEqual(['sport', 'comedy', 'gaming']);
  });
});

describe('POST /kestrova/drn-dmid/consent', () => {
  it('keeps a well-formed push consent and refuses any other body with a code and description', async () => {
    const consent = (type: string) => ({ purposes: [{ TransactionType: type, consent: 'pushConsent' }] });
    expect((await call('POST', '/mobile/kestrova/drn-dmid/consent', consent('WITHDRAWN'))).status).toBe(200);
    const refused = await call('POST', '/mobile/kestrova/drn-dmid/consent', consent('MAYBE'));
    expect(refused.status).toBe(400);
    // An exact match: this endpoint answers with code and description alone, unlike the statusCode
    // and title of the other refusals.
    expect(refused.json()).toEqual({ code: 'INVALID_CONSENT', description: expect.any(String) });
    const record = (await control('GET', `onboarding?customerId=${CUSTOMER}`)).json<{ pushConsents: string[] }>();
    // The refused MAYBE must leave no trace, so the record holds only the consent that was
    // accepted.
    expect(record.pushConsents).toEqual(['WITHDRAWN']);
  });
});
