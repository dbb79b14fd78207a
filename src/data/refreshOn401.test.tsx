/** @jest-environment node */
// First: the request cache looks for the page's document when it loads.
import { setPageVisibility } from '../../test/browserPageVisibility';

import { cleanup, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useAuthentication } from '@/features/authentication';
import { drnTokenStore, kestrovaDrnProvider } from '@/features/authentication/providers/kestrovaDrnProvider';
import { ddLogError } from '@/monitoring';

import {
  control,
  countTokenRequests,
  injectFault,
  installNodeFetch,
  pointAppAt,
  setTokenLifetime,
  signInThroughProvider,
  startSandbox,
  type RunningSandbox,
} from '../../test/sandboxApp';
import { tokenRequest } from '../../sandbox/sandboxClient';
import { SWRProvider } from './SWRProvider';
import { useApiQuery } from './useApiQuery';

// Jest lifts this call above the imports, so the factory loads its helper with requireActual: an
// imported name would not be set yet when it runs.
jest.mock('@/settings/BuildSettings', () => jest.requireActual('../../test/mutableBuildSettings').mutableBuildSettings());
// The module stays real except for ddLogError, which beforeEach points at the recorder, so what is
// sent there is searched for tokens like any console line.
jest.mock('@/monitoring', () => ({ ...jest.requireActual('@/monitoring'), ddLogError: jest.fn() }));

const CUSTOMER = 'DRN-HH-200001';
const PROFILE_PATH = '/mobile/kestrova/profile';

let sandbox: RunningSandbox;
let logLines: string[];
let storedTokens: string[];

let restoreFetch: () => void;

// The sandbox takes a free port (port 0), so its address is known only once it has started; the
// app can be pointed at it no earlier than that.
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
  pointAppAt(sandbox.url);
  restoreFetch = installNodeFetch();
});
afterAll(async () => {
  restoreFetch();
  await sandbox.close();
});

// A sign-in leaves traces in three places: the sandbox, the token store and the authentication
// state. All three are emptied, or one test's customer would still be signed in for the next.
beforeEach(async () => {
  await control(sandbox.url, '/reset', {});
  await drnTokenStore.remove();
  useAuthentication.setState({ isAuthenticated: false, isTokenExpiredScreenVisible: false, token: undefined, user: undefined });

  // Everything the layer writes to a log, and every token it stores, to check none reaches a line.
  logLines = [];
  // An Error is recorded by its stack, because JSON.stringify gives "{}" for it and a token in its
  // message would go unseen. Where JSON.stringify gives undefined, as for undefined itself or a
  // function, String() supplies the text.
  const record = (...parts: unknown[]) => logLines.push(parts.map((part) => (part instanceof Error ? part.stack : JSON.stringify(part) ?? String(part))).join(' '));
  for (const method of ['log', 'warn', 'error', 'info', 'debug'] as const) jest.spyOn(console, method).mockImplementation(record);
  jest.mocked(ddLogError).mockImplementation(record);
  storedTokens = [];
  // Taken and bound before the spy replaces the method. Looked up inside the mock instead, it
  // would be the mock itself, which would then call itself without end.
  const realSet = drnTokenStore.set.bind(drnTokenStore);
  jest.spyOn(drnTokenStore, 'set').mockImplementation(async (token) => {
    // A missing id token is stored as an empty string, which afterEach filters out: every line
    // contains the empty string, so the check would fail on the first one.
    storedTokens.push(token.accessToken, token.refreshToken, token.idToken ?? '');
    return realSet(token);
  });
});

// Runs after every test here, so each must store at least one token. Without the length check, a
// test that stored none would pass the search without having searched for anything.
afterEach(() => {
  const tokens = storedTokens.filter((token) => token.length > 0);
  expect(tokens.length).toBeGreaterThan(0);
  for (const line of logLines) for (const token of tokens) expect(line).not.toContain(token);
  jest.restoreAllMocks();
});

/**
 * The version is part of the key, so readers with different versions have separate cache entries
 * and send separate requests. The text prefers data to an error: "failed 401" shows only while the
 * reader has no profile, and a profile read earlier would hide a later failure.
 */
function ProfileReader({ version }: { version: string }) {
  const { data, error } = useApiQuery<{ id: string }>(['/kestrova/profile', { headers: { 'accept-version': version } }]);
  return <Text testID={`profile-${version}`}>{data?.id ?? (error ? `failed ${error.status}` : 'loading')}</Text>;
}

/**
 * One provider holds all the readers, so they share a cache and their reads start together; that
 * is what lets several of them meet the same refused token at once.
 */
function renderReaders(...versions: string[]) {
  return render(
    <SWRProvider persistentCacheDisabled>
      {versions.map((version) => (
        <ProfileReader key={version} version={version} />
      ))}
    </SWRProvider>,
  );
}

/**
 * The provider's sign-in puts tokens in the store, and initialize() then turns the stored tokens
 * into a signed-in state, as at start-up. The check stops a test early when its starting point is
 * already wrong.
 */
