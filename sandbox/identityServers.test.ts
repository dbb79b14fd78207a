/** @jest-environment node */
import { decodeJwt, decodeProtectedHeader } from 'jose';

import {
  authorizationQuery,
  basicAuth,
  browse,
  CLIENTS,
  control,
  CookieJar,
  followSignOutPage,
  pkcePair,
  REDIRECT_URL,
  send,
  SIGN_OUT_REDIRECT_URL,
  signIn,
  submitSignIn,
  tokenRequest,
  type TokenResponse,
} from './sandboxClient';
import { type RunningSandbox, startSandbox } from './server';
import type { Brand } from './settings';
import { setUpTestSandbox } from './testSandbox';

const sandboxUrl = setUpTestSandbox();
let base: string;
// The helpers below read base when called, so it must be set before a test uses any of them.
beforeEach(() => {
  base = sandboxUrl();
});

/**
 * Real time has to pass in the expiry tests, since the sandbox's clock is not faked here.
 */
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Signs in to drenna with a fresh PKCE pair and returns the pair, the address the browser was sent
 * back to and the code in it. The default jar is created anew on each call, so no login session
 * carries over unless a test passes its own. The cast hides that the code is null when the sign-in
 * was refused.
 */
async function codeFor(customer = 'DRN-HH-200001', extra: Record<string, string> = {}, jar = new CookieJar()) {
  const pair = pkcePair();
  const back = await submitSignIn(base, 'drenna', authorizationQuery('drenna', pair.challenge, extra), { customer }, jar);
  return { ...pair, back, code: back.searchParams.get('code') as string };
}

/**
 * The redirect address has to repeat the one the code was requested with, so a test passes another
 * to provoke a mismatch.
 */
function exchange(code: string, verifier: string, redirectUri = REDIRECT_URL) {
  return tokenRequest(base, 'drenna', {
    code,
    code_verifier: verifier,
    grant_type: 'authorization_code',
    redirect_uri: redirectUri,
  });
}

/**
 * Sends the token to the given brand whichever brand issued it, which lets a test present a drenna
 * token to jorv.
 */
function refresh(brand: Brand, refreshToken: string) {
  return tokenRequest(base, brand, { grant_type: 'refresh_token', refresh_token: refreshToken });
}

/** The address each brand's app opens to sign out, as the app builds it. */
function signOutAddress(brand: Brand, query?: Record<string, string>): string {
  // A query given by a test replaces the default fields completely instead of being merged, which
  // is how a test can leave client_id out.
  if (brand === 'jorv') {
    // This client_id is for signing out only and is not the one the app signs in with. The app's
    // own id is refused here, as a test below shows.
    const fields = query ?? { client_id: 'gpfiwf-doq', post_logout_redirect_uri: SIGN_OUT_REDIRECT_URL };
    return `${base}/idp/jorv/v3/openidconnect/logout?${new URLSearchParams(fields)}`;
  }
  // The cable brand returns to a page on its own server, and that page then hands back to the app.
  const fields = query ?? { TargetResource: `${base}/idp/drenna/mobile/kestrovaapp.html` };
  return `${base}/idp/drenna/idp/startSLO.ping?${new URLSearchParams(fields)}`;
}

/**
 * The refresh token count covers both brands together, while sessions are counted per brand.
 */
async function state() {
  return (await control(base, '/state')).json<{ activeRefreshTokens: number; signOuts: { brand: Brand }[]; sessions: Record<Brand, number> }>();
}

