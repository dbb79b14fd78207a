/** @jest-environment node */
import BuildSettings from '@/settings/BuildSettings';
import { HttpError } from '@/requests/HttpError';
import { isInAppBrowserAvailable, openAuthSession } from '@/platform/inAppBrowser/webBrowser';

import { control, countTokenRequests, injectFault } from '../../../../test/sandboxApp';
import { setUpSandboxForApp } from '../../../../test/sandboxAppPerFile';
import { sandboxBrowser } from '../../../../test/sandboxSignInPage';
import { deleteIsFirstLogin, isFirstLogin } from '../firstLogin';
import { ProviderManager } from '../ProviderManager';
import { getSessionCount, incrementSessionCount } from '../sessionCount';
import { jorvTokenStore, kestrovaJorvProvider } from './kestrovaJorvProvider';
import { verifyChallenge } from './pkce';

// Jest lifts this above the imports. The settings must be changeable because a test below switches
// `APP_ENV`.
jest.mock('@/settings/BuildSettings', () => jest.requireActual('../../../../test/mutableBuildSettings').mutableBuildSettings());
// Bare mocks stand in for the device's browser; `beforeEach` connects them to the sandbox's
// sign-in page.
jest.mock('@/platform/inAppBrowser/webBrowser', () => ({ isInAppBrowserAvailable: jest.fn(), openAuthSession: jest.fn() }));
jest.mock('@/location', () => ({ getLocation: async () => null }));

const PRIYA = 'JRV-100001';
/**
 * The same object under a writable type, so that a test can assign to a setting the provider
 * reads.
 */
const settings = BuildSettings as Record<string, string | undefined>;
/**
 * Taken once while the file loads, before a test changes it, and put back by `beforeEach`.
 */
const defaultEnv = settings.APP_ENV;

const sandboxUrl = setUpSandboxForApp();
const browser = sandboxBrowser(sandboxUrl);


/**
 * Kept in a variable because one test checks what was logged when the engagement id look-up fails.
 */
let consoleError: jest.SpyInstance;
beforeEach(async () => {
  await control(sandboxUrl(), '/reset', {});
  await jorvTokenStore.remove();
  // The engagement id look-up goes out with the current provider's headers, as after a sign-in.
  await ProviderManager.ready;
  ProviderManager.setProvider('kestrova-jorv');
  deleteIsFirstLogin();
  incrementSessionCount();
  settings.APP_ENV = defaultEnv;
  // Clears recorded calls but not replaced implementations. Many tests give `openAuthSession`
  // their own answer, so the two lines that set the browser mocks again are what stop it from
  // leaking into the next test.
  jest.clearAllMocks();
  browser.opened.length = 0;
  jest.mocked(isInAppBrowserAvailable).mockResolvedValue(true);
  jest.mocked(openAuthSession).mockImplementation(browser.openAuthSession);
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => consoleError.mockRestore());

// The sandbox's metadata says that its answers name it, so an answer made up here does too.
const issuerField = () => `iss=${encodeURIComponent(BuildSettings.KESTROVA_JORV_AUTH_OAUTH_DOMAIN ?? '')}`;

/**
 * Parsed as a URL, so the fields read from it are already decoded; checks on the encoding itself
 * use `search`.
 */
const lastPage = () => new URL(browser.opened[browser.opened.length - 1].url);

/** The token replies' ID tokens with these claims changed on the way; gives the spy to restore. */
function changeIdTokenClaims(claims: Record<string, unknown>) {
  // Held before the spy takes its place; calling `global.fetch` inside the replacement would call
  // the replacement again.
  const realFetch = global.fetch;
  return jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
    const response = await realFetch(input, init);
    // Requests to other addresses, the sandbox's control calls among them, pass through unchanged.
    if (!String(input).endsWith('/as/token.oauth2')) return response;
    const reply = (await response.json()) as { id_token: string };
    const [header, payload, signature] = reply.id_token.split('.');
    // A claim given as `undefined` overwrites the real one and is then left out by
    // `JSON.stringify`, which is how the cases below remove `aud` or `exp`.
    const changed = { ...JSON.parse(Buffer.from(payload, 'base64url').toString()), ...claims };
    reply.id_token = [header, Buffer.from(JSON.stringify(changed)).toString('base64url'), signature].join('.');
    // The original body has been read and cannot be read twice, so the caller gets a new response
    // around the changed reply.
    return new Response(JSON.stringify(reply), { status: 200, headers: { 'content-type': 'application/json' } });
  });
}

