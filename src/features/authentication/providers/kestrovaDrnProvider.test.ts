/** @jest-environment node */
import BuildSettings from '@/settings/BuildSettings';
import { isInAppBrowserAvailable, openAuthSession } from '@/platform/inAppBrowser/webBrowser';

import { control } from '../../../../test/sandboxApp';
import { setUpSandboxForApp } from '../../../../test/sandboxAppPerFile';
import { sandboxBrowser } from '../../../../test/sandboxSignInPage';
import { ContactNumberUndefinedError } from '../ContactNumberUndefinedError';
import { deleteIsFirstLogin, isFirstLogin } from '../firstLogin';
import { getSessionCount, incrementSessionCount } from '../sessionCount';
import { UnauthorizedError } from '../UnauthorizedError';
import { drnTokenStore, kestrovaDrnProvider } from './kestrovaDrnProvider';

// Lifted above the imports by Jest, so the provider and this file share one settings object and
// the expected addresses below come from the values the provider reads.
jest.mock('@/settings/BuildSettings', () => jest.requireActual('../../../../test/mutableBuildSettings').mutableBuildSettings());
// The two browser functions have no behaviour of their own here; `beforeEach` gives them the
// sandbox's sign-in page.
jest.mock('@/platform/inAppBrowser/webBrowser', () => ({ isInAppBrowserAvailable: jest.fn(), openAuthSession: jest.fn() }));
jest.mock('@/location', () => ({ getLocation: async () => null }));

/**
 * The sandbox customers differ in the one thing under test: the holder has an admin claim and a
 * mobile, the second lacks the mobile, and the third is a secondary account that login must
 * refuse.
 */
const HOLDER = 'DRN-HH-200001';
const NO_CONTACT_NUMBER = 'DRN-HH-200002';
const SECONDARY = 'DRN-HH-200001-S1';

const sandboxUrl = setUpSandboxForApp();
const browser = sandboxBrowser(sandboxUrl);


