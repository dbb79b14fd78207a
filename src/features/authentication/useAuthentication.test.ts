/*
 * Exercises the authentication store through its public actions, with spies at the provider
 * methods and a fake `fetch` at the network edge. The token stores and `ProviderManager` are used
 * unmocked, so a case seeds them, runs one action, and then reads store state, stored tokens, log
 * lines or requests. These modules are shared between cases, so the setup empties both token
 * stores and picks a brand again before each one. The last case leaves the store aside and checks
 * the session count and first-login helpers directly.
 */
import { waitFor } from '@testing-library/react-native';

import { isContentSavedLocally, markContentSavedLocally } from '@/components/save-content';
import { useGlobalSWRContextStore, type SWRProviderConfig } from '@/requests/globalSWRContextStore';
import { getLocation, type DevicePosition } from '@/location';
import { firebaseAnalyticsStandIn } from '@/analytics/firebaseAnalyticsStandIn';
import { Datadog, ddLogError } from '@/monitoring';
import { datadogStandIn } from '@/monitoring/datadogStandIn';

import { deferred } from '../../../test/deferred';
import { moveClockPastKeptPosition } from '../../../test/keptPositionClock';
import type { TokenRecordInput } from './TokenRecord';
import { deleteIsFirstLogin, isFirstLogin, setIsFirstLogin } from './firstLogin';
import { ProviderManager } from './ProviderManager';
import { RefreshOvertakenError } from './RefreshOvertakenError';
import { drnTokenStore, kestrovaDrnProvider } from './providers/kestrovaDrnProvider';
import { jorvTokenStore, kestrovaJorvProvider } from './providers/kestrovaJorvProvider';
import { signOut } from './providers/signOut';
import { getSessionCount, resetSessionCount } from './sessionCount';
import { useAuthentication } from './useAuthentication';

// Only `ddLogError` is replaced. `Datadog` has to stay the actual one, because the cases on
// forgetting the customer set a user through it and read the result from `datadogStandIn`.
jest.mock('@/monitoring', () => ({ ...jest.requireActual('@/monitoring'), ddLogError: jest.fn() }));
// Resolves to null at once, so preparing request headers does not wait for a position. One
// sign-out case overrides this for a single call with a promise it controls.
jest.mock('@/location', () => ({ getLocation: jest.fn(async () => null) }));

/**
 * `customerType: 'Jorv'` is the value that makes a sign-out send the engagement id request. The
 * plus sign and spaces in the number are there to show its encoding.
 */
const JORV_USER = { accountType: 'PAYG', customerType: 'Jorv', dmID: 'dm-1', id: 'JRV-1', personalisationGroup: null, phoneNumber: '+44 7700 900101' };
const DRN_USER = { customerType: 'DRN', id: 'HH-1', personalisationGroup: null, phoneNumber: '07700900201', trackingIdentifier: 'userProperties' as const };

/**
 * Builds a token record whose id token has the three dot-separated parts of a JWT with readable
 * `iat` and `exp` claims and an empty signature. Only the access token varies, so a case can
 * recognise its own token later.
 */
function tokens(accessToken: string): TokenRecordInput {
  const claims = Buffer.from(JSON.stringify({ iat: 1767225600, exp: 4102444800 })).toString('base64url');
  return { accessToken, expiresIn: 3600, idToken: `e30.${claims}.`, refreshToken: 'refresh', tokenType: 'Bearer' };
}

/**
 * Taken at load, before any case changes the store. It holds the actions as well as the data,
 * which is why it can be put back with the replace flag.
 */
const initialState = useAuthentication.getState();
let cacheMutate: jest.Mock;
let fetchMock: jest.Mock;
/**
 * `fetch` is overwritten by plain assignment, which `restoreAllMocks` cannot undo, so the
 * platform's function is kept for `afterAll`.
 */
const platformFetch = global.fetch;