describe('authorisation code with PKCE', () => {
  it('exchanges a code for signed tokens that expire, naming the issuer in the answer and echoing state and nonce', async () => {
    const { back, code, verifier } = await codeFor('DRN-HH-200001', { state: 's-42', nonce: 'n-7' });
    // Compares the address without its query, which holds the code, state and issuer.
    expect(back.href.split('?')[0]).toBe(REDIRECT_URL);
    expect(back.searchParams.get('state')).toBe('s-42');
    expect(back.searchParams.get('iss')).toBe(`${base}/idp/drenna`);

    const response = await exchange(code, verifier);
    expect(response.status).toBe(200);
    const body = response.json<TokenResponse & { id_token: string }>();
    expect(body).toEqual(expect.objectContaining({ token_type: 'Bearer', expires_in: 3600, refresh_token: expect.any(String) }));
    const idToken = decodeJwt(body.id_token);
    // The ID token is addressed to the client and carries the nonce from the request, which ties
    // it to this sign-in. The access token checked below is addressed to the API instead.
    expect(idToken).toEqual(
      expect.objectContaining({ iss: `${base}/idp/drenna`, sub: 'DRN-HH-200001', aud: CLIENTS.drenna.id, nonce: 'n-7', drnIsAdminOf: ['ACC-810001'] }),
    );
    const accessToken = decodeJwt(body.access_token);
    // The type in the header is what tells an access token from an ID token, as both are signed
    // JWTs.
    expect(decodeProtectedHeader(body.access_token).typ).toBe('at+jwt');
    expect(accessToken).toEqual(expect.objectContaining({ iss: `${base}/idp/drenna`, sub: 'DRN-HH-200001', aud: 'http://localhost:4010/mobile' }));
    // Both tokens last as long as the expires_in of 3600 says, counted from their own issue time.
    for (const token of [idToken, accessToken]) expect(token.exp).toBe((token.iat as number) + 3600);
  });

  it('gives the mobile brand’s claims and a secondary account an ID token without the admin claim', async () => {
    expect(decodeJwt((await signIn(base, 'jorv', 'JRV-100001')).id_token as string)).toEqual(
      expect.objectContaining({ sub: 'JRV-100001', phone_number: '07700900101' }),
    );
    // The claim must be missing altogether for a secondary account, as an empty list would still
    // count as having the property.
    expect(decodeJwt((await signIn(base, 'drenna', 'DRN-HH-200001-S1')).id_token as string)).not.toHaveProperty('drnIsAdminOf');
  });

  // The error depends on where the check fails. A well-formed verifier from another pair does not
  // fit the code and gives invalid_grant, while one that is too short breaks the required form and
  // gives invalid_request. The last case takes a code from drenna to jorv, which did not issue it.
  it.each([
    ['a wrong verifier', 'invalid_grant', (code: string) => exchange(code, pkcePair().verifier)],
    ['a verifier that is not of the RFC form', 'invalid_request', (code: string) => exchange(code, 'short')],
    ['no verifier', 'invalid_grant', (code: string) => tokenRequest(base, 'drenna', { code, grant_type: 'authorization_code', redirect_uri: REDIRECT_URL })],
    ['another redirect address', 'invalid_grant', (code: string, verifier: string) => exchange(code, verifier, 'http://localhost:4020/other')],
    ['the other brand', 'invalid_grant', (code: string, verifier: string) =>
      tokenRequest(base, 'jorv', { code, code_verifier: verifier, grant_type: 'authorization_code', redirect_uri: REDIRECT_URL })],
  ])('refuses a code with %s', async (_name, error, badExchange) => {
    const { code, verifier } = await codeFor();
    // Each case gets a new code, so no refusal can come from an earlier use.
    const refused = await badExchange(code, verifier);
    expect(refused.status).toBe(400);
    expect(refused.json()).toEqual(expect.objectContaining({ error }));
  });

  it('refuses a code used twice and withdraws the refresh token the first use gave', async () => {
    const { code, verifier } = await codeFor();
    const first = (await exchange(code, verifier)).json<TokenResponse>();
    const again = await exchange(code, verifier);
    expect(again.status).toBe(400);
    expect(again.json().error).toBe('invalid_grant');
    // The first use was valid and its refresh token had not been spent, so only the second use of
    // the code can explain this refusal.
    expect((await refresh('drenna', first.refresh_token)).status).toBe(400);
  });

  it('refuses a code once its lifetime has passed', async () => {
    // Has to come before codeFor, so that the code is issued with the short lifetime.
    // accessSeconds is sent because the control API requires it, here at its usual 3600.
    await control(base, '/token-lifetime', { accessSeconds: 3600, codeSeconds: 1 });
    const { code, verifier } = await codeFor();
    // Slightly more than the one second the code lasts.
    await wait(1100);
    const response = await exchange(code, verifier);
    expect(response.status).toBe(400);
    expect(response.json().error).toBe('invalid_grant');
  });
});

