/** @jest-environment node */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SWRProvider } from '@/data/SWRProvider';
import { useApiQuery } from '@/data/useApiQuery';
import { ddLogError } from '@/monitoring';
import { isInAppBrowserAvailable, openAuthSession } from '@/platform/inAppBrowser/webBrowser';

import { holdNextPage, holdNextRequest } from '../../../test/heldSteps';
import { injectFault, setTokenLifetime, signInThroughProvider } from '../../../test/sandboxApp';
import { setUpSandboxForApp } from '../../../test/sandboxAppPerFile';
import { sandboxBrowser } from '../../../test/sandboxSignInPage';
import { startSignedOutBeforeEach } from '../../../test/signedOutStart';
import { drnTokenStore, jorvTokenStore } from './brandTokenStores';
import { ProviderManager } from './ProviderManager';
import { useAuthentication } from './useAuthentication';

jest.mock('@/settings/BuildSettings', () => jest.requireActual('../../../test/mutableBuildSettings').mutableBuildSettings());
jest.mock('@/platform/inAppBrowser/webBrowser', () => ({ isInAppBrowserAvailable: jest.fn(), openAuthSession: jest.fn() }));
jest.mock('@/location', () => ({ getLocation: async () => null }));
jest.mock('@/monitoring', () => ({ ...jest.requireActual('@/monitoring'), ddLogError: jest.fn() }));

const MOBILE_CUSTOMER = 'JRV-100001';
const CABLE_CUSTOMER = 'DRN-HH-200001';
// Each test signs in and out through the in-process sandbox, a dozen or more real round trips
// that a busy machine can stretch past Jest's default.
const SANDBOX_ROUND_TRIPS_MS = 20_000;

const sandboxUrl = setUpSandboxForApp();
const browser = sandboxBrowser(sandboxUrl);
/**
 * Reads the state anew at each use: getState gives a snapshot, and one held across an await would
 * be out of date.
 */
const auth = () => useAuthentication.getState();

startSignedOutBeforeEach(sandboxUrl, browser);
// Registered after the signed-out start, and so run after it: lines logged by that reset are not
// counted in the test.
beforeEach(() => jest.mocked(ddLogError).mockClear());
afterEach(() => {
  // Screens are unmounted while the mocks are still in place, so none goes on drawing against
  // restored ones.
  cleanup();
  jest.restoreAllMocks();
});

/**
 * In the order mobile brand, cable brand, with undefined where nothing is stored.
 */
const storedAccessTokens = async () => [(await jorvTokenStore.get())?.accessToken, (await drnTokenStore.get())?.accessToken];
const logLines = () => jest.mocked(ddLogError).mock.calls.map(([line]) => line);

/** The cable customer's sign-in, kept from an earlier launch. */
async function keptCableSignIn() {
  await signInThroughProvider(sandboxUrl(), 'drenna', CABLE_CUSTOMER);
}

async function signedInCableCustomer() {
  await keptCableSignIn();
  // The restore turns the stored tokens into a signed-in state; the check after it makes sure that
  // a case using this helper does not begin signed out.
  await auth().initialize();
  expect(auth().user?.id).toBe(CABLE_CUSTOMER);
}

