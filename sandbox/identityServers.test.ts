/** @jest-environment node */
import { decodeJwt } from 'jose';

import {
  authorizationQuery,
  basicAuth,
  CLIENTS,
  control,
  pkcePair,
  REDIRECT_URL,
  send,
  signIn,
  submitSignIn,
  tokenRequest,
} from './sandboxClient';
import { setUpTestSandbox } from './testSandbox';

const sandboxUrl = setUpTestSandbox();
let base: string;
beforeEach(() => {
  base = sandboxUrl();
});

async function codeFor(customer = 'DRN-HH-200001', extra: Record<string, string> = {}) {
  const pair = pkcePair();
  const back = await submitSignIn(base, 'drenna', authorizationQuery('drenna', pair.challenge, extra), { customer });
  return { ...pair, back, code: back.searchParams.get('code') as string };
}

function exchange(code: string, verifier: string, redirectUri = REDIRECT_URL) {
  return tokenRequest(base, 'drenna', {
    code,
    code_verifier: verifier,
    grant_type: 'authorization_code',
    redirect_uri: redirectUri,
  });
}

describe('authorisation code with PKCE', () => {
  it('exchanges a code for signed tokens with the right verifier, echoing state and nonce', async () => {
    const { back, code, verifier } = await codeFor('DRN-HH-200001', { state: 's-42', nonce: 'n-7' });
    expect(back.href.split('?')[0]).toBe(REDIRECT_URL);
    expect(back.searchParams.get('state')).toBe('s-42');

    const response = await exchange(code, verifier);
    expect(response.status).toBe(200);
    const body = response.json<{ id_token: string }>();
    expect(body).toEqual(
      expect.objectContaining({ token_type: 'Bearer', expires_in: 3600, refresh_token: expect.any(String) }),
    );
    const idToken = decodeJwt(body.id_token);
    expect(idToken).toEqual(
      expect.objectContaining({ sub: 'DRN-HH-200001', aud: CLIENTS.drenna.id, nonce: 'n-7', drnIsAdminOf: ['ACC-810001'] }),
    );
    expect(idToken.exp).toBeGreaterThan(idToken.iat as number);
  });

  it('gives a secondary account an ID token without the admin claim', async () => {
    const tokens = await signIn(base, 'drenna', 'DRN-HH-200001-S1');
    expect(decodeJwt(tokens.id_token as string)).not.toHaveProperty('drnIsAdminOf');
  });

  it.each([
    ['a wrong verifier', (code: string) => exchange(code, pkcePair().verifier)],
    ['a verifier that is not of the RFC form', (code: string) => exchange(code, 'short')],
    ['another redirect address', (code: string, verifier: string) => exchange(code, verifier, 'http://localhost:4020/other')],
  ])('refuses %s with invalid_grant and spends the code', async (_name, badExchange) => {
    const { code, verifier } = await codeFor();
    const refused = await badExchange(code, verifier);
    expect(refused.status).toBe(400);
    expect(refused.json()).toEqual({ error: 'invalid_grant', error_description: expect.any(String) });
    expect((await exchange(code, verifier)).status).toBe(400);
  });

  it('refuses a code used twice and withdraws the refresh token the first use gave', async () => {
    const { code, verifier } = await codeFor();
    const first = (await exchange(code, verifier)).json<{ refresh_token: string }>();
    const again = await exchange(code, verifier);
    expect(again.status).toBe(400);
    expect(again.json().error_description).toMatch(/already used/);

    const refreshed = await tokenRequest(base, 'drenna', { grant_type: 'refresh_token', refresh_token: first.refresh_token });
    expect(refreshed.status).toBe(400);
  });

  it('refuses an expired code', async () => {
    await control(base, '/token-lifetime', { accessSeconds: 3600, codeSeconds: 0 });
    const { code, verifier } = await codeFor();
    const response = await exchange(code, verifier);
    expect(response.status).toBe(400);
    expect(response.json().error_description).toMatch(/expired/);
  });

  it('refuses a code issued by the other brand', async () => {
    const { code, verifier } = await codeFor();
    const response = await tokenRequest(base, 'jorv', {
      code,
      code_verifier: verifier,
      grant_type: 'authorization_code',
      redirect_uri: REDIRECT_URL,
    });
    expect(response.status).toBe(400);
  });
});