async function signIn() {
  await signInThroughProvider(sandbox.url, 'drenna', CUSTOMER);
  await useAuthentication.getState().initialize();
  expect(useAuthentication.getState().isAuthenticated).toBe(true);
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
// Long enough for a sign-in and its first reads on a busy machine, short enough to wait out.
const SHORT_LIFETIME_S = 3;
// Tests that wait a token out take that long and more, against the sandbox.
jest.setTimeout(20_000);

it('gives a screen the signed-in customer profile', async () => {
  await signIn();
  renderReaders('1.x');
  await waitFor(() => expect(screen.getByTestId('profile-1.x')).toHaveTextContent(CUSTOMER));
});

it('answers reads that all meet an expired token with one refresh, and keeps the customer signed in', async () => {
  await setTokenLifetime(sandbox.url, SHORT_LIFETIME_S);
  await signIn();
  // The token already issued keeps its 3 seconds; only later ones last an hour. Left short, the
  // refreshed token could run out during the test and cause a second refresh.
  await setTokenLifetime(sandbox.url, 3600);
  const expired = (await drnTokenStore.get())?.accessToken;
  // 3 × 1000 + 1100 = 4100 ms, over a second past the token's end, so it has expired even where
  // times are compared in whole seconds.
  await sleep(SHORT_LIFETIME_S * 1000 + 1100);

  // Counting starts after the sign-in, whose own token request would otherwise be in the total.
  const tokenRequests = countTokenRequests();
  renderReaders('1.x', '2.x', '3.x');
  for (const version of ['1.x', '2.x', '3.x']) {
    await waitFor(() => expect(screen.getByTestId(`profile-${version}`)).toHaveTextContent(CUSTOMER), { timeout: 4000 });
  }
  tokenRequests.restore();

  // Three versions make three keys and three refused reads, yet one refresh. A reader refused
  // while the refresh runs shares it; one whose 401 arrives afterwards sees that the token has
  // changed since its request and just reads again.
  expect(tokenRequests.count).toBe(1);
  expect(useAuthentication.getState()).toMatchObject({ isAuthenticated: true, isTokenExpiredScreenVisible: false });
  expect(useAuthentication.getState().token).not.toBe(expired);
  expect((await drnTokenStore.get())?.idToken).toEqual(expect.any(String));
});

it('refreshes after each of five 401s in a row and signs out at the sixth', async () => {
  await signIn();
  // Six faults cover the first read and its five retries. Retry counts 1 to 5 each refresh and
  // read again; at the sixth 401 the count is 6, above the limit of 5, and the reader signs out
  // instead.
  await injectFault(sandbox.url, { path: PROFILE_PATH, status: 401, count: 6 });

  const tokenRequests = countTokenRequests();
  renderReaders('1.x');
  await waitFor(() => expect(useAuthentication.getState().isAuthenticated).toBe(false), { timeout: 4000 });
  tokenRequests.restore();

  expect(tokenRequests.count).toBe(5);
  expect(await drnTokenStore.get()).toBeUndefined();
  // Signing out at the retry limit is a plain sign-out; the expired-token screen belongs to a
  // refresh that fails.
  expect(useAuthentication.getState().isTokenExpiredScreenVisible).toBe(false);
  expect(logLines.filter((line) => line.includes('retry limit reached'))).toHaveLength(1);
});

it('signs out once when many readers reach the retry limit together', async () => {
  await signIn();
  // Twenty readers make up to 20 × 6 = 120 refused reads, so 1000 faults outlast them and no
  // reader recovers by chance.
  await injectFault(sandbox.url, { path: PROFILE_PATH, status: 401, count: 1000 });
  // The sign-out page stays open a while, as the customer's browser does.
  const signOutPage = jest.spyOn(kestrovaDrnProvider, 'logout').mockImplementation(async () => {
    await sleep(1000);
  });

  renderReaders(...Array.from({ length: 20 }, (_, index) => `${index + 1}.x`));
  await waitFor(() => expect(useAuthentication.getState().isAuthenticated).toBe(false), { timeout: 8000 });
  // A reader still on its way to the limit could start a second sign-out after the state has
  // changed; this pause gives such a call time to show in the count.
  await sleep(500);

  expect(signOutPage).toHaveBeenCalledTimes(1);
  expect(await drnTokenStore.get()).toBeUndefined();
});

describe('a read answered 401 while the page is hidden', () => {
  // Also runs when the test fails halfway, so a page left hidden does not stop retries in the
  // tests after it.
  afterEach(() => setPageVisibility('visible'));

  it('is read again with a fresh token as soon as the page shows, within 5 seconds of its first drawing', async () => {
    await setTokenLifetime(sandbox.url, SHORT_LIFETIME_S);
    await signIn();
    await setTokenLifetime(sandbox.url, 3600);
    await sleep(SHORT_LIFETIME_S * 1000 + 1100);

    setPageVisibility('hidden');
    const tokenRequests = countTokenRequests();
    renderReaders('1.x');
    await waitFor(() => expect(screen.getByTestId('profile-1.x')).toHaveTextContent('failed 401'));
    // Hidden, the cache retries nothing.
    await sleep(300);
    expect(tokenRequests.count).toBe(0);

    setPageVisibility('visible');
    // Showing the page runs the read that the middleware set aside at the hidden 401. It goes out
    // with the same expired token, is refused again, and this time reaches the retry handler,
    // which refreshes once and reads the profile. The cache's own read on showing is still held
    // back this soon after the first draw.
    await waitFor(() => expect(screen.getByTestId('profile-1.x')).toHaveTextContent(CUSTOMER), { timeout: 3000 });
    tokenRequests.restore();
    expect(tokenRequests.count).toBe(1);
    expect(useAuthentication.getState()).toMatchObject({ isAuthenticated: true, isTokenExpiredScreenVisible: false });
  });
});

// The retry handler returns at once for a status other than 401, and as it replaces the cache's
// default handler, nothing else retries these reads either.
it.each([
  ['a 500', 500],
  ['a 403', 403],
])('does not refresh or retry a read answered with %s', async (_name, status) => {
  await signIn();
  // With a single fault, a second read would succeed and show the customer id. The failure text
  // still standing after the pause therefore proves that no retry was made.
  await injectFault(sandbox.url, { path: PROFILE_PATH, status, count: 1 });

  const tokenRequests = countTokenRequests();
  renderReaders('1.x');
  await waitFor(() => expect(screen.getByTestId('profile-1.x')).toHaveTextContent(`failed ${status}`));
  await sleep(300);
  tokenRequests.restore();

  expect(tokenRequests.count).toBe(0);
  expect(screen.getByTestId('profile-1.x')).toHaveTextContent(`failed ${status}`);
});

describe('a refresh the identity server does not answer with new tokens', () => {
  async function expireAndRead(tokenEndpointStatus: number) {
    await setTokenLifetime(sandbox.url, SHORT_LIFETIME_S);
    await signIn();
    // Injected only after the sign-in, which uses the token endpoint too and would spend the one
    // fault; this way it falls on the refresh.
    await injectFault(sandbox.url, { path: '/idp/drenna/as/token.oauth2', status: tokenEndpointStatus, count: 1 });
    await sleep(SHORT_LIFETIME_S * 1000 + 1100);
    renderReaders('1.x');
    await waitFor(() => expect(useAuthentication.getState().isTokenExpiredScreenVisible).toBe(true), { timeout: 4000 });
  }

  it('keeps the stored tokens when the token endpoint fails, so the next start-up signs back in', async () => {
    await expireAndRead(503);
    const kept = await drnTokenStore.get();
    expect(kept?.refreshToken).toEqual(expect.any(String));

    // The single 503 is spent by now, so initialize() can trade the kept refresh token for a new
    // access token, which this longer lifetime keeps valid.
    await setTokenLifetime(sandbox.url, 3600);
    await useAuthentication.getState().initialize();
    expect(useAuthentication.getState().isAuthenticated).toBe(true);
  });

  it('signs the customer out when another refresh spent its refresh token first, and the grant is gone for both', async () => {
    await setTokenLifetime(sandbox.url, SHORT_LIFETIME_S);
    await signIn();
    const copied = (await drnTokenStore.get())?.refreshToken ?? '';
    // Someone holding a copy of the refresh token uses it first; the server rotates it out.
    const theirs = await tokenRequest(sandbox.url, 'drenna', { grant_type: 'refresh_token', refresh_token: copied });
    expect(theirs.status).toBe(200);
    await sleep(SHORT_LIFETIME_S * 1000 + 1100);

    renderReaders('1.x');
    await waitFor(() => expect(useAuthentication.getState().isTokenExpiredScreenVisible).toBe(true), { timeout: 4000 });
    // Unlike the 503 above, the refusal here is final: the stored refresh token has already been
    // used, so keeping it could not sign anyone back in, and both state and store are emptied.
    expect(useAuthentication.getState()).toMatchObject({ isAuthenticated: false, token: undefined, user: undefined });
    expect(await drnTokenStore.get()).toBeUndefined();
    // Presenting the spent token again ended the whole grant, so even the newer refresh token,
    // unused until now, is refused.
    const newer = await tokenRequest(sandbox.url, 'drenna', { grant_type: 'refresh_token', refresh_token: theirs.json<{ refresh_token: string }>().refresh_token });
    expect(newer.json()).toEqual(expect.objectContaining({ error: 'invalid_grant' }));
  });

  it('clears the tokens once the refresh token itself is refused', async () => {
    await expireAndRead(400);
    // The injected 400 is no "invalid_grant": the record stays until the server says so.
    expect(await drnTokenStore.get()).toBeDefined();

    // The readers' own refresh, answered before the reset, must not be what the forced one joins.
    cleanup();
    await useAuthentication.getState().refresh(false);
    expect(await drnTokenStore.get()).toBeDefined();
    // The reset makes the server forget its sign-ins, so the refresh token still in the store is
    // now refused for good and the forced refresh clears the record.
    await control(sandbox.url, '/reset', {});
    await useAuthentication.getState().refresh(true);
    expect(await drnTokenStore.get()).toBeUndefined();
  });
});