describe('two brands on one phone', () => {
  /** The mobile customer signs in, then a refresh fails on the way and leaves their tokens stored. */
  async function mobileCustomerLeftWithTokens() {
    browser.next({ customer: MOBILE_CUSTOMER });
    await auth().login('kestrova-jorv');
    // A 503 says nothing against the refresh token, so the tokens stay. The fault is set after the
    // sign-in, which needs the same endpoint, and its count of 1 spares later requests.
    await injectFault(sandboxUrl(), { path: '/idp/jorv/as/token.oauth2', status: 503, count: 1 });
    await auth().refresh(true);
    expect(auth().isAuthenticated).toBe(false);
    expect(await jorvTokenStore.get()).toBeDefined();
  }

  it(
    'lets nobody in as the earlier customer of the other brand after a sign-in and sign-out',
    async () => {
      await mobileCustomerLeftWithTokens();

      browser.next({ customer: CABLE_CUSTOMER });
      await auth().login('kestrova-drn');
      expect(auth().user?.id).toBe(CABLE_CUSTOMER);
      expect(await jorvTokenStore.get()).toBeUndefined();
      browser.next({ signOutPage: 'goes through' });
      await auth().logout();

      // The pages of the earlier sign-ins and of the sign-out are dropped, so only the next
      // login's page is compared.
      browser.opened.length = 0;
      browser.next({ close: 'cancel' });
      await expect(auth().login('kestrova-jorv')).rejects.toThrow('unable to login - cancel');
      // Reaching the authorization page shows that the login did not pass on the mobile customer's
      // earlier tokens.
      expect(browser.opened.map((page) => new URL(page.url).pathname)).toEqual(['/idp/jorv/as/authorization.oauth2']);
      expect(auth().isAuthenticated).toBe(false);
    },
    SANDBOX_ROUND_TRIPS_MS,
  );

  it(
    'drops both brands’ tokens at sign-out',
    async () => {
      await mobileCustomerLeftWithTokens();
      // Signed out behind the token-expired message, the customer signs out once more from the cable brand.
      browser.next({ signOutPage: 'goes through' });
      await auth().logout('kestrova-drn');
      expect(await storedAccessTokens()).toEqual([undefined, undefined]);
      // Raised before the sign-out began, the message is the customer's to dismiss.
      expect(auth().isTokenExpiredScreenVisible).toBe(true);
    },
    SANDBOX_ROUND_TRIPS_MS,
  );
});

describe('a sign-out wins over whatever began before it', () => {
  // Each case gives its name, what is done beforehand, the path of the request to hold, the work
  // that sends it, and how that work settles. Only the sign-in rejects, since it did not bring the
  // customer in; the others resolve and leave the signed-out state alone.
  const cases: [string, () => Promise<void>, string, () => Promise<unknown>, string][] = [
    ['the restore of a kept sign-in, reading the profile', keptCableSignIn, '/kestrova/profile', () => auth().initialize(), 'resolved'],
    [
      'the restore of a kept sign-in, refreshing its run-out token',
      async () => {
        // The kept token lives one second. The lifetime goes back to 3600 before the wait of 1100
        // ms, so the token has run out by the restore but one issued later would last.
        await setTokenLifetime(sandboxUrl(), 1);
        await keptCableSignIn();
        await setTokenLifetime(sandboxUrl(), 3600);
        await new Promise((resolve) => setTimeout(resolve, 1100));
      },
      '/as/token.oauth2',
      () => auth().initialize(),
      'resolved',
    ],
    ['a refresh after a 401', signedInCableCustomer, '/as/token.oauth2', () => auth().refresh(true), 'resolved'],
    ['a read of the profile', signedInCableCustomer, '/kestrova/profile', () => auth().fetchUser(), 'resolved'],
    [
      'a sign-in from a signed-out start, reading the profile',
      async () => {
        await auth().initialize();
        browser.next({ customer: CABLE_CUSTOMER });
      },
      '/kestrova/profile',
      () => auth().login('kestrova-drn'),
      '[authentication] a sign-out overtook the sign-in',
    ],
  ];

  it.each(cases)(
    '%s: the customer ends signed out with nothing stored',
    async (_case, prepare, heldPath, begin, settlesAs) => {
      await prepare();
      // Set up before the work begins, or its request could get through first.
      const held = holdNextRequest(heldPath);
      // The outcome becomes a plain value at once. The sign-in rejects around the sign-out, before
      // the test awaits it, and would otherwise count as an unhandled rejection.
      const work = begin().then(
        () => 'resolved',
        (error: Error) => error.message,
      );
      // Only now is the request certain to be out; a sign-out begun earlier would not race it.
      await held.reached;
      // As a "kestrova://logout" link does, while the request is out.
      browser.next({ signOutPage: 'goes through' });
      await auth().logout();
      // Released once the sign-out has finished, so the answer reaches an app that is already
      // signed out and must change nothing.
      held.release();

      expect(await work).toBe(settlesAs);
      expect(auth()).toMatchObject({ isLoading: false, isAuthenticated: false, isTokenExpiredScreenVisible: false, token: undefined, user: undefined });
      expect(await storedAccessTokens()).toEqual([undefined, undefined]);
    },
    SANDBOX_ROUND_TRIPS_MS,
  );
});

