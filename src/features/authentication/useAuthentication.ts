import { create } from 'zustand';

import { endCustomerReads } from '@/requests/endCustomerReads';
import { resetAnalyticsUser } from '@/analytics';
import { Datadog, ddLogError } from '@/monitoring';

import { sendApiRequest } from './apiRequest';
import type { User } from './AuthenticationProvider';
import { forgetTokensIfStill, forgetTokensOfBrands } from './brandTokenStores';
import { messageOf } from './describeError';
import { prepareApiRequest } from './fetcher';
import { ProviderManager } from './ProviderManager';
import { ProviderName } from './ProviderName';
import { RefreshOvertakenError } from './RefreshOvertakenError';
import { SignOutCancelledError } from './SignOutCancelledError';

export type AuthenticationState = {
  isAuthenticated: boolean;
  isLoading: boolean;
  isTokenExpiredScreenVisible: boolean;
  token?: string;
  user?: User;
};

export type SignOutOptions = {
  /**
   * The customer did not ask for it (the API refuses their tokens): a closed sign-out page signs
   * them out of the app all the same, rather than leaving them on screens that cannot load.
   */
  evenIfPageClosed?: boolean;
};

type AuthenticationActions = {
  initialize(): Promise<void>;
  login(provider?: string): Promise<void>;
  deepLinkLogin(code: string, provider?: string): Promise<void>;
  fetchUser(): Promise<User | undefined>;
  logout(provider?: string, options?: SignOutOptions): Promise<void>;
  refresh(forceRefresh: boolean): Promise<void>;
  hideTokenExpiredScreen(): void;
};

function logFailure(action: string, error: unknown): void {
  ddLogError(`useAuthentication:${action} errored ${messageOf(error)}`);
}

/**
 * The mobile brand's sign-out of its engagement id: started, never waited for, so a slow
 * position fix for its headers cannot hold the sign-out page back. Its headers take the token
 * before the sign-out page has closed and the tokens have gone.
 */
function sendCacheBust(user: User | undefined): void {
  if (user?.customerType !== 'Jorv') return;
  prepareApiRequest({
    method: 'DELETE',
    path: `/kestrova/dmid/cachebust?msisdn=${encodeURIComponent(user.phoneNumber)}`,
    headers: { 'accept-version': '1.x' },
    body: {},
  })
    .then(sendApiRequest)
    // A sign-out goes on without it.
    .catch(() => undefined);
}

/** Monitoring and analytics stop naming the customer who signed out. */
function forgetCustomerInServices(): void {
  Datadog.clearUserInfo();
  resetAnalyticsUser().catch(() => undefined);
}

async function currentProvider() {
  await ProviderManager.ready;
  return ProviderManager.getCurrentProvider();
}

