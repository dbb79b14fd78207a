/** @jest-environment node */
import { jwtDecode } from 'jwt-decode';

import { ddLogError } from '@/monitoring';
import { openAuthSession } from '@/platform/inAppBrowser/webBrowser';

import type { IdentityVariant } from '../../../sandbox/idp/identityVariant';
import { browse, CookieJar, SIGN_OUT_REDIRECT_URL } from '../../../sandbox/sandboxClient';
import { control, countTokenRequests, setTokenLifetime } from '../../../test/sandboxApp';
import { setUpSandboxForApp } from '../../../test/sandboxAppPerFile';
import { sandboxBrowser } from '../../../test/sandboxSignInPage';
import { startSignedOutBeforeEach } from '../../../test/signedOutStart';
import { drnTokenStore, jorvTokenStore } from './brandTokenStores';
import { ProviderManager } from './ProviderManager';
import { useAuthentication } from './useAuthentication';

// Jest lifts these mock calls above the imports, where outer variables are not set yet, so each
// factory loads what it needs through `jest.requireActual` inside itself.
jest.mock('@/settings/BuildSettings', () => jest.requireActual('../../../test/mutableBuildSettings').mutableBuildSettings());
jest.mock('@/platform/inAppBrowser/webBrowser', () => ({ isInAppBrowserAvailable: jest.fn(), openAuthSession: jest.fn() }));
jest.mock('@/location', () => ({ getLocation: async () => null }));
// The rest of monitoring stays real; only the error log is replaced, so that a row can read what
// the app reported.
jest.mock('@/monitoring', () => ({ ...jest.requireActual('@/monitoring'), ddLogError: jest.fn() }));

const MOBILE_CUSTOMER = 'JRV-100001';
const CABLE_CUSTOMER = 'DRN-HH-200001';
const BRANDS = [
  ['kestrova-jorv', MOBILE_CUSTOMER, jorvTokenStore],
  ['kestrova-drn', CABLE_CUSTOMER, drnTokenStore],
] as const;
// A row signs in and out through its own in-process sandbox, with waits for tokens to run out.
const ROUND_TRIPS_MS = 20_000;

/**
 * Read afresh at each call, because a state object kept from before a login or refresh would go on
 * showing the old token.
 */
const auth = () => useAuthentication.getState();
/**
 * Real time passes here, since the tokens in these rows run out by the clock.
 */
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

type Row = {
  sandbox: () => string;
  browser: ReturnType<typeof sandboxBrowser>;
};

/** The address the last sign-in page the app opened sent the browser back to. */
async function lastAnswer(): Promise<string> {
  const { calls, results } = jest.mocked(openAuthSession).mock;
  // `calls` and `results` share their indexes, so the index found among the addresses picks the
  // matching result. Searching from the end by path passes over pages opened after the sign-in,
  // such as a sign-out.
  const last = calls.map(([url]) => url).findLastIndex((url) => url.includes('/as/authorization.oauth2'));
  // Jest records the promise that the mock returned, not what it resolved to, hence the await.
  const result = (await results[last].value) as { url?: string };
  return result.url ?? '';
}

async function signIn({ browser }: Row, provider: string, customer: string): Promise<void> {
  // The browser must know its customer before `login`, which finishes only after the sign-in page
  // has answered.
  browser.next({ customer });
  await auth().login(provider);
}

/** A sign-in of each brand that ends with the customer signed in and their tokens stored. */
async function bothBrandsSignIn(row: Row): Promise<void> {
  // One brand after the other, since both share the one authentication state and the one browser.
  for (const [provider, customer, store] of BRANDS) {
    await signIn(row, provider, customer);
    expect(auth()).toMatchObject({ isAuthenticated: true, user: { id: customer } });
    expect((await store.get())?.accessToken).toBe(auth().token);
    row.browser.next({ signOutPage: 'goes through' });
    await auth().logout(provider);
    expect(auth().isAuthenticated).toBe(false);
  }
}

/** A sign-in of each brand that is refused as no answer to it, leaving nothing stored. */
async function bothBrandsRefused(row: Row): Promise<void> {
  for (const [provider, customer, store] of BRANDS) {
    // `login` itself rejects, and `signIn` passes that on. The two checks after it show that the
    // failure left neither a session nor a record behind.
    await expect(signIn(row, provider, customer)).rejects.toThrow('the sign-in result does not answer this sign-in');
    expect(auth().isAuthenticated).toBe(false);
    expect(await store.get()).toBeUndefined();
  }
}