describe('sign-in page and login session', () => {
  it('lists only the customers of its brand and sends a cancel back as access_denied without a description', async () => {
    const query = authorizationQuery('jorv', pkcePair().challenge, { state: 'abc', acr_values: '1' });
    // Browsing ends either on a page or at the address given last, and the result holds page or
    // arrived accordingly. The in checks throughout these tests tell the two apart.
    const shown = await browse(`${base}/idp/jorv/as/authorization.oauth2?${query}`, new CookieJar(), REDIRECT_URL);
    const page = 'page' in shown ? shown.page.text : '';
    expect(page).toContain('<h1>Sign in to Jorv</h1>');
    expect(page).toContain('value="JRV-100001"');
    expect(page).toContain('value="JRV-100002"');
    expect(page).not.toContain('DRN-HH');

    const back = await submitSignIn(base, 'jorv', query, { action: 'cancel' });
    // Compares the complete set of parameters, so an added error_description would fail the test.
    expect(Object.fromEntries(back.searchParams)).toEqual({ error: 'access_denied', state: 'abc', iss: `${base}/idp/jorv` });
  });

  // Both addresses are registered for the same client, and the code must go to the one the request
  // named.
  it.each([
    ['a phone', 'kestrova://oidc'],
    ['the web build', 'http://localhost:4020/oidc'],
  ])('sends the code back to the return address of %s', async (_app, redirectUri) => {
    const back = await submitSignIn(base, 'jorv', authorizationQuery('jorv', pkcePair().challenge, { redirect_uri: redirectUri }), {
      customer: 'JRV-100001',
    });
    expect(back.href.split('?')[0]).toBe(redirectUri);
    expect(back.searchParams.get('code')).toEqual(expect.any(String));
  });

  // With an unknown client or an unregistered address there is no address the error may be sent
  // to, so the server has to show it itself. The second case shares the app's scheme, which is not
  // enough: the whole address has to match.
  it.each([
    ['an unregistered redirect address', { redirect_uri: 'http://evil.example/oidc' }],
    ['another scheme of the app', { redirect_uri: 'kestrova://signin' }],
    ['an unknown client', { client_id: 'someone-else' }],
  ])('answers %s itself instead of redirecting', async (_name, override) => {
    const query = authorizationQuery('drenna', pkcePair().challenge, override);
    const response = await send(`${base}/idp/drenna/as/authorization.oauth2?${query}`);
    expect(response.status).toBe(400);
    expect(response.headers.location).toBeUndefined();
  });

  // Here the client and the address are valid, so unlike in the cases above the error travels back
  // to the app.
  it.each([
    ['a plain challenge', (query: URLSearchParams) => query.set('code_challenge_method', 'plain')],
    ['no challenge', (query: URLSearchParams) => query.delete('code_challenge')],
  ])('sends a request with %s back with invalid_request', async (_name, change) => {
    const query = authorizationQuery('drenna', pkcePair().challenge);
    change(query);
    const shown = await browse(`${base}/idp/drenna/as/authorization.oauth2?${query}`, new CookieJar(), REDIRECT_URL);
    // If a page were shown instead, the expression would be false, which does not match the error
    // text and fails the test.
    expect('arrived' in shown && shown.arrived.searchParams.get('error')).toBe('invalid_request');
  });

  it.each(['jorv', 'drenna'] as const)(
    'signs a browser with a %s session straight back in until the brand’s sign-out page ends it with its tokens, leaving the other brand’s',
    async (brand) => {
      const other: Brand = brand === 'jorv' ? 'drenna' : 'jorv';
      const customers = { jorv: 'JRV-100001', drenna: 'DRN-HH-200001' };
      // One jar for both brands, as in a single browser, so that the sign-out of one can be seen
      // to leave the other's session in place.
      const jar = new CookieJar();
      // Each call makes a new authorisation request with its own challenge, so only the cookies in
      // the jar decide whether the sign-in page appears.
      const openSignIn = (which: Brand) =>
        browse(`${base}/idp/${which}/as/authorization.oauth2?${authorizationQuery(which, pkcePair().challenge)}`, jar, REDIRECT_URL);
      // This verifier is kept because the code of the first sign-in is exchanged further down. The
      // other sign-ins discard theirs.
      const { verifier, challenge } = pkcePair();
      const back = await submitSignIn(base, brand, authorizationQuery(brand, challenge), { customer: customers[brand] }, jar);
      await submitSignIn(base, other, authorizationQuery(other, pkcePair().challenge), { customer: customers[other] }, jar);
      const fields = { code: back.searchParams.get('code') ?? '', code_verifier: verifier, grant_type: 'authorization_code', redirect_uri: REDIRECT_URL };
      // Fetched before the sign-out, so that the refresh token can be tried once the session is
      // gone.
      const tokens = (await tokenRequest(base, brand, fields)).json<TokenResponse>();

      const again = await openSignIn(brand);
      // Arriving with a code and no page in between means that the session signed the browser in.
      expect('arrived' in again && again.arrived.searchParams.get('code')).toEqual(expect.any(String));

      const signedOut = await followSignOutPage(signOutAddress(brand), jar);
      expect('arrived' in signedOut && signedOut.arrived.toString()).toBe(SIGN_OUT_REDIRECT_URL);
      // The complete list is compared, so a sign-out recorded for the other brand would show.
      expect((await state()).signOuts.map((signOut) => signOut.brand)).toEqual([brand]);
      // The token was never used before, so this refusal comes from the sign-out and not from
      // rotation.
      expect((await refresh(brand, tokens.refresh_token)).json().error).toBe('invalid_grant');

      const afterSignOut = await openSignIn(brand);
      // The customer choice is back, which means the session has ended and not just its tokens.
      expect('page' in afterSignOut && afterSignOut.page.text).toContain(`value="${customers[brand]}"`);
      const otherBrand = await openSignIn(other);
      expect('arrived' in otherBrand).toBe(true);
    },
  );
});