describe('sign-in', () => {
  it('asks for a code with PKCE, state and nonce, exchanges it and starts the session afresh', async () => {
    browser.next({ customer: PRIYA });
    const accessToken = await kestrovaJorvProvider.login();

    const page = lastPage();
    expect(`${page.origin}${page.pathname}`).toBe(`${BuildSettings.KESTROVA_JORV_AUTH_OAUTH_DOMAIN}/as/authorization.oauth2`);
    // Order counts in this comparison. `acr_values` leads the provider's own fields, and state and
    // nonce come last.
    expect([...page.searchParams.keys()]).toEqual([
      'acr_values',
      'client_id',
      'code_challenge',
      'code_challenge_method',
      'redirect_uri',
      'response_type',
      'scope',
      'state',
      'nonce',
    ]);
    expect(Object.fromEntries(page.searchParams)).toMatchObject({
      acr_values: '1',
      client_id: BuildSettings.KESTROVA_JORV_AUTH_CLIENT_ID,
      code_challenge_method: 'S256',
      redirect_uri: BuildSettings.AUTH_REDIRECT_URL,
      response_type: 'code',
      scope: BuildSettings.KESTROVA_JORV_AUTH_SCOPES,
    });
    // Blanks of the scope and the address's reserved characters are form-encoded.
    expect(page.search).toContain(`scope=${BuildSettings.KESTROVA_JORV_AUTH_SCOPES?.replace(/ /g, '+')}`);
    expect(page.search).toContain('redirect_uri=kestrova%3A%2F%2Foidc');
    // These are the sign-in options: listed among recent apps, and sharing cookies with the
    // phone's browser.
    expect(browser.opened[0]).toMatchObject({ redirectUrl: BuildSettings.AUTH_REDIRECT_URL, options: { showInRecents: true, preferEphemeralSession: false } });

    const stored = await jorvTokenStore.get();
    // The two expiry values under `meta` are not fields of the token reply as the refresh code
    // passes it on, so this also checks what the store adds.
    expect(stored).toMatchObject({ accessToken, tokenType: 'Bearer', meta: { accessToken: { expiry: expect.any(Number) }, idToken: { expiry: expect.any(Number) } } });
    expect(isFirstLogin()).toBe(true);
    expect(getSessionCount()).toBe(1);
    // The sandbox's token is good for the API.
    expect(await kestrovaJorvProvider.user()).toEqual({
      accountType: 'PAYG',
      customerType: 'Jorv',
      dmID: 'dm-7c1e0a52-payg',
      id: PRIYA,
      personalisationGroup: 'youth',
      phoneNumber: '07700900101',
    });
  });

  it('sends a fresh state and nonce every time', async () => {
    browser.next({ customer: PRIYA });
    await kestrovaJorvProvider.login();
    // The second sign-in starts from an empty store like the first, so a difference between the
    // two requests comes from the request alone.
    await jorvTokenStore.remove();
    await kestrovaJorvProvider.login();
    const [first, second] = browser.opened.map(({ url }) => new URL(url).searchParams);
    for (const field of ['state', 'nonce', 'code_challenge']) {
      // Thirty-two random or hashed bytes take 43 base64url characters without padding (256 bits
      // at 6 bits each, rounded up), so 43 is the least accepted here.
      expect(first.get(field)).toMatch(/^[A-Za-z0-9_-]{43,}$/);
      expect(second.get(field)).not.toBe(first.get(field));
    }
  });

  // The first two endings are reported by the browser itself, while the third comes from the
  // page's own button. All three must read as a customer who left, and `login` must not touch the
  // session for them.
  it.each([
    ['closes the page', { close: 'cancel' as const }, 'unable to login - cancel'],
    ['dismisses the page', { close: 'dismiss' as const }, 'unable to login - dismiss'],
    ['leaves by the page’s own Cancel', { action: 'cancel' as const }, 'unable to login - cancel'],
  ])('a customer who %s has nothing stored and the session untouched', async (_case, page, ending) => {
    browser.next(page);
    const before = getSessionCount();
    await expect(kestrovaJorvProvider.login()).rejects.toThrow(`[authentication:provider:kestrova-jorv] ${ending}`);
    expect(await jorvTokenStore.get()).toBeUndefined();
    expect([isFirstLogin(), getSessionCount()]).toEqual([undefined, before]);
  });

  describe('refuses a redirect that does not answer its own request', () => {
    // Both brands' servers return to the one redirect address: an answer may come from the other.
    const otherBrandsIssuer = () => encodeURIComponent(BuildSettings.AUTH_OAUTH_DOMAIN ?? '');
    // Each function spoils one thing in an otherwise good answer. The issuer cases append a second
    // `iss` to the one the sandbox sends, and the last also swaps the code for an error, so a
    // refusal has to prove its origin as well.
    const cases: [string, (url: URL) => string][] = [
      ['another state', (url) => url.toString().replace(/state=[^&]+/, 'state=forged')],
      ['no state', (url) => url.toString().replace(/&?state=[^&]+/, '')],
      ['another address', (url) => url.toString().replace('/oidc', '/elsewhere')],
      ['the other brand’s issuer', (url) => `${url}&iss=${otherBrandsIssuer()}`],
      ['the other brand’s issuer on a refusal', (url) => `${url.toString().replace(/code=[^&]+/, 'error=access_denied')}&iss=${otherBrandsIssuer()}`],
    ];
    it.each(cases)('with %s, exchanging nothing', async (_case, change) => {
      // The sandbox completes a real sign-in first, and the address is changed on the way back.
      // The code in it is therefore a genuine one, and the refusal can be put down to the change.
      jest.mocked(openAuthSession).mockImplementation(async (...args) => {
        const answer = await browser.openAuthSession(...args);
        return { ...answer, url: change(new URL(answer.url ?? '')) };
      });
      browser.next({ customer: PRIYA });
      const tokenRequests = countTokenRequests();
      try {
        await expect(kestrovaJorvProvider.login()).rejects.toThrow('[authentication:provider:kestrova-jorv] the sign-in result does not answer this sign-in');
        // The rejection alone would not show when the check ran; a count of zero shows that no
        // code reached the token endpoint.
        expect(tokenRequests.count).toBe(0);
      } finally {
        // Restored even when an expectation fails, since `afterEach` puts back just the console
        // spy.
        tokenRequests.restore();
      }
    });
  });

  it('takes an answer that names this brand’s issuer, every character of it escaped', async () => {
    jest.mocked(openAuthSession).mockImplementation(async (...args) => {
      const answer = await browser.openAuthSession(...args);
      // Each character becomes its hex code, for example `h` becomes `%68` and `:` becomes `%3a`.
      // The issuer must therefore be decoded before it is compared, and lower-case hex must count
      // too.
      const escaped = Array.from(BuildSettings.KESTROVA_JORV_AUTH_OAUTH_DOMAIN ?? '', (c) => `%${c.charCodeAt(0).toString(16)}`).join('');
      return { ...answer, url: (answer.url ?? '').replace(/iss=[^&#]*/, `iss=${escaped}`) };
    });
    browser.next({ customer: PRIYA });
    const accessToken = await kestrovaJorvProvider.login();
    expect(await jorvTokenStore.get()).toMatchObject({ accessToken });
  });

  it('drops the tokens of an ID token issued for another nonce', async () => {
    // The nonce is changed on its way to the server, so the ID token carries the changed one while
    // the app still expects its own. State and code stay good, which lets the exchange go through
    // and leaves the ID token check to refuse.
    browser.next({ customer: PRIYA, tamper: (query) => query.set('nonce', 'someone-elses') });
    await expect(kestrovaJorvProvider.login()).rejects.toThrow('[authentication:provider:kestrova-jorv] the ID token was not issued for this sign-in');
    expect(await jorvTokenStore.get()).toBeUndefined();
    expect(isFirstLogin()).toBeUndefined();
  });

  // Whole seconds, the unit `exp` is counted in, whereas `Date.now()` gives milliseconds.
  const secondsFromNow = (seconds: number) => Math.floor(Date.now() / 1000) + seconds;

  // A missing `aud` is compared as a list holding `undefined`, which does not include the client
  // id. A missing `exp` is not a number and so counts as run out. Ten minutes is far beyond the
  // 60-second margin; the table is built while the file loads, so the token is a little older
  // still when its test runs.
  it.each([
    ['issued by another identity server', { iss: 'http://127.0.0.1:1/idp/elsewhere' }, 'the ID token was not issued for this sign-in'],
    ['issued for another app', { aud: 'another-client' }, 'the ID token was not issued for this sign-in'],
    ['issued for no audience', { aud: undefined }, 'the ID token was not issued for this sign-in'],
    ['that ran out ten minutes ago', { exp: secondsFromNow(-600) }, 'the ID token has run out'],
    ['without an expiry', { exp: undefined }, 'the ID token has run out'],
  ])('drops the tokens of an ID token %s', async (_case, claims, refusal) => {
    // In place before login, because the sign-in's own token reply is the one to change.
    const tampered = changeIdTokenClaims(claims);
    browser.next({ customer: PRIYA });
    try {
      await expect(kestrovaJorvProvider.login()).rejects.toThrow(`[authentication:provider:kestrova-jorv] ${refusal}`);
      expect(await jorvTokenStore.get()).toBeUndefined();
      expect(isFirstLogin()).toBeUndefined();
    } finally {
      tampered.mockRestore();
    }
  });

  it('takes an ID token that ran out within the margin for the device clock running ahead', async () => {
    // Twenty seconds past its end is still within the margin: the token is refused from `exp + 60`
    // on, and the clock stands at about `exp + 20`.
    const tampered = changeIdTokenClaims({ exp: secondsFromNow(-20) });
    browser.next({ customer: PRIYA });
    try {
      const accessToken = await kestrovaJorvProvider.login();
      expect(await jorvTokenStore.get()).toMatchObject({ accessToken });
    } finally {
      tampered.mockRestore();
    }
  });

  it('takes a refusal that says why for a failure, not for the customer closing the page', async () => {
    jest.mocked(openAuthSession).mockImplementation(async (...args) => {
      const answer = await browser.openAuthSession(...args);
      // The code gives way to an error with a description, while state and issuer stay as they
      // were, so the answer still counts as belonging to this sign-in.
      return { ...answer, url: (answer.url ?? '').replace(/code=[^&]+/, 'error=access_denied&error_description=Account+locked') };
    });
    browser.next({ customer: PRIYA });
    // One attempt is kept as a promise and checked twice: the message holds the text as it stood
    // in the address, with its plus sign, and `reason` holds it decoded.
    const failure = kestrovaJorvProvider.login();
    await expect(failure).rejects.toThrow('[authentication:provider:kestrova-jorv] Account+locked');
    await expect(failure).rejects.toMatchObject({ reason: 'Account locked' });
    expect(await jorvTokenStore.get()).toBeUndefined();
  });

  it('fails with the error description as it stands in the address, and no code', async () => {
    jest.mocked(openAuthSession).mockImplementation(async (url) => {
      // The answer has to echo the state of this very request, or it would be refused before the
      // description is looked at.
      const state = new URL(url).searchParams.get('state');
      return { type: 'success', url: `${BuildSettings.AUTH_REDIRECT_URL}?error=server_error&error_description=Try+again%2C+later&state=${state}&${issuerField()}` };
    });
    // An `Error` object makes Jest compare the whole message; a plain string would match any part
    // of it. The `%2C` must therefore still be there undecoded.
    await expect(kestrovaJorvProvider.login()).rejects.toThrow(new Error('[authentication:provider:kestrova-jorv] Try+again%2C+later'));
  });

  it('keeps a crafted error description from forging or flooding a log line', async () => {
    // A line break followed by what looks like a log entry, some markup, and 400 further
    // characters, put into the address without any encoding.
    const crafted = `a\nuseAuthentication:login errored <img src=x>${'z'.repeat(400)}`;
    jest.mocked(openAuthSession).mockImplementation(async (url) => ({
      type: 'success',
      url: `${BuildSettings.AUTH_REDIRECT_URL}?state=${new URL(url).searchParams.get('state')}&${issuerField()}&error=x&error_description=${crafted}`,
    }));
    const failure = await kestrovaJorvProvider.login().catch((error: Error) => error);
    expect(failure).toBeInstanceOf(Error);
    // The tag is taken off with its trailing blank, because the next check allows no blank at all
    // in what came from the address.
    const message = (failure as Error).message.replace('[authentication:provider:kestrova-jorv] ', '');
    expect(message).not.toMatch(/[\n<> ]/);
    // The run of `z` alone is 400 long, so a message this short shows that the description was
    // cut.
    expect(message.length).toBeLessThan(200);
  });

  it('fails without a code in the redirect', async () => {
    // State and issuer are right and there is no error either, so the missing code is the one
    // thing left to complain about.
    jest.mocked(openAuthSession).mockImplementation(async (url) => ({
      type: 'success',
      url: `${BuildSettings.AUTH_REDIRECT_URL}?state=${new URL(url).searchParams.get('state')}&${issuerField()}`,
    }));
    await expect(kestrovaJorvProvider.login()).rejects.toThrow('[authentication:provider:kestrova-jorv] unable to get code from result');
  });

  it('says so when there is no in-app browser', async () => {
    jest.mocked(isInAppBrowserAvailable).mockResolvedValue(false);
    await expect(kestrovaJorvProvider.login()).rejects.toThrow('[authentication:provider:kestrova-jorv] in app browser is not available');
    // Availability is asked first; no page may be opened once the answer is no.
    expect(openAuthSession).not.toHaveBeenCalled();
  });

  it('only refreshes a stored sign-in whose access token has run out, without the browser', async () => {
    browser.next({ customer: PRIYA });
    // One second of life, set before the sign-in because the lifetime comes with the issued token.
    // The wait below of 1100 ms then outlasts it.
    await control(sandboxUrl(), '/token-lifetime', { accessSeconds: 1 });
    const first = await kestrovaJorvProvider.login();
    // Clears the mark the first login set, so that finding it unset at the end shows the refresh
    // path did not set it again.
    deleteIsFirstLogin();
    await new Promise((resolve) => setTimeout(resolve, 1100));
    // The longer life is set before the refresh, so the new token is still good when `user` reads
    // the profile.
    await control(sandboxUrl(), '/token-lifetime', { accessSeconds: 3600 });

    const refreshed = await kestrovaJorvProvider.login();
    expect(refreshed).not.toBe(first);
    // The one page is the first sign-in's; the second login opened none.
    expect(browser.opened).toHaveLength(1);
    expect(isFirstLogin()).toBeUndefined();
    expect((await kestrovaJorvProvider.user())?.id).toBe(PRIYA);
  });

  it('uses a development build’s code in place of the browser', async () => {
    // The code passed to `login` is taken up under this setting; `beforeEach` restores the default
    // for the next test.
    settings.APP_ENV = 'dev';
    // A code the sandbox never issued: the exchange is tried with it and refused.
    await expect(kestrovaJorvProvider.login('made-up-code')).rejects.toBeInstanceOf(HttpError);
    expect(openAuthSession).not.toHaveBeenCalled();
  });
});

describe('refresh against the identity server', () => {
  it('gets a new access token the API accepts, and clears a refresh token the server no longer knows', async () => {
    browser.next({ customer: PRIYA });
    const first = await kestrovaJorvProvider.login();
    // The first token is still fresh, so without `forceRefresh` the stored one would simply be
    // returned.
    const second = await kestrovaJorvProvider.refresh({ forceRefresh: true });
    expect(second).not.toBe(first);
    expect((await kestrovaJorvProvider.user())?.id).toBe(PRIYA);

    // After the reset the sandbox no longer knows the refresh token. The record is dropped because
    // the refusal says `invalid_grant`; a 400 with another error would leave it in place.
    await control(sandboxUrl(), '/reset', {});
    await expect(kestrovaJorvProvider.refresh({ forceRefresh: true })).rejects.toMatchObject({ status: 400 });
    expect(await jorvTokenStore.get()).toBeUndefined();
  });

  // The checks run in a fixed order: issuer and audience, then expiry, then the customer. Each
  // case changes a single claim, so the expected text names the check that caught it.
  it.each([
    ['names another customer', { sub: 'JRV-100002' }, 'names another customer'],
    ['was issued by another identity server', { iss: 'http://127.0.0.1:1/idp/elsewhere' }, 'was not issued for this sign-in'],
    ['was issued for another app', { aud: 'another-client' }, 'was not issued for this sign-in'],
    ['ran out ten minutes ago', { exp: Math.floor(Date.now() / 1000) - 600 }, 'has run out'],
  ])('ends the sign-in when the refreshed ID token %s, storing none of the reply', async (_case, claims, refusal) => {
    browser.next({ customer: PRIYA });
    await kestrovaJorvProvider.login();
    // Installed after the sign-in, so the stored ID token keeps its true claims and just the
    // refreshed one is changed. The customer is compared with the `sub` of the stored token.
    const tampered = changeIdTokenClaims(claims);
    try {
      await expect(kestrovaJorvProvider.refresh({ forceRefresh: true })).rejects.toThrow(
        `[authentication:provider:kestrova-jorv] the refreshed ID token ${refusal}`,
      );
      // Neither the new tokens nor the earlier record may remain, because the fault removes the
      // record the refresh started from.
      expect(await jorvTokenStore.get()).toBeUndefined();
    } finally {
      tampered.mockRestore();
    }
  });

  it('takes a refreshed ID token with new claims for the same customer', async () => {
    browser.next({ customer: PRIYA });
    await kestrovaJorvProvider.login();
    // The phone number is not among the claims compared, so a customer whose details changed stays
    // signed in.
    const tampered = changeIdTokenClaims({ phone_number: '07700900199' });
    try {
      const accessToken = await kestrovaJorvProvider.refresh({ forceRefresh: true });
      expect(await jorvTokenStore.get()).toMatchObject({ accessToken });
    } finally {
      tampered.mockRestore();
    }
  });
});

describe('user', () => {
  it('still gives the customer when the engagement id look-up fails', async () => {
    browser.next({ customer: PRIYA });
    await kestrovaJorvProvider.login();
    // The fault is good for one request and is set after the sign-in, so it hits the look-up made
    // by `user`.
    await injectFault(sandboxUrl(), { path: '/mobile/kestrova/dmid', status: 503, count: 1 });
    // The engagement id is an extra: its failure leaves an empty text and a logged status, while
    // the customer is still returned.
    expect(await kestrovaJorvProvider.user()).toMatchObject({ id: PRIYA, dmID: '' });
    expect(consoleError).toHaveBeenCalledWith('[authentication:provider:kestrova-jorv] failed to fetch DMID', 503);
  });

  it('passes a failed profile call on with its status', async () => {
    browser.next({ customer: PRIYA });
    await kestrovaJorvProvider.login();
    // The profile, unlike the engagement id, is what `user` depends on, so its failure becomes the
    // call's own, with the status in the message.
    await injectFault(sandboxUrl(), { path: '/mobile/kestrova/profile', status: 500, count: 1 });
    await expect(kestrovaJorvProvider.user()).rejects.toThrow(
      '[authentication:provider:kestrova-jorv] unable to fetch user, Received error from profile: 500',
    );
  });

  it('needs a stored token', async () => {
    // `beforeEach` has emptied the store and nobody signs in here.
    await expect(kestrovaJorvProvider.user()).rejects.toThrow('[authentication:provider:kestrova-jorv] no token found');
  });
});

describe('sign-out', () => {
  it('opens the identity provider’s sign-out page, comes back at the sign-out address and drops the tokens', async () => {
    browser.next({ customer: PRIYA });
    await kestrovaJorvProvider.login();
    // Set after login, since the sign-in page has to be answered as a customer before the sign-out
    // page can be answered.
    browser.next({ signOutPage: 'goes through' });
    await kestrovaJorvProvider.logout();

    // The first page opened was the sign-in, so the sign-out is at index 1.
    const { url, redirectUrl, options } = browser.opened[1];
    const signOutRedirect = BuildSettings.AUTH_DRENNAMEDIA_SIGNOUT_REDIRECT_URL ?? '';
    // The full address is compared, so a further field or a different order would fail. The return
    // address is escaped because it sits inside the query.
    expect(url).toBe(`${BuildSettings.KESTROVA_JORV_LOGOUT_DOMAIN}?client_id=gpfiwf-doq&post_logout_redirect_uri=${encodeURIComponent(signOutRedirect)}`);
    expect(redirectUrl).toBe(signOutRedirect);
    expect(options).toMatchObject({ showInRecents: false });
    expect(await jorvTokenStore.get()).toBeUndefined();
    // The sandbox's own record shows that the sign-out reached the server, once and for this
    // brand, which an empty token store alone would not prove.
    expect((await (await control(sandboxUrl(), '/state')).json<{ signOuts: { brand: string }[] }>()).signOuts).toEqual([expect.objectContaining({ brand: 'jorv' })]);
  });

  it('reports a closed sign-out page', async () => {
    // No sign-in comes first: the page is opened, and its closing reported, without a stored
    // token.
    browser.next({ close: 'cancel' });
    await expect(kestrovaJorvProvider.logout()).rejects.toThrow('[authentication:provider:kestrova-jorv] unable to logout, cancel');
  });
});

it('makes a PKCE pair whose challenge is the S256 of its verifier', async () => {
  const { default: makePkcePair } = jest.requireActual<typeof import('./pkce')>('./pkce');
  const first = await makePkcePair();
  const second = await makePkcePair();
  // PKCE allows a verifier of 43 to 128 characters from this set.
  expect(first.codeVerifier).toMatch(/^[A-Za-z0-9._~-]{43,128}$/);
  expect(await verifyChallenge(first.codeVerifier, first.codeChallenge)).toBe(true);
  // A verifier from another pair must fail, which shows both that the pairs differ and that
  // `verifyChallenge` does not accept everything.
  expect(await verifyChallenge(second.codeVerifier, first.codeChallenge)).toBe(false);
});
