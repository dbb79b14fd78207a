/*
 * Drives the cable brand's refresh against a faked global fetch and checks both what goes to the
 * token endpoint and what the token store holds afterwards. Before each test the store is emptied
 * and given the EARLIER record, and fetch answers 200 with NEW_TOKENS unless the test sets another
 * reply. A forced refresh goes to the endpoint, an unforced one can be answered from the store,
 * and a call with urlQueryParams exchanges a code instead. Provider and store are shared by the
 * tests, so they depend on that reset.
 */
import BuildSettings from '@/settings/BuildSettings';
import { HttpError } from '@/requests/HttpError';

import { deferred } from '../../../../test/deferred';
import { RefreshOvertakenError } from '../RefreshOvertakenError';
import type { TokenRecordInput } from '../TokenRecord';
import { drnTokenStore, kestrovaDrnProvider } from './kestrovaDrnProvider';

const ENDPOINT = `${BuildSettings.AUTH_OAUTH_DOMAIN}/as/token.oauth2`;
// The cable brand's ID tokens for this app, of one customer.
const idToken = (claims: object) =>
  `e30.${Buffer.from(JSON.stringify({ iss: BuildSettings.AUTH_OAUTH_DOMAIN, aud: BuildSettings.AUTH_CLIENT_ID, sub: 'DRN-HH-1', iat: 1767225600, exp: 4102444800, ...claims })).toString('base64url')}.`;

/**
 * The record each test starts from. Its refresh token holds a space, a slash and a colon, so the
 * form encoding shows in the request body. Its ID token names ACC-1, which the one in NEW_TOKENS
 * does not, so kept claims can be told from new ones.
 */
const EARLIER: TokenRecordInput = {
  accessToken: 'access-old',
  expiresIn: 3600,
  idToken: idToken({ drnIsAdminOf: ['ACC-1'] }),
  refreshToken: 'refresh old/1:a',
  tokenType: 'Bearer',
};

function reply(status: number, body: object) {
  return new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });
}

const NEW_TOKENS = { access_token: 'access-new', expires_in: 3600, refresh_token: 'refresh-new', token_type: 'Bearer', id_token: idToken({}) };

let fetchMock: jest.Mock;
/**
 * Kept to be put back at the end: restoreAllMocks undoes spies, not a plain assignment to
 * global.fetch.
 */
const platformFetch = global.fetch;
afterAll(() => {
  global.fetch = platformFetch;
});

beforeEach(async () => {
  // Builds a new Response for each call, since a body can be read only once and a test may refresh
  // twice.
  fetchMock = jest.fn(async () => reply(200, NEW_TOKENS));
  global.fetch = fetchMock;
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Emptied first, so that nothing left by the test before can mix with EARLIER.
  await drnTokenStore.remove();
  await drnTokenStore.set(EARLIER);
});
afterEach(() => jest.restoreAllMocks());

it('sends the refresh grant with Basic client authentication and stores what comes back', async () => {
  expect(await kestrovaDrnProvider.refresh({ forceRefresh: true })).toBe('access-new');

  const [url, init] = fetchMock.mock.calls[0];
  expect(url).toBe(ENDPOINT);
  expect(init).toMatchObject({
    method: 'POST',
    headers: {
      Authorization: `Basic ${Buffer.from(`${BuildSettings.AUTH_CLIENT_ID}:${BuildSettings.AUTH_CLIENT_SECRET}`).toString('base64')}`,
      'Content-Type': 'application/x-www-form-urlencoded',
    },
    body: 'grant_type=refresh_token&refresh_token=refresh+old%2F1%3Aa',
  });
  // toMatchObject lets extra headers pass; the count shows that these two are the whole set.
  expect(Object.keys(init.headers)).toHaveLength(2);
  expect(await drnTokenStore.get()).toMatchObject({ accessToken: 'access-new', refreshToken: 'refresh-new' });
});

it('gives the stored token while it lasts, unless forced', async () => {
  // EARLIER was stored a moment ago with 3600 seconds to live, so it is given back without a
  // request.
  expect(await kestrovaDrnProvider.refresh()).toBe('access-old');
  expect(fetchMock).not.toHaveBeenCalled();
});

it('makes one token request for refreshes asked for while one is in flight', async () => {
  // The three calls start before the first can settle, so they share one request and its token.
  const tokens = await Promise.all([1, 2, 3].map(() => kestrovaDrnProvider.refresh({ forceRefresh: true })));
  expect(tokens).toEqual(['access-new', 'access-new', 'access-new']);
  expect(fetchMock).toHaveBeenCalledTimes(1);

  // Once the shared request has settled it is let go: this refresh sends its own, the second in
  // all.
  await kestrovaDrnProvider.refresh({ forceRefresh: true });
  expect(fetchMock).toHaveBeenCalledTimes(2);
});

it('keeps the earlier ID and refresh tokens when the reply has none', async () => {
  fetchMock.mockResolvedValue(reply(200, { access_token: 'access-new', expires_in: 60, token_type: 'Bearer' }));
  await kestrovaDrnProvider.refresh({ forceRefresh: true });
  // The claims in meta follow the kept ID token: ACC-1 can only come from EARLIER, as the reply
  // brought none.
  expect(await drnTokenStore.get()).toMatchObject({
    accessToken: 'access-new',
    idToken: EARLIER.idToken,
    refreshToken: EARLIER.refreshToken,
    meta: { idToken: { drnIsAdminOf: ['ACC-1'] } },
  });
});