/** Settles once `step` has, or after `ms` when the app holds it back meanwhile. */
function whenReachedOrHeldBack(step: Promise<unknown>, ms: number): Promise<unknown> {
  // A step that fails counts as settled too, and the caller is not told whether the step or the
  // timer came first.
  return Promise.race([step.catch(() => undefined), new Promise((resolve) => setTimeout(resolve, ms))]);
}

const GOES_THROUGH = { signOutPage: 'goes through' } as const;

// Far longer than the in-process sandbox needs for a whole sign-in.
const SIGN_IN_HEADWAY_MS = 300;

describe('a sign-in while a sign-out runs', () => {
  // Each case gives its name, the brand and customer signing in, how the held sign-out page ends,
  // and the path of a sign-in request to hold, if any.
  it.each([
    ['of the other brand, done before the sign-out page closes', 'kestrova-drn', CABLE_CUSTOMER, GOES_THROUGH, undefined],
    ['of the other brand, reading its profile as the sign-out clears', 'kestrova-drn', CABLE_CUSTOMER, GOES_THROUGH, '/kestrova/profile'],
    ['of the same brand, by another customer', 'kestrova-jorv', 'JRV-100002', GOES_THROUGH, undefined],
    ['of the other brand, when the sign-out page is then closed', 'kestrova-drn', CABLE_CUSTOMER, { close: 'cancel' as const }, undefined],
  ])(
    '%s signs that customer in, with their tokens alone stored',
    async (_case, brand, customer, signOutAnswer, heldPath) => {
      browser.next({ customer: MOBILE_CUSTOMER });
      await auth().login('kestrova-jorv');
      // The sign-out page gets its answer here and not through browser.next, which is needed for
      // the sign-in page that opens while this one is held.
      const signOutPage = holdNextPage(browser, '/logout', signOutAnswer);
      jest.mocked(openAuthSession).mockImplementation(signOutPage.openAuthSession);
      const signOut = auth().logout();
      await signOutPage.step.reached;

      // Only the case with a path holds the profile, which stops its sign-in with tokens fetched
      // but no user yet.
      const held = heldPath ? holdNextRequest(heldPath) : undefined;
      browser.next({ customer });
      const signIn = auth().login(brand);
      // The sign-in goes as far as the app lets it while the sign-out page is open.
      await whenReachedOrHeldBack(held?.reached ?? signIn, SIGN_IN_HEADWAY_MS);
      // The order matters: the page ends and the sign-out runs to its end before a held profile is
      // let go, so the sign-out does its clearing in the middle of that sign-in.
      signOutPage.step.release();
      await signOut;
      held?.release();
      await signIn;

      expect(auth()).toMatchObject({ isAuthenticated: true, user: expect.objectContaining({ id: customer }) });
      // The brand signed in to holds the very token the state shows, and the other brand holds
      // nothing. For the mobile brand that is [token, undefined].
      const expected = brand === 'kestrova-jorv' ? [auth().token, undefined] : [undefined, auth().token];
      expect(await storedAccessTokens()).toEqual(expected);
    },
    SANDBOX_ROUND_TRIPS_MS,
  );
});

/**
 * Readers given different versions send different requests, and each has a testID of its own. The
 * plain 'profile' belongs to the default version.
 */
function ProfileReader({ version = '1.x' }: { version?: string }) {
  const { data } = useApiQuery<{ id: string }>(['/kestrova/profile', { headers: { 'accept-version': version } }]);
  return <Text testID={version === '1.x' ? 'profile' : `profile-${version}`}>{data?.id ?? 'nothing'}</Text>;
}

/**
 * Counts each page that is not an authorization page, since the brands' sign-out pages have
 * different paths.
 */
const signOutPagesOpened = () => browser.opened.filter(({ url }) => !new URL(url).pathname.endsWith('/as/authorization.oauth2'));

