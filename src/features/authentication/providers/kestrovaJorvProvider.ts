import BuildSettings from '@/app/BuildSettings';

import type { AuthenticationProvider, JorvUser } from '../AuthenticationProvider';
import { messageOf } from '../describeError';
import { buildGetLocalHeaders } from '../localHeaders';
import { makeGetRequestHeaders } from '../makeGetRequestHeaders';
import { ProviderName } from '../ProviderName';
import { TokenStore } from '../TokenStore';
import { createTokenRefresh } from './createTokenRefresh';
import { fetchProfile, type Profile } from './fetchProfile';
import { initializeFromStore } from './initializeFromStore';
import { signOut } from './signOut';

const TAG = `[authentication:provider:${ProviderName.KestrovaJorv}]`;

export const jorvTokenStore = new TokenStore({
  clientId: BuildSettings.AUTH_CLIENT_ID ?? '',
  providerName: ProviderName.KestrovaJorv,
  tokenName: 'token-kestrova-jorv',
});

export const getLocalHeaders = buildGetLocalHeaders({
  mapper: (settings) => ({
    'authenticated-jorv-phone-asset_type': settings.AUTHENTICATED_JORV_PHONE_ASSET_TYPE ?? '',
    'authenticated-jorv-phone-number': settings.AUTHENTICATED_JORV_PHONE_NUMBER ?? '',
  }),
  provider: 'kestrova:jorv',
  requiredHeaderEnvs: ['AUTHENTICATED_JORV_PHONE_NUMBER', 'AUTHENTICATED_JORV_PHONE_ASSET_TYPE'],
});

/** This brand's request headers, from this brand's token store whichever brand is current. */
export const getRequestHeaders = makeGetRequestHeaders({
  tokenStore: jorvTokenStore,
  stagingOAuthServer: 'oauth9',
  authType: 'jorv',
  getLocalHeaders: () => getLocalHeaders(),
});

const refresh = createTokenRefresh({
  providerName: ProviderName.KestrovaJorv,
  tokenStore: jorvTokenStore,
  tokenEndpoint: () => `${BuildSettings.KESTROVA_JORV_AUTH_OAUTH_DOMAIN}/as/token.oauth2`,
  clientId: () => BuildSettings.KESTROVA_JORV_AUTH_CLIENT_ID ?? '',
  clientSecret: () => BuildSettings.KESTROVA_JORV_AUTH_CLIENT_SECRET ?? '',
});

async function user(): Promise<JorvUser | undefined> {
  if (!(await jorvTokenStore.get())?.accessToken) throw new Error(`${TAG} no token found`);
  try {
    const response = await fetchProfile(getRequestHeaders);
    if (!response.ok) throw new Error(`Received error from profile: ${response.status}`);
    const profile = (await response.json()) as Profile;
    if (!profile.id || !profile.accountType || !profile.customerType) return undefined;
    return {
      accountType: profile.accountType,
      customerType: profile.customerType,
      dmID: '',
      id: profile.id,
      personalisationGroup: profile.personalisationGroup,
      phoneNumber: profile.phoneNumber ?? '',
    };
  } catch (error) {
    throw new Error(`${TAG} unable to fetch user, ${messageOf(error)}`);
  }
}

export const kestrovaJorvProvider: AuthenticationProvider = {
  getRequestHeaders,
  initialize: () => initializeFromStore(jorvTokenStore, refresh),
  async login() {
    if ((await jorvTokenStore.isValid()) && (await jorvTokenStore.isExpired())) return refresh();
    throw new Error(`${TAG} in app browser is not available`);
  },
  logout: () => signOut(jorvTokenStore),
  name: ProviderName.KestrovaJorv,
  refresh,
  user,
};