const sandboxState = async ({ sandbox }: Row) =>
  (await control(sandbox(), '/state')).json<{ activeRefreshTokens: number; signOuts: unknown[] }>();

/**
 * A parameter sent twice gives its name twice here, and the values are dropped.
 */
const answerFields = async () => [...new URL(await lastAnswer()).searchParams.keys()];

/** The cable customer, signed in, then a forced refresh: they stay signed in with a new access token. */
async function signedInThroughRefresh(row: Row): Promise<void> {
  await signIn(row, 'kestrova-drn', CABLE_CUSTOMER);
  const first = auth().token;
  await auth().refresh(true);
  expect(auth()).toMatchObject({ isAuthenticated: true, isTokenExpiredScreenVisible: false, user: { id: CABLE_CUSTOMER } });
  // The customer was already signed in before the refresh, so only a changed token proves that the
  // refresh took place.
  expect(auth().token).not.toBe(first);
  expect((await drnTokenStore.get())?.accessToken).toBe(auth().token);
}

/** Whether the stored access token runs out when its `expires_in` says, by the phone's clock. */
async function accessExpiryFollowsItsLifetime(seconds: number): Promise<void> {
  const record = await drnTokenStore.get();
  expect(record?.expiresIn).toBe(seconds);
  // `expiresIn` counts seconds and the record's times count milliseconds: 3600 becomes a distance
  // of 3,600,000. The match is exact, so the expiry has to be reckoned from `storedAt` itself.
  expect(record && record.meta.accessToken.expiry - record.meta.accessToken.storedAt).toBe(seconds * 1000);
}

/**
 * Each brand's sign-out page as the browser meets it, closed by the customer since it cannot
 * complete: the server signed nobody out, and the app signs the customer out all the same.
 */
async function signOutPages(row: Row, status: number): Promise<void> {
  for (const [provider, customer, store] of BRANDS) {
    await signIn(row, provider, customer);
    // Empties the list in place, dropping the sign-in page, so that the first entry after `logout`
    // is the sign-out page.
    row.browser.opened.length = 0;
    // Set only after the sign-in, which needed a browser answer of its own.
    row.browser.next({ close: 'cancel' });
    await auth().logout(provider);
    const [page] = row.browser.opened;
    // The app sees only that the browser was closed, so the page is fetched again, with an empty
    // cookie jar, to learn its status.
    const shown = await browse(page.url, new CookieJar(), SIGN_OUT_REDIRECT_URL);
    // Without a page the left side is `false`, which equals no status, so a redirect fails the
    // check too.
    expect('page' in shown && shown.page.status).toBe(status);
    expect(auth()).toMatchObject({ isAuthenticated: false, user: undefined });
    expect(await store.get()).toBeUndefined();
  }
  expect((await sandboxState(row)).signOuts).toEqual([]);
}

/** The skewed server's sign-in and refresh, both taken: ID tokens living 30 s, the phone allowing a minute. */
function skewedServerTaken(skewSeconds: number) {
  // Returns the check instead of running it, because the table is built before any row has a
  // sandbox.
  return async (row: Row) => {
    await signedInThroughRefresh(row);
    await accessExpiryFollowsItsLifetime(3600);
    // Read after the refresh, so these are the refreshed tokens' times. A precision of -1 lets the
    // difference be off by less than 5 s: for a skew of 50, values between 45 and 55 pass, which
    // leaves room for the time the requests take.
    const record = await drnTokenStore.get();
    // The server's clock shows in the ID token's times, not in the access token's.
    expect(((record?.meta.idToken.storedAt ?? 0) - (record?.meta.accessToken.storedAt ?? 0)) / 1000).toBeCloseTo(skewSeconds, -1);
  };
}

/**
 * Each row gives its title, how its server differs and what must then hold. An empty variant
 * changes nothing in the sandbox's usual behaviour.
 */