describe('sign-in page', () => {
  it('lists only the customers of its brand and sends a cancel back as access_denied', async () => {
    const query = authorizationQuery('jorv', pkcePair().challenge, { state: 'abc' });
    const page = (await send(`${base}/idp/jorv/as/authorization.oauth2?${query}`)).text;
    expect(page).toContain('value="JRV-100001"');
    expect(page).toContain('value="JRV-100002"');
    expect(page).not.toContain('DRN-HH');

    const back = await submitSignIn(base, 'jorv', query, { action: 'cancel' });
    expect(back.searchParams.get('error')).toBe('access_denied');
    expect(back.searchParams.has('error_description')).toBe(false);
    expect(back.searchParams.get('state')).toBe('abc');
  });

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

  it('sends a request without an S256 challenge back with invalid_request', async () => {
    const query = authorizationQuery('drenna', pkcePair().challenge, { code_challenge_method: 'plain' });
    const response = await send(`${base}/idp/drenna/as/authorization.oauth2?${query}`);
    expect(response.status).toBe(302);
    expect(new URL(response.headers.location as string).searchParams.get('error')).toBe('invalid_request');
  });
});

describe('token endpoint client authentication', () => {
  it.each([
    ['no Authorization header', ''],
    ['a wrong secret', basicAuth(CLIENTS.drenna.id, 'not-the-secret')],
    ['the other brand\'s client', basicAuth(CLIENTS.jorv.id, CLIENTS.jorv.secret)],
    ['a bearer token instead of Basic', 'Bearer abc'],
  ])('refuses %s with 401 invalid_client', async (_name, authorization) => {
    const { code, verifier } = await codeFor();
    const response = await tokenRequest(
      base,
      'drenna',
      { code, code_verifier: verifier, grant_type: 'authorization_code', redirect_uri: REDIRECT_URL },
      authorization,
    );
    expect(response.status).toBe(401);
    expect(response.json()).toEqual({ error: 'invalid_client', error_description: expect.any(String) });
    // The code was not spent by a caller that could not authenticate.
    expect((await exchange(code, verifier)).status).toBe(200);
  });
});

describe('refresh grant', () => {
  it('refuses an unknown and an expired refresh token', async () => {
    const unknown = await tokenRequest(base, 'jorv', { grant_type: 'refresh_token', refresh_token: 'nope' });
    expect(unknown.status).toBe(400);
    expect(unknown.json().error).toBe('invalid_grant');

    await control(base, '/token-lifetime', { accessSeconds: 3600, refreshSeconds: 0 });
    const tokens = await signIn(base, 'jorv', 'JRV-100001');
    const expired = await tokenRequest(base, 'jorv', { grant_type: 'refresh_token', refresh_token: tokens.refresh_token });
    expect(expired.status).toBe(400);
  });

  it('refuses an unsupported grant type', async () => {
    const response = await tokenRequest(base, 'jorv', { grant_type: 'password' });
    expect(response.status).toBe(400);
    expect(response.json().error).toBe('unsupported_grant_type');
  });
});

describe('sign-out pages', () => {
  it('return only to a registered sign-out address', async () => {
    const signOut = (address: string) =>
      send(`${base}/idp/jorv/v3/openidconnect/logout?${new URLSearchParams({ client_id: 'gpfiwf-doq', post_logout_redirect_uri: address })}`);
    for (const registered of ['kestrova://signout', 'http://localhost:4020/signout']) {
      const good = await signOut(registered);
      expect(good.status).toBe(302);
      expect(good.headers.location).toBe(registered);
    }
    const bad = await signOut('http://evil.example/');
    expect(bad.status).toBe(400);
    expect(bad.headers.location).toBeUndefined();
  });

  it.each([
    ['the web build when no one signed in', undefined, 'http://localhost:4020/signout'],
    ['the phone that signed in', 'kestrova://oidc', 'kestrova://signout'],
    ['the web build that signed in', 'http://localhost:4020/oidc', 'http://localhost:4020/signout'],
  ])('take the cable brand through its target page back to %s', async (_app, signedInAt, returnTo) => {
    if (signedInAt) await submitSignIn(base, 'drenna', authorizationQuery('drenna', pkcePair().challenge, { redirect_uri: signedInAt }), { customer: 'DRN-HH-200001' });
    // On this test's own port the target page is served there, where the browser is sent.
    const target = `${base}/idp/drenna/mobile/kestrovaapp.html`;
    const start = await send(`${base}/idp/drenna/idp/startSLO.ping?${new URLSearchParams({ TargetResource: target })}`);
    expect(start.headers.location).toBe(target);
    const end = await send(`${base}/idp/drenna/mobile/kestrovaapp.html`);
    expect(end.headers.location).toBe(returnTo);
    const state = (await control(base, '/state')).json();
    expect(state.signOuts).toEqual([{ brand: 'drenna', at: expect.any(String) }]);
  });
});