beforeEach(async () => {
  jest.restoreAllMocks();
  moveClockPastKeptPosition();
  jest.mocked(ddLogError).mockClear();
  // Replaces the whole state rather than merging, so no field from an earlier case survives. The
  // store's closure variables (`signingIn`, `signingOut`, `signOuts`) are not part of this state,
  // so a case must let its sign-ins and sign-outs settle before it ends.
  useAuthentication.setState(initialState, true);
  await drnTokenStore.remove();
  await jorvTokenStore.remove();
  await ProviderManager.ready;
  // The chosen brand outlives a case, and the actions drive whichever is current. Cases that name
  // no brand rely on this one.
  ProviderManager.setProvider('kestrova-drn');
  cacheMutate = jest.fn(async () => []);
  useGlobalSWRContextStore.setState({ swrConfig: { mutate: cacheMutate } as unknown as SWRProviderConfig });
  // A 204 response must have a null body; the `Response` constructor throws if given another.
  fetchMock = jest.fn(async () => new Response(null, { status: 204 }));
  global.fetch = fetchMock;
});
afterAll(() => {
  global.fetch = platformFetch;
});

const logLines = () => jest.mocked(ddLogError).mock.calls.map(([line]) => line);

/**
 * Checks that cached data is cleared without being fetched again, then runs the filter from the
 * first `mutate` call on both key shapes, a plain path and a path with options. A filter matching
 * only strings would give `[true, false]` and leave customer data behind.
 */
function expectCacheWiped() {
  expect(cacheMutate).toHaveBeenCalledWith(expect.any(Function), undefined, { revalidate: false });
  const filter = cacheMutate.mock.calls[0][0] as (key: unknown) => boolean;
  expect([filter('/kestrova/profile'), filter(['/kestrova/offers/1', { headers: {} }])]).toEqual([true, true]);
}

describe('initialize', () => {
  it('settles signed out without stored tokens, and still counts the session', async () => {
    // Compared with a value read just before, so the result does not depend on sessions counted by
    // earlier cases.
    const before = getSessionCount();
    await useAuthentication.getState().initialize();
    expect(useAuthentication.getState()).toMatchObject({ isLoading: false, isAuthenticated: false });
    expect(getSessionCount()).toBe(before + 1);
  });

  it('signs the customer in with the stored token and the profile', async () => {
    await drnTokenStore.set(tokens('drn-access'));
    jest.spyOn(kestrovaDrnProvider, 'user').mockResolvedValue(DRN_USER);
    await useAuthentication.getState().initialize();
    expect(useAuthentication.getState()).toMatchObject({ isLoading: false, isAuthenticated: true, token: 'drn-access', user: DRN_USER });
  });

  // The store is set only once both token and profile have arrived, so a rejected profile leaves
  // `token` undefined instead of half signing the customer in. The stored tokens are untouched, so
  // a later start can try again.
  it('stays signed out with the tokens kept when the profile cannot be read', async () => {
    await drnTokenStore.set(tokens('drn-access'));
    jest.spyOn(kestrovaDrnProvider, 'user').mockRejectedValue(new Error('no contact mobile'));
    await useAuthentication.getState().initialize();
    expect(useAuthentication.getState()).toMatchObject({ isLoading: false, isAuthenticated: false, token: undefined });
    expect(await drnTokenStore.get()).toBeDefined();
    expect(logLines()).toEqual(['useAuthentication:initialize errored no contact mobile']);
  });
});

describe('login', () => {
  it('signs in with the cable brand when no brand is named', async () => {
    const login = jest.spyOn(kestrovaDrnProvider, 'login').mockResolvedValue('drn-access');
    jest.spyOn(kestrovaDrnProvider, 'user').mockResolvedValue(DRN_USER);
    await useAuthentication.getState().login();
    expect(login).toHaveBeenCalled();
    expect(useAuthentication.getState()).toMatchObject({ isAuthenticated: true, token: 'drn-access', user: DRN_USER });
  });

  // `toBe` demands the very same error object: the sign-in logs it and rethrows it unwrapped. The
  // brand is set before the provider's `login` runs, so it stays chosen after the failure.
  it('passes a closed sign-in page on to the caller, keeping the chosen brand and the state', async () => {
    const cancelled = new Error('[authentication:provider:kestrova-jorv] unable to login - cancel');
    jest.spyOn(kestrovaJorvProvider, 'login').mockRejectedValue(cancelled);
    await expect(useAuthentication.getState().login('kestrova-jorv')).rejects.toBe(cancelled);
    expect(ProviderManager.getProviderFromStorage()).toBe('kestrova-jorv');
    expect(useAuthentication.getState()).toMatchObject({ isAuthenticated: false, token: undefined });
    expect(logLines()).toEqual([`useAuthentication:login errored ${cancelled.message}`]);
  });

  // The failure goes through the same path as `login`, but this action swallows the rejection
  // after logging, so the log line is the only trace.
  it('does not throw from a development sign-in with a code', async () => {
    jest.spyOn(kestrovaDrnProvider, 'login').mockRejectedValue(new Error('bad code'));
    await expect(useAuthentication.getState().deepLinkLogin('code-1')).resolves.toBeUndefined();
    expect(logLines()).toEqual(['useAuthentication:deepLinkLogin errored bad code']);
  });
});