const rows: [checks: string, variant: IdentityVariant, check: (row: Row) => Promise<void>][] = [
  [
    'an answer naming its server (RFC 9207, as the brands answer) signs in',
    {},
    async (row) => {
      await bothBrandsSignIn(row);
      // The last sign-in answer is that of the second brand in `BRANDS`, although its sign-out
      // came later.
      expect(await answerFields()).toContain('iss');
    },
  ],
  [
    'a server older than RFC 9207, naming itself neither in its answers nor in its metadata, still signs in',
    { issuerInAnswer: 'absent' },
    async (row) => {
      await bothBrandsSignIn(row);
      // Shows that the variant took effect; a server still sending `iss` would also let the
      // sign-ins pass.
      expect(await answerFields()).not.toContain('iss');
    },
  ],
  [
    'an answer without `iss` from a server whose metadata promises it is refused',
    { issuerInAnswer: 'advertised-but-missing' },
    async (row) => {
      await bothBrandsRefused(row);
      expect(await answerFields()).not.toContain('iss');
    },
  ],
  [
    'an answer naming an issuer twice is refused, though its last copy is the right one',
    { issuerInAnswer: 'repeated' },
    async (row) => {
      await bothBrandsRefused(row);
      // `get` would return the first copy alone, so `getAll` is needed to see that both were sent.
      expect(new URL(await lastAnswer()).searchParams.getAll('iss')).toHaveLength(2);
    },
  ],
  [
    'a code holding "+", "/" and "=", every character of it escaped, in an answer ending in "#_=_", signs in',
    { escapedCodes: true },
    async (row) => {
      await bothBrandsSignIn(row);
      const answer = await lastAnswer();
      // Matches only if every character up to the next `&` is a percent escape, as "+" written
      // %2B. An unescaped "+" would be read back as a space.
      expect(answer).toMatch(/[?&]code=(%[0-9A-F]{2})+&/);
      expect(new URL(answer).searchParams.get('code')).toMatch(/[+/=]/);
      expect(answer.endsWith('#_=_')).toBe(true);
    },
  ],
  [
    'ID tokens living 2 s beside access tokens of an hour: the session outlives its ID token, refreshes check the new one, and the access token runs out by its own lifetime',
    { idTokenSeconds: 2 },
    async (row) => {
      await signIn(row, 'kestrova-drn', CABLE_CUSTOMER);
      const { exp, iat } = jwtDecode((await drnTokenStore.get())?.idToken ?? '');
      expect((exp ?? 0) - (iat ?? 0)).toBe(2);
      await accessExpiryFollowsItsLifetime(3600);
      // Passes the ID token's 2 s while the access token still has nearly an hour, so the refresh
      // below has to be forced.
      await wait(2100);
      await auth().refresh(true);
      expect(auth()).toMatchObject({ isAuthenticated: true, user: { id: CABLE_CUSTOMER } });
    },
  ],
  [
    'ID tokens of an hour beside access tokens of 1 s: a run-out access token is refreshed once for many readers and the customer stays',
    { idTokenSeconds: 3600 },
    async (row) => {
      // Set before the sign-in, so that the tokens it brings already have the short life.
      await setTokenLifetime(row.sandbox(), 1);
      await signIn(row, 'kestrova-drn', CABLE_CUSTOMER);
      const first = auth().token;
      await wait(1100);
      // Counting starts after the sign-in, whose own token request would otherwise be included.
      const requests = countTokenRequests();
      const provider = ProviderManager.getCurrentProvider();
      // All twenty calls start before any of them can be answered, so they must share one request
      // and one resulting token.
      const tokens = await Promise.all(Array.from({ length: 20 }, () => provider.refresh()));
      // Restored before the checks, so that a failing one does not leave the counter in place.
      requests.restore();
      expect(requests.count).toBe(1);
      expect(new Set(tokens).size).toBe(1);
      expect(tokens[0]).not.toBe(first);
      expect((await drnTokenStore.get())?.accessToken).toBe(tokens[0]);
    },
  ],
  [
    'no refresh token (issued only with `offline_access`): each brand signs in, the session holds for its access token’s life and then ends saying why',
    { refreshTokensOnlyOffline: true },
    async (row) => {
      await setTokenLifetime(row.sandbox(), 1);
      for (const [provider, customer, store] of BRANDS) {
        await signIn(row, provider, customer);
        expect(auth()).toMatchObject({ isAuthenticated: true, user: { id: customer } });
        // A missing refresh token is stored as an empty string, not as `undefined`.
        expect((await store.get())?.refreshToken).toBe('');
        await wait(1100);
        // Drops what was logged before, so the message found below comes from this brand's
        // refresh.
        jest.mocked(ddLogError).mockClear();
        await auth().refresh(true);
        expect(auth()).toMatchObject({ isAuthenticated: false, isTokenExpiredScreenVisible: true });
        expect(jest.mocked(ddLogError).mock.calls.flat().join('\n')).toContain('issued no refresh token');
        expect(await store.get()).toBeUndefined();
        // Clears the flag, so that the next brand's check cannot pass on a screen left open by
        // this one.
        auth().hideTokenExpiredScreen();
      }
    },
  ],
  [
    'a run-out sign-in without refresh token is not restored at the next launch, and no refresh is tried',
    { refreshTokensOnlyOffline: true },
    async (row) => {
      await setTokenLifetime(row.sandbox(), 1);
      await signIn(row, 'kestrova-drn', CABLE_CUSTOMER);
      await wait(1100);
      // Puts the state in memory back to that of a launch, while the token record of the sign-in
      // stays in its store for `initialize` to find.
      useAuthentication.setState({ isAuthenticated: false, isLoading: true, token: undefined, user: undefined });
      const requests = countTokenRequests();
      await auth().initialize();
      requests.restore();
      expect(requests.count).toBe(0);
      expect(auth()).toMatchObject({ isAuthenticated: false, isLoading: false });
    },
  ],
  ['a sign-out page answering 400 signs nobody out at the server, and the app signs out all the same', { signOutStatus: 400 }, (row) => signOutPages(row, 400)],
  ['a sign-out page answering 404 signs nobody out at the server, and the app signs out all the same', { signOutStatus: 404 }, (row) => signOutPages(row, 404)],
  ['the server’s clock 50 s ahead: sign-in and refresh taken', { clockSkewSeconds: 50, idTokenSeconds: 30 }, skewedServerTaken(50)],
  ['the server’s clock 90 s ahead: sign-in and refresh taken', { clockSkewSeconds: 90, idTokenSeconds: 30 }, skewedServerTaken(90)],
  [
    'the server’s clock 50 s behind: ID tokens 20 s past their `exp` are within the allowance, sign-in and refresh taken',
    { clockSkewSeconds: -50, idTokenSeconds: 30 },
    skewedServerTaken(-50),
  ],
  [
    'the server’s clock 90 s behind: ID tokens a minute past their `exp` are refused, nothing stored',
    { clockSkewSeconds: -90, idTokenSeconds: 30 },
    async (row) => {
      // With the server 90 s behind, a token living 30 s ends 60 s before the phone's present
      // time, which uses up the minute allowed. At 50 s behind it is only 20 s past.
      await expect(signIn(row, 'kestrova-drn', CABLE_CUSTOMER)).rejects.toThrow('the ID token has run out');
      expect(await drnTokenStore.get()).toBeUndefined();
    },
  ],
  [
    'rotation with reuse detection: refreshes never present a spent refresh token, so the grant outlives several of them',
    {},
    async (row) => {
      await signedInThroughRefresh(row);
      await auth().refresh(true);
      // Two refreshes at once are the risky case: if each sent the same refresh token, the second
      // would count as reuse.
      await Promise.all([auth().refresh(true), auth().refresh(true)]);
      expect(auth()).toMatchObject({ isAuthenticated: true, user: { id: CABLE_CUSTOMER } });
      // One active token means that the grant is still alive and that the earlier, spent ones no
      // longer count.
      expect((await sandboxState(row)).activeRefreshTokens).toBe(1);
    },
  ],
  [
    'pairwise subjects: the customer is the profile’s, not the ID token’s `sub`, and refreshes keep the subject and the session',
    { pairwiseSubjects: true },
    async (row) => {
      await signedInThroughRefresh(row);
      const { sub } = jwtDecode((await drnTokenStore.get())?.idToken ?? '');
      expect(sub).toMatch(/^pw-/);
      // If both ids were equal, the user id checked during sign-in and refresh would not show
      // which source it came from.
      expect(sub).not.toBe(CABLE_CUSTOMER);
    },
  ],
];

describe.each(rows)('identity servers unlike the brands’: %s', (_checks, variant, check) => {
  // Called while the tests are being collected, so each row gets a sandbox of its own variant. The
  // address is a function and is asked for only when needed.
  const sandbox = setUpSandboxForApp(variant);
  const browser = sandboxBrowser(sandbox);
  startSignedOutBeforeEach(sandbox, browser);

  // The explicit limit replaces Jest's default of 5 s, which round trips and waits for two brands
  // could exceed.
  it('holds', () => check({ sandbox, browser }), ROUND_TRIPS_MS);
});