describe('a refresh that fails', () => {
  it.each([
    ['no lifetime', {}],
    ['a lifetime that is no number', { expires_in: 'soon' }],
    ['a lifetime below nothing', { expires_in: -60 }],
  ])('refuses a reply with %s, keeping the stored record', async (_case, lifetime) => {
    // Takes the lifetime out of the good reply before the case adds its own, so that {} leaves a
    // reply with no expires_in at all.
    const { expires_in: _lifetime, ...withoutLifetime } = NEW_TOKENS;
    fetchMock.mockResolvedValue(reply(200, { ...withoutLifetime, ...lifetime }));
    await expect(kestrovaDrnProvider.refresh({ forceRefresh: true })).rejects.toThrow('the reply holds no readable lifetime');
    expect(await drnTokenStore.get()).toMatchObject({ accessToken: 'access-old' });
  });

  it('takes a lifetime written as decimal text', async () => {
    fetchMock.mockResolvedValue(reply(200, { ...NEW_TOKENS, expires_in: '1800' }));
    await kestrovaDrnProvider.refresh({ forceRefresh: true });
    expect(await drnTokenStore.isExpired()).toBe(false);
    // The text '1800' is stored as the number 1800.
    expect(await drnTokenStore.get()).toMatchObject({ accessToken: 'access-new', expiresIn: 1800 });
  });

  it('stores nothing when the tokens were signed out while it ran', async () => {
    const answer = deferred<Response>();
    fetchMock.mockReturnValue(answer.promise);
    const refresh = kestrovaDrnProvider.refresh({ forceRefresh: true });
    // The removal happens while the answer is still held, so the new tokens arrive for a record
    // that is gone. Storing them would undo the sign-out.
    await drnTokenStore.remove();
    answer.resolve(reply(200, NEW_TOKENS));
    await expect(refresh).rejects.toBeInstanceOf(RefreshOvertakenError);
    expect(await drnTokenStore.get()).toBeUndefined();
  });

  // None of these failures says that the refresh token itself is bad, so the record stays for a
  // later try. The last one is a 200 that brings no access token, and counts as a failure too.
  it.each([
    ['on the network', () => Promise.reject(new TypeError('Network request failed'))],
    ['with a server error', async () => reply(503, { error: 'temporarily_unavailable' })],
    ['with a refusal other than of the refresh token', async () => reply(401, { error: 'invalid_client' })],
    ['with a reply without an access token', async () => reply(200, { token_type: 'Bearer' })],
  ])('%s keeps the stored record', async (_case, answer) => {
    fetchMock.mockImplementation(answer);
    await expect(kestrovaDrnProvider.refresh({ forceRefresh: true })).rejects.toBeInstanceOf(Error);
    expect(await drnTokenStore.get()).toMatchObject({ accessToken: 'access-old', refreshToken: EARLIER.refreshToken });
  });

  it('clears the record when the identity server rejects the refresh token', async () => {
    // invalid_grant is the server's refusal of the refresh token itself: a kept record would only
    // fail again at the next refresh.
    fetchMock.mockResolvedValue(reply(400, { error: 'invalid_grant', error_description: 'unknown refresh token' }));
    const failure = kestrovaDrnProvider.refresh({ forceRefresh: true });
    await expect(failure).rejects.toEqual(new HttpError(400, '[authentication:provider:kestrova-drn] refresh failed with status code 400'));
    // The message the caller gets is empty, so the status is what tells this failure from others.
    await expect(failure).rejects.toMatchObject({ status: 400, message: '' });
    expect(await drnTokenStore.get()).toBeUndefined();
  });

  it('without a stored record asks nothing of the identity server', async () => {
    await drnTokenStore.remove();
    await expect(kestrovaDrnProvider.refresh({ forceRefresh: true })).rejects.toThrow(
      '[authentication:provider:kestrova-drn] refresh token not found',
    );
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

it('exchanges a code as a new sign-in, taking nothing over from an earlier record', async () => {
  // Leaves out the ID token on purpose. EARLIER is still stored at this point, and its ID token
  // must not fill the gap as it does in a refresh.
  fetchMock.mockResolvedValue(reply(200, { access_token: 'access-code', expires_in: 60, refresh_token: 'r', token_type: 'Bearer' }));
  const fields = { code: 'c 1', code_verifier: 'v', grant_type: 'authorization_code', redirect_uri: 'kestrova://oidc' };
  expect(await kestrovaDrnProvider.refresh({ urlQueryParams: fields })).toBe('access-code');
  // The fields go out in the order given and form-encoded: the space in 'c 1' becomes +, and ://
  // becomes %3A%2F%2F.
  expect(fetchMock.mock.calls[0][1].body).toBe('code=c+1&code_verifier=v&grant_type=authorization_code&redirect_uri=kestrova%3A%2F%2Foidc');
  // Without an ID token of its own the record is not stored, so no earlier account's claims stand in.
  expect(await drnTokenStore.get()).toBeUndefined();
});