beforeEach(async () => {
  jest.clearAllMocks();
  await control(sandboxUrl(), '/reset', {});
  await drnTokenStore.remove();
  deleteIsFirstLogin();
  incrementSessionCount();
  // Emptied in place, because the sandbox browser holds this same array and `opened[0]` must be
  // the current test's first page.
  browser.opened.length = 0;
  // Some tests replace these two answers, so both are set again before each test.
  jest.mocked(isInAppBrowserAvailable).mockResolvedValue(true);
  jest.mocked(openAuthSession).mockImplementation(browser.openAuthSession);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Also puts back the token store's `set`, which one sign-in test replaces.
afterEach(() => jest.restoreAllMocks());

describe('sign-in', () => {
  it('signs an account holder in with the brand’s own request', async () => {
    browser.next({ customer: HOLDER });
    const accessToken = await kestrovaDrnProvider.login();

    const page = new URL(browser.opened[0].url);
    expect(`${page.origin}${page.pathname}`).toBe(`${BuildSettings.AUTH_OAUTH_DOMAIN}/as/authorization.oauth2`);
    // An array comparison, so the order counts too: the provider's six fields come first, then the
    // state and nonce that the shared browser sign-in adds.
    expect([...page.searchParams.keys()]).toEqual([
      'client_id',
      'code_challenge',
      'code_challenge_method',
      'redirect_uri',
      'response_type',
      'scope',
      'state',
      'nonce',
    ]);
    expect(page.searchParams.get('client_id')).toBe(BuildSettings.AUTH_CLIENT_ID);
    expect(page.searchParams.get('scope')).toBe(BuildSettings.AUTH_SCOPES);

    // Login lets a customer in by `drnIsAdminOf`, so the claim has to survive from the ID token
    // into the stored record's `meta`.
    expect(await drnTokenStore.get()).toMatchObject({ accessToken, meta: { idToken: { drnIsAdminOf: ['ACC-810001'], loginId: 'amara.okafor@drenna.example' } } });
    expect([isFirstLogin(), getSessionCount()]).toEqual([true, 1]);
    expect(await kestrovaDrnProvider.user()).toEqual({
      customerType: 'DRN',
      id: HOLDER,
      personalisationGroup: 'sport',
      phoneNumber: '07700900201',
      trackingIdentifier: 'userProperties',
    });
  });

  it('refuses a secondary account and keeps nothing of it', async () => {
    browser.next({ customer: SECONDARY });
    // Read before the attempt, since a refused login must leave the count where it was rather than
    // at a particular number.
    const before = getSessionCount();
    // Turning the rejection into a value lets one attempt be checked for both its class and its
    // message.
    const failure = await kestrovaDrnProvider.login().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(UnauthorizedError);
    expect(failure).toMatchObject({ message: '[authentication:provider:kestrova-drn] secondary account' });
    expect(await drnTokenStore.get()).toBeUndefined();
    expect([isFirstLogin(), getSessionCount()]).toEqual([undefined, before]);
    // With the store emptied, start-up finds no valid record and gives nothing instead of trying a
    // refresh.
    expect(await kestrovaDrnProvider.initialize()).toBeUndefined();
  });

  it('refuses a sign-in whose code exchange stored nothing', async () => {
    // The exchange still returns an access token, but its record is never written. Login judges by
    // the stored record and not by the returned token, so it must refuse.
    jest.spyOn(drnTokenStore, 'set').mockResolvedValue();
    browser.next({ customer: HOLDER });
    await expect(kestrovaDrnProvider.login()).rejects.toBeInstanceOf(UnauthorizedError);
  });

  it('tags its own failures with its name', async () => {
    browser.next({ close: 'dismiss' });
    await expect(kestrovaDrnProvider.login()).rejects.toThrow('[authentication:provider:kestrova-drn] unable to login - dismiss');
  });
});

describe('an account without a contact mobile', () => {
  // Login's own check looks at `drnIsAdminOf` and not at the phone number, so this account gets
  // through. The missing mobile comes to light when the profile is read.
  it('signs in with its tokens kept, and cannot be read until a number is registered', async () => {
    browser.next({ customer: NO_CONTACT_NUMBER });
    await kestrovaDrnProvider.login();
    const failure = await kestrovaDrnProvider.user().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ContactNumberUndefinedError);
    expect(failure).toMatchObject({
      message: '[authentication:provider:kestrova-drn] unable to fetch user, Received error from profile: UNDEFINED_DRN_CONTACT_MOBILE',
    });
    // A refusal by the profile is not a refusal of the sign-in: `user` fails, yet the record stays
    // in the store.
    expect(await drnTokenStore.get()).toBeDefined();
  });
});

describe('user', () => {
  let sandboxFetch: typeof fetch;
  function answerProfile(status: number, body: unknown, contentType: string) {
    // Called after the sign-in has gone through the real sandbox, so the made-up answer meets just
    // the profile call. The content type is a parameter because the provider compares it character
    // by character.
    global.fetch = jest.fn(async () => new Response(JSON.stringify(body), { status, headers: { 'content-type': contentType } }));
  }
  beforeEach(async () => {
    // `global.fetch` is replaced by plain assignment, which `restoreAllMocks` does not undo, so
    // the sandbox's version is kept here and put back by hand.
    sandboxFetch = global.fetch;
    browser.next({ customer: HOLDER });
    await kestrovaDrnProvider.login();
  });
  afterEach(() => {
    global.fetch = sandboxFetch;
  });

  const refusal = { statusCode: 'UNDEFINED_DRN_CONTACT_MOBILE', title: 'Unauthorized: UNDEFINED_DRN_CONTACT_MOBILE' };

  // Each case breaks one half of the match: the first has the right title but lacks `;
  // charset=utf-8`, the second has the right type but a shortened title. Both must end as an
  // ordinary 401.
  it.each([
    ['another content type', 401, refusal, 'application/json', 'Received error from profile: 401'],
    ['another title', 401, { ...refusal, title: 'Unauthorized' }, 'application/json; charset=utf-8', 'Received error from profile: 401'],
  ])('tells the missing contact mobile apart only by its exact type and title: %s', async (_case, status, body, type, cause) => {
    answerProfile(status, body, type);
    const failure = await kestrovaDrnProvider.user().catch((error: unknown) => error);
    expect(failure).not.toBeInstanceOf(ContactNumberUndefinedError);
    expect(failure).toMatchObject({ message: `[authentication:provider:kestrova-drn] unable to fetch user, ${cause}` });
  });

  it('fails with the parsing error of a refusal that is not the JSON it claims', async () => {
    // The content type matches exactly, so the provider goes on to parse the body; the parser's
    // error then has to come out under the provider's tag.
    global.fetch = jest.fn(async () => new Response('<html>', { status: 401, headers: { 'content-type': 'application/json; charset=utf-8' } }));
    await expect(kestrovaDrnProvider.user()).rejects.toThrow('[authentication:provider:kestrova-drn] unable to fetch user, SyntaxError');
  });

  // `id` and `customerType` decide whether there is a customer at all. The account type is not
  // among the fields this brand passes on, so its absence changes nothing.
  it.each([
    ['without an account type, a customer', { id: 'HH-9', customerType: 'DRN', phoneNumber: '07700900999' }, { id: 'HH-9', customerType: 'DRN' }],
    ['without a customer type, nothing', { id: 'HH-9', phoneNumber: '07700900999' }, undefined],
  ])('a profile %s', async (_case, profile, expected) => {
    answerProfile(200, profile, 'application/json; charset=utf-8');
    const found = await kestrovaDrnProvider.user();
    if (expected) expect(found).toMatchObject(expected);
    else expect(found).toBeUndefined();
  });
});

describe('sign-out', () => {
  it('opens the single-logout page with only its form-encoded target, then drops the tokens', async () => {
    browser.next({ customer: HOLDER });
    await kestrovaDrnProvider.login();
    // Set after login, which needs the sandbox page; from here the browser reports success without
    // opening anything.
    jest.mocked(openAuthSession).mockResolvedValue({ type: 'success', url: BuildSettings.AUTH_DRENNAMEDIA_SIGNOUT_REDIRECT_URL });
    await kestrovaDrnProvider.logout();

    const domain = BuildSettings.AUTH_OAUTH_DOMAIN ?? '';
    // The last call is the one checked, because login opened a page through the same mock. The
    // target is an address inside a query, so its `:` and `/` must arrive as `%3A` and `%2F`.
    expect(openAuthSession).toHaveBeenLastCalledWith(
      `${domain}/idp/startSLO.ping?TargetResource=${encodeURIComponent(`${domain}/mobile/kestrovaapp.html`)}`,
      BuildSettings.AUTH_DRENNAMEDIA_SIGNOUT_REDIRECT_URL,
      expect.objectContaining({ showInRecents: false }),
    );
    expect(await drnTokenStore.get()).toBeUndefined();
  });

  it('reports a closed sign-out page, or no browser at all', async () => {
    browser.next({ close: 'dismiss' });
    await expect(kestrovaDrnProvider.logout()).rejects.toThrow('[authentication:provider:kestrova-drn] unable to logout, dismiss');
    // The second attempt fails before a page is opened, hence the different message.
    jest.mocked(isInAppBrowserAvailable).mockResolvedValue(false);
    await expect(kestrovaDrnProvider.logout()).rejects.toThrow('[authentication:provider:kestrova-drn] in app browser is not available');
  });
});
