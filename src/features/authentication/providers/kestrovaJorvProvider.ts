import BuildSettings from '@/app/BuildSettings';

import type { AuthenticationProvider, JorvUser } from '../AuthenticationProvider';
import { buildGetLocalHeaders } from '../localHeaders';
import { makeGetRequestHeaders } from '../makeGetRequestHeaders';
import { ProviderName } from '../ProviderName';
import { TokenStore } from '../TokenStore';
import { createTokenRefresh } from './createTokenRefresh';
import { initializeFromStore } from './initializeFromStore';
import { readUser } from './readUser';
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

function user(): Promise<JorvUser | undefined> {
  return readUser({
    tag: TAG,
    tokenStore: jorvTokenStore,
    getRequestHeaders,
    toUser: ({ accountType, customerType, id, personalisationGroup, phoneNumber }) =>
      id && accountType && customerType
        ? { accountType, customerType, dmID: '', id, personalisationGroup, phoneNumber: phoneNumber ?? '' }
        : undefined,
  });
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
