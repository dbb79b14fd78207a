/** @jest-environment node */
import { apiGet, control, GATEWAY_HEADERS, send, signIn, tokenRequest } from './sandboxClient';
import { setUpTestSandbox } from './testSandbox';

/**
 * `sandboxUrl` is a function, called before each test, so `base` has no value yet while the
 * `describe` blocks are being collected.
 */
const sandboxUrl = setUpTestSandbox();
let base: string;
beforeEach(() => {
  base = sandboxUrl();
});

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('gateway checks', () => {
  // Each row turns the tokens of a real sign-in into the one that is sent. The forged row keeps
  // the header and claims up to the last dot and swaps the signature alone, so its refusal has to
  // come from the signature.
  it.each([
    ['no token', async () => undefined],
    ['a malformed token', async () => 'not-a-jwt'],
    [
      'a token with a forged signature',
      async (token: string) => `${token.slice(0, token.lastIndexOf('.') + 1)}${'A'.repeat(86)}`,
    ],
    ['an ID token', async (_token: string, idToken: string) => idToken],
  ])('answers %s with 401 JSON', async (_name, pick) => {
    const tokens = await signIn(base, 'jorv', 'JRV-100001');
    const response = await apiGet(base, '/kestrova/profile', await pick(tokens.access_token, tokens.id_token as string));
    expect(response.status).toBe(401);
    expect(response.json()).toEqual(expect.objectContaining({ statusCode: 'UNAUTHORIZED' }));
  });

  it('answers a good token without the gateway credentials with 403', async () => {
    const { access_token } = await signIn(base, 'jorv', 'JRV-100001');
    // Drops one header and keeps the rest. The token is still good, so 403 here, against 401
    // above, tells missing gateway credentials from a bad token.
    const { 'Zubi-ClientSecret': _left, ...withoutSecret } = GATEWAY_HEADERS;
    expect((await apiGet(base, '/kestrova/profile', access_token, withoutSecret)).status).toBe(403);
  });

  it('stamps every answer with the request id, an unknown path and a refusal too', async () => {
    const { access_token } = await signIn(base, 'drenna', 'DRN-HH-200001');
    const unknown = await apiGet(base, '/kestrova/nowhere', access_token, { ...GATEWAY_HEADERS, 'Zubi-RequestID': 'req-1' });
    expect(unknown.status).toBe(404);
    expect(unknown.json()).toEqual(expect.objectContaining({ statusCode: 'NOT_FOUND' }));
    // Node lower-cases the names of received headers, hence the spelling here against the mixed
    // case sent.
    expect(unknown.headers['zubi-requestid']).toBe('req-1');
    // No request id is passed in this call, so the pattern expects a generated UUID: 36 hex digits
    // and hyphens.
    expect((await apiGet(base, '/kestrova/profile')).headers['zubi-requestid']).toMatch(/^[0-9a-f-]{36}$/);
  });
});

describe('sign-in calls', () => {
  it('gives each customer their own profile', async () => {
    const { access_token } = await signIn(base, 'jorv', 'JRV-100002');
    const response = await apiGet(base, '/kestrova/profile', access_token);
    // The whole body is compared, so a field added to the profile fails this test until it is
    // listed here.
    expect(response.json()).toEqual({
      id: 'JRV-100002',
      customerType: 'Jorv',
      accountType: 'PAYM',
      phoneNumber: '07700900102',
      personalisationGroup: 'family',
    });
  });

  it('refuses the profile of a cable customer without a contact number in the form the app recognises', async () => {
    const { access_token } = await signIn(base, 'drenna', 'DRN-HH-200002');
    const response = await apiGet(base, '/kestrova/profile', access_token);
    expect(response.status).toBe(401);
    expect(response.headers['content-type']).toBe('application/json; charset=utf-8');
    // The sign-in itself succeeded, so the title is what sets this 401 apart from that of a
    // refused token.
    expect(response.json().title).toBe('Unauthorized: UNDEFINED_DRN_CONTACT_MOBILE');
  });

  it('looks up the engagement id and counts the cache-bust only for the customer\'s own number', async () => {
    const { access_token } = await signIn(base, 'jorv', 'JRV-100001');
    expect((await apiGet(base, '/kestrova/dmid?msisdn=07700900101', access_token)).json()).toEqual({
      dmID: 'dm-7c1e0a52-payg',
    });
    // This number exists, but it belongs to JRV-100002, as the profile test shows; a stranger's
    // number is answered as not found.
    expect((await apiGet(base, '/kestrova/dmid?msisdn=07700900102', access_token)).status).toBe(404);

    const bust = await send(`${base}/mobile/kestrova/dmid/cachebust?msisdn=07700900101`, {
      method: 'DELETE',
      headers: { ...GATEWAY_HEADERS, authorization: `Bearer ${access_token}` },
    });
    expect(bust.status).toBe(200);
    const state = (await control(base, '/state')).json<{ customers: Record<string, { dmidCacheBusts: number }> }>();
    // Two lookups and one DELETE must give exactly 1, so a lookup does not count as a cache-bust.
    expect(state.customers['JRV-100001'].dmidCacheBusts).toBe(1);
  });
});

describe('token lifetime', () => {
  it('refuses an access token once its lifetime has passed, and a refresh gives a working one', async () => {
    // Set before signing in, because the lifetime has to be in force when the token is issued.
    await control(base, '/token-lifetime', { accessSeconds: 1 });
    const tokens = await signIn(base, 'drenna', 'DRN-HH-200001');
    expect(tokens.expires_in).toBe(1);
    // Has to reach the gateway within the token's single second.
    expect((await apiGet(base, '/kestrova/profile', tokens.access_token)).status).toBe(200);

    // Real time passes here: 2.1 seconds outlast the one-second lifetime by more than a second,
    // which leaves room for token times kept in whole seconds.
    await wait(2100);
    const expired = await apiGet(base, '/kestrova/profile', tokens.access_token);
    expect(expired.status).toBe(401);
    expect(expired.json().description).toBe('token expired');

    // Raised before the refresh; with one second still set, the new token could expire before the
    // last check.
    await control(base, '/token-lifetime', { accessSeconds: 60 });
    const refreshed = await tokenRequest(base, 'drenna', {
      grant_type: 'refresh_token',
      refresh_token: tokens.refresh_token,
    });
    expect(refreshed.status).toBe(200);
    const { access_token } = refreshed.json<{ access_token: string }>();
    // Guards against a refresh that merely hands the expired token back.
    expect(access_token).not.toBe(tokens.access_token);
    expect((await apiGet(base, '/kestrova/profile', access_token)).status).toBe(200);
  });
});
