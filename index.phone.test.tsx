/**
 * The phone app from a cold launch, once as Android and once as iOS run it: the real entry with the
 * vendors' own SDK mocks (or, where a vendor ships none, a mock of the SDK's native module), up to a
 * sign-in on the sandbox's identity server that comes back on the app's own scheme.
 */
import { DdSdkReactNative } from '@datadog/mobile-react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { AppRegistry, Linking, NativeModules, Platform } from 'react-native';

import BuildSettings from '@/settings/BuildSettings';
import type { useAuthentication as UseAuthentication } from '@/features/authentication';

import { submitSignIn } from './sandbox/sandboxClient';
import { setUpSandboxForApp } from './test/sandboxAppPerFile';

jest.mock('@/settings/BuildSettings', () => jest.requireActual('./test/mutableBuildSettings').mutableBuildSettings());

const CABLE_CUSTOMER = 'DRN-HH-200001';
const SIGN_IN_RETURN = 'kestrova://oidc';
// The scheme the native projects register, and the engagement service's EU endpoint.
const APP_SCHEME = 'kestrova';
const BRAZE_EU_ENDPOINT = 'sdk.fra-02.braze.eu';

const sandboxUrl = setUpSandboxForApp();
const settings = BuildSettings as Record<string, string>;

// The engagement SDK's bridge, as its own stubs answer for it.
const brazeBridge = jest.requireMock('@braze/react-native-sdk/src/specs/NativeBrazeReactModule').default;
// The in-app browser's native module, as jest-expo mocks it: the test plays the phone's browser.
const nativeBrowser = jest.requireActual('expo-web-browser/build/ExpoWebBrowser').default;

/** The platform hands the app only the addresses of its own scheme; any other stays in the browser. */
const isAppAddress = (url: string) => url.startsWith(`${APP_SCHEME}:`);

/** The identity server's page in the phone's browser: the customer picks themselves; gives where the server sends the browser. */
async function signInOnPage(url: string): Promise<string> {
  return (await submitSignIn(sandboxUrl(), 'drenna', new URL(url).searchParams, { customer: CABLE_CUSTOMER })).toString();
}

/** The URL events the platform sends the app, with every listener the app and its libraries hold. */
function platformLinks() {
  const listeners = new Set<(event: { url: string }) => void>();
  jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) } as unknown as ReturnType<typeof Linking.addEventListener>;
  });
  return { open: (url: string) => listeners.forEach((listener) => listener({ url })) };
}

/**
 * The phone's sign-in browser: iOS's authentication session answers the app with the address the
 * page reached on the app's scheme; Android's custom tab hands that address to the app as a link.
 * Gives the pages opened.
 */
function phoneBrowser(links: ReturnType<typeof platformLinks>): string[] {
  const opened: string[] = [];
  if (Platform.OS === 'ios') {
    nativeBrowser.openAuthSessionAsync.mockImplementation(async (url: string, redirectUrl: string) => {
      opened.push(url);
      const reached = await signInOnPage(url);
      // The session ends only on the scheme it was opened for; elsewhere the page stays until closed.
      return isAppAddress(redirectUrl) && reached.startsWith(redirectUrl) ? { type: 'success', url: reached } : { type: 'cancel' };
    });
  } else {
    nativeBrowser.getCustomTabsSupportingBrowsersAsync = jest.fn(async () => ({
      browserPackages: ['com.android.chrome'],
      servicePackages: ['com.android.chrome'],
      defaultBrowserPackage: 'com.android.chrome',
    }));
    nativeBrowser.openBrowserAsync.mockImplementation(async (url: string) => {
      opened.push(url);
      void signInOnPage(url).then((reached) => {
        if (isAppAddress(reached)) links.open(reached);
      });
      return { type: 'opened' };
    });
  }
  return opened;
}

beforeEach(() => {
  for (const method of ['log', 'info', 'warn'] as const) jest.spyOn(console, method).mockImplementation(() => undefined);
});

// The cold start loads the whole app inside the test: with a cold transform cache on a busy
// machine that alone takes a minute or more.
const COLD_START_MS = 240_000;

it(`starts cold on ${Platform.OS}, starts each SDK with the build's keys and signs in to the first signed-in screen`, async () => {
  const links = platformLinks();
  const opened = phoneBrowser(links);
  const register = jest.spyOn(AppRegistry, 'registerComponent');

  // The cold launch: the entry loads with the whole app behind it, none of which the test has loaded before.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded in the test, after the sandbox is up
  require('./index');
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the app's own instance, loaded by the entry
  const { useAuthentication } = require('@/features/authentication') as { useAuthentication: typeof UseAuthentication };

  const registered = register.mock.calls.find(([name]) => name === 'engine');
  expect(registered).toBeDefined();
  expect(brazeBridge.initialize).toHaveBeenCalledWith(settings.ANDROID_BRAZE_API_KEY, BRAZE_EU_ENDPOINT);

  const Root = registered?.[1]() as ComponentType;
  render(<Root />);
  fireEvent.press(await screen.findByLabelText('App loading'));
  const signInButton = await screen.findByRole('button', { name: "I'm with Drenna Media" });

  expect(DdSdkReactNative.initialize).toHaveBeenCalledWith(
    expect.objectContaining({
      clientToken: settings.DATADOG_CLIENT_TOKEN,
      env: settings.DATADOG_ENV_NAME,
      site: 'EU1',
      rumConfiguration: expect.objectContaining({ applicationId: settings.DATADOG_APPLICATION_ID, nativeCrashReportEnabled: true }),
    }),
  );
  expect(NativeModules.OneTrust.startSDK).toHaveBeenCalledWith(settings.OT_STORAGE_LOCATION, settings.ANDROID_OT_DOMAIN_ID, 'en', { countryCode: 'gb' }, true);
  expect(NativeModules.NativeRNFBTurboConfig.fetchAndActivate).toHaveBeenCalledWith('[DEFAULT]');

  fireEvent.press(signInButton);

  expect(await screen.findByText('Find nearby rewards, experiences and venues', {}, { timeout: 30_000 })).toBeOnTheScreen();
  expect(opened).toHaveLength(1);
  expect(new URL(opened[0]).searchParams.get('redirect_uri')).toBe(SIGN_IN_RETURN);
  if (Platform.OS === 'ios') {
    expect(nativeBrowser.openAuthSessionAsync).toHaveBeenCalledWith(opened[0], SIGN_IN_RETURN, expect.anything());
  } else {
    // The app's own link handling saw the return too, and reports it by the return address alone.
    const linkReports = NativeModules.NativeRNFBTurboAnalytics.logEvent.mock.calls.filter(([name]: [string]) => name === 'deeplink_entry');
    expect(linkReports).toEqual([['deeplink_entry', expect.objectContaining({ url: SIGN_IN_RETURN })]]);
  }
  expect(useAuthentication.getState().user?.id).toBe(CABLE_CUSTOMER);
  expect(brazeBridge.changeUser).toHaveBeenCalledWith(CABLE_CUSTOMER, null);
  // The survey project starts once a customer has signed in.
  expect(NativeModules.RNQualtricsDigital.initializeProject).toHaveBeenCalledWith(settings.QUALTRICS_BRAND_ID, settings.QUALTRICS_PROJECT_ID, '');
  await act(async () => undefined);
}, COLD_START_MS);