describe('token endpoint client authentication', () => {
  // A request without Basic credentials is malformed and gets 400, while Basic credentials that do
  // not match the client get 401.
  it.each([
    ['no Authorization header', '', 400, 'invalid_request'],
    ['a bearer token instead of Basic', 'Bearer abc', 400, 'invalid_request'],
    ['a wrong secret', basicAuth(CLIENTS.drenna.id, 'not-the-secret'), 401, 'invalid_client'],
    ['the other brand’s client', basicAuth(CLIENTS.jorv.id, CLIENTS.jorv.secret), 401, 'invalid_client'],
  ])('refuses %s, and the code stays good for the client', async (_name, authorization, status, error) => {
    const { code, verifier } = await codeFor();
    const response = await tokenRequest(
      base,
      'drenna',
      { code, code_verifier: verifier, grant_type: 'authorization_code', redirect_uri: REDIRECT_URL },
      authorization,
    );
    expect(response.status).toBe(status);
    expect(response.json()).toEqual(expect.objectContaining({ error }));
    // The same code still works with the right credentials, so the client has to be checked before
    // the code is spent.
    expect((await exchange(code, verifier)).status).toBe(200);
  });

  describe('with a secret that holds reserved characters', () => {
    // Several of these characters change under form decoding: a bare plus sign becomes a space,
    // and a percent sign followed by "an" is not a valid escape. Credentials sent without encoding
    // therefore cannot come out as this secret.
    const secret = 'sandbox secret:with+reserved/chars%and=more';
    let reserved: RunningSandbox;
    beforeAll(async () => {
      // The variable is set only while this sandbox starts and is removed straight after, so one
      // started later in the same process does not pick it up.
      process.env.KESTROVA_JORV_AUTH_CLIENT_SECRET = secret;
      // Port 0 lets the system pick a free port, so this sandbox can run beside the shared one.
      reserved = await startSandbox({ port: 0 });
      delete process.env.KESTROVA_JORV_AUTH_CLIENT_SECRET;
    });
    // This sandbox was started by hand, so it has to be closed by hand, or its open server could
    // keep the test process alive.
    afterAll(() => reserved.close());

    it('reads the id and secret form-decoded from Basic, as RFC 6749 has clients send them', async () => {
      // Goes through a complete sign-in for each attempt, because every exchange needs a code of
      // its own. It uses the address of the separate sandbox, not base.
      const tokenFor = async (authorization: string) => {
        const { verifier, challenge } = pkcePair();
        const back = await submitSignIn(reserved.url, 'jorv', authorizationQuery('jorv', challenge), { customer: 'JRV-100001' });
        const fields = { code: back.searchParams.get('code') ?? '', code_verifier: verifier, grant_type: 'authorization_code', redirect_uri: REDIRECT_URL };
        return (await tokenRequest(reserved.url, 'jorv', fields, authorization)).status;
      };
      expect(await tokenFor(basicAuth(CLIENTS.jorv.id, secret))).toBe(200);
      // The same credentials, not form-encoded first.
      expect(await tokenFor(`Basic ${Buffer.from(`${CLIENTS.jorv.id}:${secret}`).toString('base64')}`)).not.toBe(200);
    });
  });
});