/** Whether a customer is signed in, with which token and as whom; the actions drive the current provider. */
export const useAuthentication = create<AuthenticationState & AuthenticationActions>()((set, get) => {
  let signingOut: Promise<void> | undefined;
  // Whether the sign-out running was asked for by anyone who wants it to end even on a closed page.
  let signOutEvenIfPageClosed = false;
  let signingIn: Promise<void> | undefined;
  // The sign-outs that have taken effect. A sign-out wins over whatever began before it: a restore,
  // a sign-in, a refresh or a profile read that finds the count moved leaves the state to it.
  let signOuts = 0;

  /** Whether a sign-out has taken effect since the call. */
  function watchForSignOut(): () => boolean {
    const at = signOuts;
    return () => signOuts !== at;
  }

  async function signIn(provider: string, code?: string): Promise<void> {
    // A sign-out still running would clear the tokens this sign-in stores.
    while (signingOut) await signingOut;
    const signedOutSince = watchForSignOut();
    await ProviderManager.ready;
    ProviderManager.setProvider(provider);
    const current = ProviderManager.getCurrentProvider();
    const token = await current.login(code);
    if (!signedOutSince()) {
      const user = await current.user();
      if (!signedOutSince()) {
        set({ isAuthenticated: true, token, user });
        return;
      }
    }
    // Stored after the sign-out had cleared the tokens, they must not sign anyone in later.
    await forgetTokensIfStill(current.name, token);
    throw new Error('[authentication] a sign-out overtook the sign-in');
  }

  /**
   * One sign-in at a time: the brand is chosen and remembered as a sign-in begins, so a second one
   * begun meanwhile would leave its brand current under the first one's customer. Whoever asks
   * while one runs waits for it to end and changes nothing.
   */
  function signInAlone(provider: string, code: string | undefined, onFailure: (error: unknown) => void): Promise<void> {
    if (signingIn) return signingIn.catch(() => undefined);
    const running = signIn(provider, code).catch((error: unknown) => {
      onFailure(error);
      throw error;
    });
    signingIn = running;
    const settled = () => {
      if (signingIn === running) signingIn = undefined;
    };
    running.then(settled, settled);
    return running;
  }

  // A working sign-out page that the customer closes keeps them signed in, unless the sign-out was
  // not theirs to refuse; once past the page, whether it answered or failed, the tokens, the cached
  // data and the state go.
  async function signOut(provider?: string): Promise<void> {
    // Only a failed refresh raises the message; one that failed while this sign-out ran does not
    // outlast a sign-out the customer completed.
    const expiredMessageBefore = get().isTokenExpiredScreenVisible;
    try {
      await ProviderManager.ready;
      if (provider !== undefined) ProviderManager.setProvider(provider);
    } catch (error) {
      logFailure('logout', error);
    }
    sendCacheBust(get().user);
    try {
      await ProviderManager.getCurrentProvider().logout();
    } catch (error) {
      logFailure('logout', error);
      if (error instanceof SignOutCancelledError && !signOutEvenIfPageClosed) return;
    }
    signOuts += 1;
    try {
      await forgetTokensOfBrands();
    } catch (error) {
      logFailure('logout', error);
    }
    try {
      await endCustomerReads();
    } catch (error) {
      logFailure('logout', error);
    }
    forgetCustomerInServices();
    set({
      isAuthenticated: false,
      token: undefined,
      user: undefined,
      ...(expiredMessageBefore ? {} : { isTokenExpiredScreenVisible: false }),
    });
  }

  return {
    isAuthenticated: false,
    isLoading: true,
    isTokenExpiredScreenVisible: false,
    token: undefined,
    user: undefined,

    async initialize() {
      const signedOutSince = watchForSignOut();
      try {
        const provider = await currentProvider();
        const token = await provider.initialize();
        if (token && !signedOutSince()) {
          const user = await provider.user();
          if (!signedOutSince()) {
            set({ isAuthenticated: true, isLoading: false, token, user });
            return;
          }
        }
        set({ isLoading: false });
      } catch (error) {
        set({ isLoading: false });
        logFailure('initialize', error);
      }
    },

    login(provider = ProviderName.KestrovaDRN) {
      return signInAlone(provider, undefined, (error) => logFailure('login', error));
    },

    async deepLinkLogin(code, provider = ProviderName.KestrovaDRN) {
      await signInAlone(provider, code, (error) => logFailure('deepLinkLogin', error)).catch(() => undefined);
    },

    async fetchUser() {
      const signedOutSince = watchForSignOut();
      try {
        const user = await (await currentProvider()).user();
        if (signedOutSince()) return undefined;
        set({ user });
        return user;
      } catch (error) {
        logFailure('user', error);
        return undefined;
      }
    },

    // One sign-out at a time: whoever asks while one runs (every reader at the retry limit) joins it.
    logout(provider, options) {
      if (options?.evenIfPageClosed) signOutEvenIfPageClosed = true;
      signingOut ??= signOut(provider).finally(() => {
        signingOut = undefined;
        signOutEvenIfPageClosed = false;
      });
      return signingOut;
    },

    async refresh(forceRefresh) {
      const signedOutSince = watchForSignOut();
      try {
        const token = await (await currentProvider()).refresh({ forceRefresh });
        if (!signedOutSince()) set({ token });
      } catch (error) {
        // The sign-out, or the new sign-in, that overtook it has already settled the state.
        if (error instanceof RefreshOvertakenError || signedOutSince()) {
          logFailure('refresh', error);
          return;
        }
        await endCustomerReads().catch(() => undefined);
        forgetCustomerInServices();
        set({ isAuthenticated: false, isTokenExpiredScreenVisible: true, token: undefined, user: undefined });
        logFailure('refresh', error);
      }
    },

    hideTokenExpiredScreen() {
      set({ isTokenExpiredScreenVisible: false });
    },
  };
});