describe('a sign-out page', () => {
  it.each([
    ['closed', { close: 'cancel' as const }, 'cancel'],
    ['dismissed', { close: 'dismiss' as const }, 'dismiss'],
  ])(
    '%s by the customer keeps them signed in with their tokens and data, until a sign-out goes through',
    async (_case, page, type) => {
      browser.next({ customer: MOBILE_CUSTOMER });
      await auth().login('kestrova-jorv');
      render(
        <SWRProvider persistentCacheDisabled>
          <ProfileReader />
        </SWRProvider>,
      );
      // Waits for the customer's data to be drawn, since the checks below are about whether it
      // stays or goes.
      await waitFor(() => expect(screen.getByTestId('profile')).toHaveTextContent(MOBILE_CUSTOMER));
      // Taken before the sign-out, so the comparison shows that token and user are the same ones
      // and not merely present.
      const signedIn = { isAuthenticated: true, token: auth().token, user: auth().user };

      browser.next(page);
      // Resolves although the page was closed: the cancellation is only logged, and the customer
      // stays signed in.
      await auth().logout();
      expect(auth()).toMatchObject(signedIn);
      expect(await storedAccessTokens()).toEqual([signedIn.token, undefined]);
      expect(screen.getByTestId('profile')).toHaveTextContent(MOBILE_CUSTOMER);
      expect(logLines()).toEqual([`useAuthentication:logout errored [authentication:provider:kestrova-jorv] unable to logout, ${type}`]);

      browser.next({ signOutPage: 'goes through' });
      await auth().logout();
      expect(auth()).toMatchObject({ isAuthenticated: false, token: undefined, user: undefined });
      expect(await storedAccessTokens()).toEqual([undefined, undefined]);
      // The reader stays mounted throughout, so its text falling back to 'nothing' shows that the
      // data was dropped from under it.
      await waitFor(() => expect(screen.getByTestId('profile')).toHaveTextContent('nothing'));
    },
    SANDBOX_ROUND_TRIPS_MS,
  );

  // The same path with 400 and with 404 shows that the outcome does not hang on one status. Each
  // case's path is the step that fails, which need not be the first the browser visits.
  it.each([
    ['kestrova-jorv', MOBILE_CUSTOMER, '/idp/jorv/v3/openidconnect/logout', 400],
    ['kestrova-jorv', MOBILE_CUSTOMER, '/idp/jorv/v3/openidconnect/logout', 404],
    ['kestrova-drn', CABLE_CUSTOMER, '/idp/drenna/idp/startSLO.ping', 404],
    // The standard end-session step that the cable brand's single log-out sends the browser on to.
    ['kestrova-drn', CABLE_CUSTOMER, '/idp/drenna/session/end', 400],
  ])(
    'of %s that its server fails (%s at %s answering %i) signs the customer out of the app once they close it',
    async (brand, customer, failingPath, status) => {
      browser.next({ customer });
      await auth().login(brand);
      render(
        <SWRProvider persistentCacheDisabled>
          <ProfileReader />
        </SWRProvider>,
      );
      await waitFor(() => expect(screen.getByTestId('profile')).toHaveTextContent(customer));
      // Injected after the sign-in and the first read, so that only the sign-out meets it.
      await injectFault(sandboxUrl(), { path: failingPath, status, count: 10 });

      // The customer follows the page, which fails and stays until they close it.
      browser.next({ signOutPage: 'goes through' });
      await auth().logout();
      expect(auth()).toMatchObject({ isAuthenticated: false, token: undefined, user: undefined });
      expect(await storedAccessTokens()).toEqual([undefined, undefined]);
      await waitFor(() => expect(screen.getByTestId('profile')).toHaveTextContent('nothing'));
      // The browser reports 'cancel' here as well. The answered status after it marks a page that
      // failed, which ends the session in the app, where a plain 'cancel' keeps it.
      expect(logLines()).toEqual([`useAuthentication:logout errored [authentication:provider:${brand}] unable to logout, cancel: the sign-out page answered ${status}`]);
    },
    SANDBOX_ROUND_TRIPS_MS,
  );

  it(
    'on which a refresh fails while it is open ends the sign-out without the expired-session message',
    async () => {
      browser.next({ customer: MOBILE_CUSTOMER });
      await auth().login('kestrova-jorv');
      const signOutPage = holdNextPage(browser, '/logout', GOES_THROUGH);
      jest.mocked(openAuthSession).mockImplementation(signOutPage.openAuthSession);
      const signOut = auth().logout();
      await signOutPage.step.reached;
      // The refresh is refused while the sign-out page is open, which raises the expired-session
      // message in the middle of the sign-out.
      await injectFault(sandboxUrl(), { path: '/idp/jorv/as/token.oauth2', status: 400, count: 1 });
      await auth().refresh(true);
      expect(auth().isTokenExpiredScreenVisible).toBe(true);

      signOutPage.step.release();
      await signOut;
      // A message raised after the sign-out began goes down with it, unlike one that was already
      // up when the customer signed out.
      expect(auth()).toMatchObject({ isAuthenticated: false, isTokenExpiredScreenVisible: false, token: undefined, user: undefined });
    },
    SANDBOX_ROUND_TRIPS_MS,
  );

  it(
    'that cannot be opened still signs the customer out',
    async () => {
      browser.next({ customer: MOBILE_CUSTOMER });
      await auth().login('kestrova-jorv');
      // Changed only after the sign-in, which needs the browser itself. A page that cannot be
      // opened is not a customer's cancellation, so the tokens go.
      jest.mocked(isInAppBrowserAvailable).mockResolvedValue(false);
      await auth().logout();
      expect(auth()).toMatchObject({ isAuthenticated: false, token: undefined, user: undefined });
      expect(await storedAccessTokens()).toEqual([undefined, undefined]);
    },
    SANDBOX_ROUND_TRIPS_MS,
  );
});

