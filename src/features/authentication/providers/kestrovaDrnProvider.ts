import BuildSettings from '@/app/BuildSettings';

import type { AuthenticationProvider, DRNUser } from '../AuthenticationProvider';
import { DRNTokenStore } from '../DRNTokenStore';
import { buildGetLocalHeaders } from '../localHeaders';
import { makeGetRequestHeaders } from '../makeGetRequestHeaders';
import { ProviderName } from '../ProviderName';
import { createTokenRefresh } from './createTokenRefresh';
import { initializeFromStore } from './initializeFromStore';
import { readUser } from './readUser';
import { signOut } from './signOut';

const TAG = `[authentication:provider:${ProviderName.KestrovaDRN}]`;

export const drnTokenStore = new DRNTokenStore({
  clientId: BuildSettings.AUTH_CLIENT_ID ?? '',
  providerName: ProviderName.KestrovaDRN,
  tokenName: 'token',
});

export const getLocalHeaders = buildGetLocalHeaders({
  mapper: (settings) => ({
    'authenticated-loginid': settings.AUTHENTICATED_LOGINID ?? '',
    'authenticated-drngroupid': settings.AUTHENTICATED_DRNGROUPID ?? '',
    'authenticated-drnisadminof': settings.AUTHENTICATED_DRNISADMINOF ?? '',
  }),
  provider: 'kestrova:drn',
  requiredHeaderEnvs: ['AUTHENTICATED_LOGINID', 'AUTHENTICATED_DRNISADMINOF', 'AUTHENTICATED_DRNGROUPID'],
});

/** This brand's request headers, from this brand's token store whichever brand is current. */
export const getRequestHeaders = makeGetRequestHeaders({
  tokenStore: drnTokenStore,
  stagingOAuthServer: 'oauth4',
  getLocalHeaders: () => getLocalHeaders(),
});

const refresh = createTokenRefresh({
  providerName: ProviderName.KestrovaDRN,
  tokenStore: drnTokenStore,
  tokenEndpoint: () => `${BuildSettings.AUTH_OAUTH_DOMAIN}/as/token.oauth2`,
  clientId: () => BuildSettings.AUTH_CLIENT_ID ?? '',
  clientSecret: () => BuildSettings.AUTH_CLIENT_SECRET ?? '',
});

function user(): Promise<DRNUser | undefined> {
  return readUser({
    tag: TAG,
    tokenStore: drnTokenStore,
    getRequestHeaders,
    toUser: ({ customerType, id, personalisationGroup, phoneNumber }) =>
      id && customerType
        ? { customerType, id, personalisationGroup, phoneNumber: phoneNumber ?? '', trackingIdentifier: 'userProperties' }
        : undefined,
  });
}

export const kestrovaDrnProvider: AuthenticationProvider = {
  getRequestHeaders,
  initialize: () => initializeFromStore(drnTokenStore, refresh),
  async login() {
    if ((await drnTokenStore.isValid()) && (await drnTokenStore.isExpired())) return refresh();
    throw new Error(`${TAG} in app browser is not available`);
  },
  logout: () => signOut(drnTokenStore),
  name: ProviderName.KestrovaDRN,
  refresh,
  user,
};
