/**
 * For a Jest file that signs in through the sandbox (and mocks the in-app browser module): before
 * each test the sandbox is reset and the phone is as after installing, with no brand's tokens
 * kept, the cable brand current, the sign-in store as the app loads it and the in-app browser
 * opening the sandbox's pages. The app's console lines are kept out of the test output.
 */
import { useAuthentication } from '@/features/authentication';
import { drnTokenStore, jorvTokenStore } from '@/features/authentication/brandTokenStores';
import { ProviderManager } from '@/features/authentication/ProviderManager';
import { isInAppBrowserAvailable, openAuthSession } from '@/platform/inAppBrowser/webBrowser';

import { control } from '../sandbox/sandboxClient';
import type { sandboxBrowser } from './sandboxSignInPage';

export function startSignedOutBeforeEach(sandboxUrl: () => string, browser: ReturnType<typeof sandboxBrowser>): void {
  const initialState = useAuthentication.getState();
  beforeEach(async () => {
    await control(sandboxUrl(), '/reset', {});
    await jorvTokenStore.remove();
    await drnTokenStore.remove();
    await ProviderManager.ready;
    ProviderManager.setProvider('kestrova-drn');
    useAuthentication.setState(initialState, true);
    browser.reset();
    jest.mocked(isInAppBrowserAvailable).mockResolvedValue(true);
    jest.mocked(openAuthSession).mockImplementation(browser.openAuthSession);
    for (const method of ['error', 'warn', 'log'] as const) jest.spyOn(console, method).mockImplementation(() => undefined);
  });
}