/** A screen's read of the profile that keeps each text it drew in `drawn`. */
function RecordingProfileReader({ testID, drawn }: { testID: string; drawn: string[] }) {
  const { data, error } = useApiQuery<{ id: string }>(['/kestrova/profile', { headers: { 'accept-version': '1.x' } }]);
  const text = data?.id ?? (error ? `failed ${error.status}` : 'nothing');
  // Recorded while drawing, so a text shown only for a moment is caught; a look at the screen
  // afterwards would miss it.
  drawn.push(text);
  return <Text testID={testID}>{text}</Text>;
}

/**
 * The previous reader records into an array of its own, as it may rightly show the earlier
 * customer. Only the next readers write to the shared `drawn`.
 */
function Screens({ previous, next, drawn }: { previous: boolean; next: number; drawn: string[] }) {
  return (
    <SWRProvider persistentCacheDisabled>
      {previous ? <RecordingProfileReader testID="previous" drawn={[]} /> : null}
      {Array.from({ length: next }, (_, index) => (
        <RecordingProfileReader key={index} testID={`next-${index}`} drawn={drawn} />
      ))}
    </SWRProvider>
  );
}

// The mobile customer's token lives this long: enough for their sign-in, soon run out.
const SHORT_LIFETIME_S = 2;
const NEXT_READERS = 20;

describe('the next customer’s screens after a sign-out that raced a read of the customer before', () => {
  it.each([
    ['answered after an immediate sign-in at the other brand', false],
    ['refused as run out, after the next sign-in', true],
  ])(
    'show the next customer’s own data: the read %s joins none of theirs',
    async (_case, tokenRunOut) => {
      // Applies to the mobile customer's token alone: the lifetime is back at 3600 before the
      // cable customer signs in, and the wait of 2100 ms outlasts the 2 seconds.
      if (tokenRunOut) await setTokenLifetime(sandboxUrl(), SHORT_LIFETIME_S);
      browser.next({ customer: MOBILE_CUSTOMER });
      await auth().login('kestrova-jorv');
      if (tokenRunOut) {
        await setTokenLifetime(sandboxUrl(), 3600);
        await new Promise((resolve) => setTimeout(resolve, SHORT_LIFETIME_S * 1000 + 100));
      }
      // Keeps the mobile customer's read unanswered through their sign-out and the next customer's
      // sign-in.
      const previousRead = holdNextRequest('/kestrova/profile');
      const drawn: string[] = [];
      const { rerender } = render(<Screens previous next={0} drawn={drawn} />);
      await previousRead.reached;

      browser.next({ signOutPage: 'goes through' });
      await act(() => auth().logout());
      // The cable customer's session at their identity server is still live: no page to wait on.
      browser.next({ customer: CABLE_CUSTOMER });
      await act(() => auth().login('kestrova-drn'));
      // The previous screen goes and the next twenty are drawn before the old read is released, so
      // its late answer or refusal arrives while their own reads are under way.
      rerender(<Screens previous={false} next={NEXT_READERS} drawn={drawn} />);
      previousRead.release();

      await waitFor(
        () => {
          for (let index = 0; index < NEXT_READERS; index += 1) expect(screen.getByTestId(`next-${index}`)).toHaveTextContent(CABLE_CUSTOMER);
        },
        { timeout: 3000 },
      );
      // 'nothing' is what a reader draws while it waits. Anything else left over, such as
      // JRV-100001 or 'failed 401', came from the earlier customer's read.
      expect(drawn.filter((text) => text !== 'nothing' && text !== CABLE_CUSTOMER)).toEqual([]);
    },
    SANDBOX_ROUND_TRIPS_MS,
  );
});