describe('refresh grant', () => {
  it('rotates the refresh token, and a spent one presented again revokes the grant with every newer token', async () => {
    const tokens = await signIn(base, 'jorv', 'JRV-100001');
    const first = await refresh('jorv', tokens.refresh_token);
    expect(first.status).toBe(200);
    const rotated = first.json<TokenResponse>();
    expect(rotated.refresh_token).not.toBe(tokens.refresh_token);
    expect(decodeJwt(rotated.id_token as string).sub).toBe('JRV-100001');
    // Rotation replaces the token and does not add one: the spent token no longer counts, and only
    // its successor is live.
    expect((await state()).activeRefreshTokens).toBe(1);

    // Presents the first token again after it has been exchanged, as happens when a token has been
    // copied.
    const replayed = await refresh('jorv', tokens.refresh_token);
    expect(replayed.status).toBe(400);
    expect(replayed.json().error).toBe('invalid_grant');
    // The rotated token was never used, yet it falls with the grant, so the customer has to sign
    // in again.
    const newer = await refresh('jorv', rotated.refresh_token);
    expect(newer.status).toBe(400);
    expect(newer.json().error).toBe('invalid_grant');
    expect((await state()).activeRefreshTokens).toBe(0);
  });

  it('refuses an unknown refresh token, one of the other brand and one whose lifetime has passed', async () => {
    expect((await refresh('jorv', 'nope')).json().error).toBe('invalid_grant');
    const drenna = await signIn(base, 'drenna', 'DRN-HH-200001');
    // The token is still live at drenna, which shows that each brand looks only among its own.
    expect((await refresh('jorv', drenna.refresh_token)).json().error).toBe('invalid_grant');

    // Set before the sign-in, so that the new refresh token is issued with one second to live.
    await control(base, '/token-lifetime', { accessSeconds: 3600, refreshSeconds: 1 });
    const tokens = await signIn(base, 'jorv', 'JRV-100001');
    await wait(1100);
    const expired = await refresh('jorv', tokens.refresh_token);
    expect(expired.status).toBe(400);
    expect(expired.json().error).toBe('invalid_grant');
  });

  it('refuses an unsupported grant type', async () => {
    // The client credentials are right here, so the refusal concerns the grant type alone.
    const response = await tokenRequest(base, 'jorv', { grant_type: 'password' });
    expect(response.status).toBe(400);
    expect(response.json().error).toBe('unsupported_grant_type');
  });
});

