import { create } from 'zustand';

import { getSWRProviderConfig } from '@/data/globalSWRContextStore';
import { ddLogError } from '@/monitoring';

import type { User } from './AuthenticationProvider';
import { forgetTokensOfBrands } from './brandTokenStores';
import { messageOf } from './describeError';
import { prepareApiRequest, sendApiRequest } from './fetcher';
import { ProviderManager } from './ProviderManager';
import { ProviderName } from './ProviderName';

export type AuthenticationState = {
  isAuthenticated: boolean;
  isLoading: boolean;
  isTokenExpiredScreenVisible: boolean;
  token?: string;
  user?: User;
};

type AuthenticationActions = {
  initialize(): Promise<void>;
  login(provider?: string): Promise<void>;
  deepLinkLogin(code: string, provider?: string): Promise<void>;
  fetchUser(): Promise<User | undefined>;
  logout(provider?: string): Promise<void>;
  refresh(forceRefresh: boolean): Promise<void>;
  hideTokenExpiredScreen(): void;
};

function logFailure(action: string, error: unknown): void {
  ddLogError(`useAuthentication:${action} errored ${messageOf(error)}`);
}

/** Drops every cached read without reading any of them again. */
async function wipeRequestCache(): Promise<void> {
  await getSWRProviderConfig()?.mutate(() => true, undefined, { revalidate: false });
}

type SavedContentLocally = typeof import('@/components/save-content/savedContentLocally');

/**
 * The list of items marked saved on this phone is the signed-in customer's: it goes with the
 * sign-in. Required when needed, as that module follows this store from its own load.
 */
function clearLocalSavedList(): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- an inline require breaks the load cycle
  (require('@/components/save-content/savedContentLocally') as SavedContentLocally).clearSavedContentLocally();
}

/** The mobile brand's sign-out of its engagement id; sent, never waited for. */
async function sendCacheBust(user: User | undefined): Promise<void> {
  if (user?.customerType !== 'Jorv') return;
  try {
    // Its headers are built before the tokens go; the request itself runs on its own.
    const request = await prepareApiRequest({
      method: 'DELETE',
      path: `/kestrova/dmid/cachebust?msisdn=${encodeURIComponent(user.phoneNumber)}`,
      headers: { 'accept-version': '1.x' },
      body: {},
    });
    sendApiRequest(request).catch(() => undefined);
  } catch {
    // A sign-out goes on without it.
  }
}

async function currentProvider() {
  await ProviderManager.ready;
  return ProviderManager.getCurrentProvider();
}

/** Whether a customer is signed in, with which token and as whom; the actions drive the current provider. */
export const useAuthentication = create<AuthenticationState & AuthenticationActions>()((set, get) => {
  async function signIn(provider: string, code?: string): Promise<void> {
    await ProviderManager.ready;
    ProviderManager.setProvider(provider);
    const current = ProviderManager.getCurrentProvider();
    const token = await current.login(code);
    const user = await current.user();
    set({ isAuthenticated: true, token, user });
  }

  return {
    isAuthenticated: false,
    isLoading: true,
    isTokenExpiredScreenVisible: false,
    token: undefined,
    user: undefined,

    async initialize() {
      try {
        const provider = await currentProvider();
        const token = await provider.initialize();
        if (!token) {
          set({ isLoading: false });
          return;
        }
        const user = await provider.user();
        set({ isAuthenticated: true, isLoading: false, token, user });
      } catch (error) {
        set({ isLoading: false });
        logFailure('initialize', error);
      }
    },

    async login(provider = ProviderName.KestrovaDRN) {
      try {
        await signIn(provider);
      } catch (error) {
        logFailure('login', error);
        throw error;
      }
    },

    async deepLinkLogin(code, provider = ProviderName.KestrovaDRN) {
      try {
        await signIn(provider, code);
      } catch (error) {
        logFailure('deepLinkLogin', error);
      }
    },

    async fetchUser() {
      try {
        const user = await (await currentProvider()).user();
        set({ user });
        return user;
      } catch (error) {
        logFailure('user', error);
        return undefined;
      }
    },

    // Signing out always ends signed out: a sign-out page that is closed or fails is logged,
    // and the tokens, the cached data and the state go all the same.
    async logout(provider) {
      try {
        await ProviderManager.ready;
        if (provider !== undefined) ProviderManager.setProvider(provider);
      } catch (error) {
        logFailure('logout', error);
      }
      await sendCacheBust(get().user);
      try {
        await ProviderManager.getCurrentProvider().logout();
      } catch (error) {
        logFailure('logout', error);
      }
      try {
        await forgetTokensOfBrands();
      } catch (error) {
        logFailure('logout', error);
      }
      try {
        await wipeRequestCache();
      } catch (error) {
        logFailure('logout', error);
      }
      try {
        clearLocalSavedList();
      } catch (error) {
        logFailure('logout', error);
      }
      set({ isAuthenticated: false, token: undefined, user: undefined });
    },

    async refresh(forceRefresh) {
      try {
        const token = await (await currentProvider()).refresh({ forceRefresh });
        set({ token });
      } catch (error) {
        await wipeRequestCache().catch(() => undefined);
        try {
          clearLocalSavedList();
        } catch {
          // The sign-out goes on without it.
        }
        set({ isAuthenticated: false, isTokenExpiredScreenVisible: true, token: undefined, user: undefined });
        logFailure('refresh', error);
      }
    },

    hideTokenExpiredScreen() {
      set({ isTokenExpiredScreenVisible: false });
    },
  };
});