describe('a second sign-in begun while one runs', () => {
  it.each([
    ['of the other brand', 'kestrova-drn', CABLE_CUSTOMER],
    ['of the same brand', 'kestrova-jorv', 'JRV-100002'],
  ])(
    '%s does nothing: the first customer is signed in with their brand current, and restored at the next launch',
    async (_case, secondBrand, secondCustomer) => {
      // Holds the first sign-in at its open page, so that the second is asked for while it is
      // surely still running.
      const firstPage = holdNextPage(browser, '/as/authorization.oauth2', { customer: MOBILE_CUSTOMER });
      jest.mocked(openAuthSession).mockImplementation(firstPage.openAuthSession);
      const first = auth().login('kestrova-jorv');
      await firstPage.step.reached;
      browser.next({ customer: secondCustomer });
      const second = auth().login(secondBrand);
      // The second call may settle at once or wait for the first; the limit of 300 ms lets the
      // test go on either way.
      await whenReachedOrHeldBack(second, SIGN_IN_HEADWAY_MS);
      firstPage.step.release();
      await Promise.all([first, second]);

      // One page in all: the second sign-in opened none, not even after the first had finished.
      expect(browser.opened.map(({ url }) => new URL(url).pathname)).toEqual(['/idp/jorv/as/authorization.oauth2']);
      expect(auth().user?.id).toBe(MOBILE_CUSTOMER);
      expect(ProviderManager.getCurrentProvider().name).toBe('kestrova-jorv');
      // Signs the state out by hand and leaves the stored tokens and the current brand alone, so
      // initialize() has only what was kept to work from, as at a launch.
      useAuthentication.setState({ isAuthenticated: false, isLoading: true, token: undefined, user: undefined });
      await auth().initialize();
      expect(auth().user?.id).toBe(MOBILE_CUSTOMER);
    },
    SANDBOX_ROUND_TRIPS_MS,
  );
});

describe('readers that all reach the retry limit of 401s', () => {
  it(
    'open one sign-out page at most, and sign the customer out of the app though it is closed',
    async () => {
      browser.next({ customer: MOBILE_CUSTOMER });
      await auth().login('kestrova-jorv');
      // The count is far above what twenty readers with their retries use up, so no read succeeds
      // by chance.
      await injectFault(sandboxUrl(), { path: '/mobile/kestrova/profile', status: 401, count: 1000 });
      // A closed page normally keeps the customer signed in. Here the API refuses their token
      // again and again, so the session has to end all the same.
      browser.next({ close: 'cancel' });
      render(
        <SWRProvider persistentCacheDisabled>
          {Array.from({ length: NEXT_READERS }, (_, index) => (
            <ProfileReader key={index} version={`${index + 1}.x`} />
          ))}
        </SWRProvider>,
      );
      // The readers first go through their retries, which takes longer than the default wait
      // allows for.
      await waitFor(() => expect(auth().isAuthenticated).toBe(false), { timeout: 8000 });
      // Time for any reader still at the limit to open a page of its own.
      await new Promise((resolve) => setTimeout(resolve, 500));

      // Twenty readers reach the limit, yet they share a single sign-out.
      expect(signOutPagesOpened()).toHaveLength(1);
      expect(await storedAccessTokens()).toEqual([undefined, undefined]);
    },
    SANDBOX_ROUND_TRIPS_MS,
  );
});