describe('sign-out pages', () => {
  // The query replaces the default fields, so each case sends exactly what is listed. A redirect
  // would show as a location header, and there must be none.
  it.each([
    ['an unknown client_id', { client_id: 'someone-else', post_logout_redirect_uri: 'http://localhost:4020/signout' }],
    ['a return address not registered for the client', { client_id: 'gpfiwf-doq', post_logout_redirect_uri: 'http://evil.example/' }],
    ['the app’s own client_id, which has no sign-out address', { client_id: CLIENTS.jorv.id, post_logout_redirect_uri: 'http://localhost:4020/signout' }],
  ])('of the mobile brand refuse %s with a page of their own', async (_name, query) => {
    const response = await send(signOutAddress('jorv', query));
    expect(response.status).toBe(400);
    expect(response.headers.location).toBeUndefined();
  });

  it('of the mobile brand send nobody anywhere without a client_id', async () => {
    // The last argument is the address at which browsing would stop as arrived. Passing the
    // foreign one makes a redirect to it visible, so ending on a page shows that it was not
    // followed.
    const shown = await followSignOutPage(signOutAddress('jorv', { post_logout_redirect_uri: 'http://evil.example/' }), new CookieJar(), 'http://evil.example/');
    expect('page' in shown && shown.page.text).toContain('Signed out of Jorv');
  });

  it('of the cable brand return only to its own target page, which hands back to the app', async () => {
    // Here too the foreign address is the one watched for, and the walk must end on a 400 page.
    const refused = await followSignOutPage(signOutAddress('drenna', { TargetResource: 'http://evil.example/' }), new CookieJar(), 'http://evil.example/');
    expect('page' in refused && refused.page.status).toBe(400);

    // With nobody signed in, the target page hands back to the web build.
    const webSignOut = 'http://localhost:4020/signout';
    // A new jar holds no cookies, so there is no session to end and no earlier sign-in that could
    // decide where to return.
    const signedOut = await followSignOutPage(signOutAddress('drenna'), new CookieJar(), webSignOut);
    expect('arrived' in signedOut && signedOut.arrived.toString()).toBe(webSignOut);
    // The sign-out counts even though nobody was signed in. The list holds this one entry only, so
    // the refused attempt above was not recorded.
    expect((await state()).signOuts).toEqual([{ brand: 'drenna', at: expect.any(String) }]);
  });

  // One sign-out client has both addresses registered, and the browser must reach the one that was
  // asked for.
  it.each(['kestrova://signout', 'http://localhost:4020/signout'])('of the mobile brand return to the registered sign-out address %s', async (registered) => {
    const signedOut = await followSignOutPage(signOutAddress('jorv', { client_id: 'gpfiwf-doq', post_logout_redirect_uri: registered }), new CookieJar(), registered);
    expect('arrived' in signedOut && signedOut.arrived.toString()).toBe(registered);
  });

  it.each([
    ['the web build when no one signed in', undefined, 'http://localhost:4020/signout'],
    ['the phone that signed in', 'kestrova://oidc', 'kestrova://signout'],
    ['the web build that signed in', 'http://localhost:4020/oidc', 'http://localhost:4020/signout'],
  ])('of the cable brand hand back, from its target page, to %s', async (_app, signedInAt, returnTo) => {
    const jar = new CookieJar();
    // The jar is shared with the sign-out below, so the browser still has its cookies from this
    // sign-in. The first case skips the step and keeps the jar empty.
    if (signedInAt) await submitSignIn(base, 'drenna', authorizationQuery('drenna', pkcePair().challenge, { redirect_uri: signedInAt }), { customer: 'DRN-HH-200001' }, jar);
    const signedOut = await followSignOutPage(signOutAddress('drenna'), jar, returnTo);
    expect('arrived' in signedOut && signedOut.arrived.toString()).toBe(returnTo);
  });
});
