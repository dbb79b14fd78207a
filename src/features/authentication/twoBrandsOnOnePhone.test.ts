/** @jest-environment node */
import { isInAppBrowserAvailable, openAuthSession } from '@/platform/inAppBrowser/webBrowser';

import { control, injectFault } from '../../../test/sandboxApp';
import { setUpSandboxForApp } from '../../../test/sandboxAppPerFile';
import { sandboxBrowser } from '../../../test/sandboxSignInPage';
import { drnTokenStore, jorvTokenStore } from './brandTokenStores';
import { useAuthentication } from './useAuthentication';

jest.mock('@/app/BuildSettings', () => jest.requireActual('../../../test/mutableBuildSettings').mutableBuildSettings());
jest.mock('@/platform/inAppBrowser/webBrowser', () => ({ isInAppBrowserAvailable: jest.fn(), openAuthSession: jest.fn() }));
jest.mock('@/location', () => ({ getLocation: async () => null }));
jest.mock('@/monitoring', () => ({ ...jest.requireActual('@/monitoring'), ddLogError: jest.fn() }));
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  // The native side of expo-crypto does not run under Node, so random bytes come from Node's own
  // crypto.
  getRandomValues: <T extends Uint8Array>(bytes: T) => jest.requireActual('node:crypto').getRandomValues(bytes),
}));

const MOBILE_CUSTOMER = 'JRV-100001';
const CABLE_CUSTOMER = 'DRN-HH-200001';

const sandboxUrl = setUpSandboxForApp();
const browser = sandboxBrowser(sandboxUrl);
/**
 * Taken before any test runs, so that each can start from the untouched state.
 */
const initialState = useAuthentication.getState();
// Each test signs in and out through the in-process sandbox, a dozen or more real round trips
// that a busy machine can stretch past Jest's default.
const SANDBOX_ROUND_TRIPS_MS = 20_000;

beforeEach(async () => {
  await control(sandboxUrl(), '/reset', {});
  await jorvTokenStore.remove();
  await drnTokenStore.remove();
  // With true the state is replaced whole instead of merged, so no field set by the test before
  // survives.
  useAuthentication.setState(initialState, true);
  browser.opened.length = 0;
  jest.mocked(isInAppBrowserAvailable).mockResolvedValue(true);
  jest.mocked(openAuthSession).mockImplementation(browser.openAuthSession);
  for (const method of ['error', 'warn', 'log'] as const) jest.spyOn(console, method).mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** The mobile customer signs in, then a refresh fails on the way and leaves their tokens stored. */
async function mobileCustomerLeftWithTokens() {
  browser.next({ customer: MOBILE_CUSTOMER });
  await useAuthentication.getState().login('kestrova-jorv');
  // Set only after the sign-in, which gets its tokens from the same endpoint. With a count of 1
  // the refresh below uses the fault up, and later sign-ins are not hit.
  await injectFault(sandboxUrl(), { path: '/idp/jorv/as/token.oauth2', status: 503, count: 1 });
  // Resolves although the refresh failed: the failure shows in the state, not as a rejection.
  await useAuthentication.getState().refresh(true);
  expect(useAuthentication.getState().isAuthenticated).toBe(false);
  expect(await jorvTokenStore.get()).toBeDefined();
}

it('lets nobody in as the earlier customer of the other brand after a sign-in and sign-out', async () => {
  await mobileCustomerLeftWithTokens();

  browser.next({ customer: CABLE_CUSTOMER });
  await useAuthentication.getState().login('kestrova-drn');
  expect(useAuthentication.getState().user?.id).toBe(CABLE_CUSTOMER);
  // Signing in at one brand removes what the other brand had stored.
  expect(await jorvTokenStore.get()).toBeUndefined();
  await useAuthentication.getState().logout();

  // Forgets the pages opened so far, so that the check below sees those of the next sign-in alone.
  browser.opened.length = 0;
  browser.next({ close: 'cancel' });
  await expect(useAuthentication.getState().login('kestrova-jorv')).rejects.toThrow('unable to login - cancel');
  // The customer was sent to the identity server's page. Had the earlier tokens let them in, no
  // page would have opened and the login would not have failed.
  expect(browser.opened.map((page) => new URL(page.url).pathname)).toEqual(['/idp/jorv/as/authorization.oauth2']);
  expect(useAuthentication.getState().isAuthenticated).toBe(false);
}, SANDBOX_ROUND_TRIPS_MS);

it('drops both brands’ tokens at sign-out', async () => {
  await mobileCustomerLeftWithTokens();
  // Signed out behind the token-expired message, the customer signs out once more from the cable brand.
  await useAuthentication.getState().logout('kestrova-drn');
  // The sign-out named the cable brand, yet the mobile brand's tokens have to go as well.
  expect([await jorvTokenStore.get(), await drnTokenStore.get()]).toEqual([undefined, undefined]);
}, SANDBOX_ROUND_TRIPS_MS);