describe('logout', () => {
  it("tells the API first that a mobile customer's engagement id is signed out, with the number encoded", async () => {
    ProviderManager.setProvider('kestrova-jorv');
    await jorvTokenStore.set(tokens('jorv-access'));
    useAuthentication.setState({ isAuthenticated: true, token: 'jorv-access', user: JORV_USER });
    await useAuthentication.getState().logout();

    const [url, init] = fetchMock.mock.calls[0];
    // `encodeURIComponent` turns `+44 7700 900101` into `%2B44%207700%20900101`. Left raw, the
    // plus could be read as a space in the query.
    expect(url).toMatch(/\/kestrova\/dmid\/cachebust\?msisdn=%2B44%207700%20900101$/);
    expect(init).toMatchObject({ method: 'DELETE', body: '{}' });
    expect(init.headers).toMatchObject({ Authorization: 'Bearer jorv-access', 'accept-version': '1.x', 'content-type': 'application/json' });
    expect(await jorvTokenStore.get()).toBeUndefined();
  });

  it('opens the sign-out page without waiting for the engagement id request and its position fix', async () => {
    // Holds the position fix open, so the request is still being prepared while the sign-out runs
    // to its end.
    const fix = deferred<DevicePosition | null>();
    jest.mocked(getLocation).mockReturnValueOnce(fix.promise);
    const signOutPage = jest.spyOn(kestrovaJorvProvider, 'logout').mockResolvedValue();
    ProviderManager.setProvider('kestrova-jorv');
    await jorvTokenStore.set(tokens('jorv-access'));
    useAuthentication.setState({ isAuthenticated: true, token: 'jorv-access', user: JORV_USER });

    await useAuthentication.getState().logout();
    expect(signOutPage).toHaveBeenCalledTimes(1);
    expect(useAuthentication.getState().isAuthenticated).toBe(false);
    expect(fetchMock).not.toHaveBeenCalled();

    fix.resolve({ latitude: 51.5072, longitude: -0.1276 });
    // Nothing returns the request's promise to the caller, so the case has to poll for it. The
    // token header still carries `jorv-access` although the state has dropped it by now.
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
    expect(fetchMock.mock.calls[0][1].headers).toMatchObject({ Authorization: 'Bearer jorv-access', 'x-app-latitude': '51.5072' });
  });

  // A plain error counts as being past the page, so clearing goes on. A `SignOutCancelledError`
  // would instead keep the customer signed in, unless `evenIfPageClosed` was passed. The DRN user
  // also shows that no engagement id request is sent for other customer types.
  it('ends signed out with the cache wiped even when the sign-out page fails', async () => {
    jest.spyOn(kestrovaDrnProvider, 'logout').mockRejectedValue(new Error('in app browser is not available'));
    useAuthentication.setState({ isAuthenticated: true, token: 'drn-access', user: DRN_USER });
    await useAuthentication.getState().logout();

    expect(useAuthentication.getState()).toMatchObject({ isAuthenticated: false, token: undefined, user: undefined });
    expectCacheWiped();
    expect(logLines()).toEqual(['useAuthentication:logout errored in app browser is not available']);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // A customer signed in without a user record: the sign-out alone clears the list.
  it.each([
    ['sign-out', () => useAuthentication.getState().logout()],
    ['a failed refresh', () => useAuthentication.getState().refresh(true)],
  ])('clears the items marked saved on this phone at %s', async (_case, end) => {
    // Both provider methods are stubbed for both rows, though each row reaches only one of them.
    jest.spyOn(kestrovaDrnProvider, 'refresh').mockRejectedValue(new Error('refused'));
    jest.spyOn(kestrovaDrnProvider, 'logout').mockResolvedValue();
    markContentSavedLocally('offer-1');
    useAuthentication.setState({ isAuthenticated: true, token: 'drn-access', user: undefined });
    await end();
    expect(isContentSavedLocally('offer-1')).toBe(false);
  });

  it.each([
    ['sign-out', () => useAuthentication.getState().logout()],
    ['a failed refresh', () => useAuthentication.getState().refresh(true)],
  ])('leaves monitoring and analytics naming no customer after %s', async (_case, end) => {
    jest.spyOn(kestrovaDrnProvider, 'refresh').mockRejectedValue(new Error('refused'));
    jest.spyOn(kestrovaDrnProvider, 'logout').mockResolvedValue();
    Datadog.setUserInfo({ id: 'HH-1' });
    firebaseAnalyticsStandIn.reset();
    useAuthentication.setState({ isAuthenticated: true, token: 'drn-access', user: DRN_USER });
    await end();
    expect(datadogStandIn.user).toBeUndefined();
    // `arrayContaining` accepts further calls and any order. The store does not wait for the
    // analytics reset, so both calls must have been recorded by the time `end()` settles.
    expect(firebaseAnalyticsStandIn.calls).toEqual(
      expect.arrayContaining([
        { method: 'setUserId', id: null },
        { method: 'setUserProperties', properties: { household_id: null } },
      ]),
    );
  });

  // Calls the providers' `signOut` helper directly: it drops the tokens and still rejects, which
  // leaves the logging to its caller.
  it('has the provider drop its tokens when the sign-out page fails', async () => {
    await drnTokenStore.set(tokens('drn-access'));
    await expect(signOut(drnTokenStore, () => Promise.reject(new Error('page failed')))).rejects.toThrow('page failed');
    expect(await drnTokenStore.get()).toBeUndefined();
  });
});

describe('refresh', () => {
  it('replaces only the token', async () => {
    jest.spyOn(kestrovaDrnProvider, 'refresh').mockResolvedValue('drn-new');
    useAuthentication.setState({ isAuthenticated: true, token: 'drn-old', user: DRN_USER });
    await useAuthentication.getState().refresh(true);
    expect(kestrovaDrnProvider.refresh).toHaveBeenCalledWith({ forceRefresh: true });
    expect(useAuthentication.getState()).toMatchObject({ isAuthenticated: true, token: 'drn-new', user: DRN_USER });
  });

  // An overtaken refresh is logged and then returns before any clearing, so the newer token, the
  // user and the cache stay as they are.
  it('leaves the state to the sign-out or sign-in that overtook it', async () => {
    jest.spyOn(kestrovaDrnProvider, 'refresh').mockRejectedValue(new RefreshOvertakenError('[authentication:provider:kestrova-drn]'));
    useAuthentication.setState({ isAuthenticated: true, token: 'drn-new-sign-in', user: DRN_USER });
    await useAuthentication.getState().refresh(true);
    expect(useAuthentication.getState()).toMatchObject({ isAuthenticated: true, isTokenExpiredScreenVisible: false, token: 'drn-new-sign-in', user: DRN_USER });
    expect(cacheMutate).not.toHaveBeenCalled();
  });

  // An ordinary refresh failure clears the customer and raises the message in one state update.
  // Dismissing it lowers that flag alone.
  it('signs out behind the token-expired message when it fails, until that is dismissed', async () => {
    jest.spyOn(kestrovaDrnProvider, 'refresh').mockRejectedValue(new Error('refused'));
    useAuthentication.setState({ isAuthenticated: true, token: 'drn-old', user: DRN_USER });
    await useAuthentication.getState().refresh(true);

    expect(useAuthentication.getState()).toMatchObject({ isAuthenticated: false, isTokenExpiredScreenVisible: true, token: undefined, user: undefined });
    expectCacheWiped();
    expect(logLines()).toEqual(['useAuthentication:refresh errored refused']);
    useAuthentication.getState().hideTokenExpiredScreen();
    expect(useAuthentication.getState().isTokenExpiredScreenVisible).toBe(false);
  });
});

it('keeps the session count and first-login flag as the launch video reads them', () => {
  resetSessionCount();
  // A reset leaves the count at 1, not 0.
  expect(getSessionCount()).toBe(1);
  setIsFirstLogin();
  expect(isFirstLogin()).toBe(true);
  deleteIsFirstLogin();
  // Deleting the flag gives undefined rather than false, so a strict comparison with false would
  // not match.
  expect(isFirstLogin()).toBeUndefined();
});
