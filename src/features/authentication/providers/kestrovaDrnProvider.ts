import BuildSettings from '@/app/BuildSettings';

import type { AuthenticationProvider, DRNUser } from '../AuthenticationProvider';
import { messageOf } from '../describeError';
import { DRNTokenStore } from '../DRNTokenStore';
import { buildGetLocalHeaders } from '../localHeaders';
import { makeGetRequestHeaders } from '../makeGetRequestHeaders';
import { ProviderName } from '../ProviderName';
import { createTokenRefresh } from './createTokenRefresh';
import { fetchProfile, type Profile } from './fetchProfile';
import { initializeFromStore } from './initializeFromStore';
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

async function user(): Promise<DRNUser | undefined> {
  if (!(await drnTokenStore.get())?.accessToken) throw new Error(`${TAG} no token found`);
  try {
    const response = await fetchProfile(getRequestHeaders);
    if (!response.ok) throw new Error(`Received error from profile: ${response.status}`);
    const profile = (await response.json()) as Profile;
    if (!profile.id || !profile.customerType) return undefined;
    return {
      customerType: profile.customerType,
      id: profile.id,
      personalisationGroup: profile.personalisationGroup,
      phoneNumber: profile.phoneNumber ?? '',
      trackingIdentifier: 'userProperties',
    };
  } catch (error) {
    throw new Error(`${TAG} unable to fetch user, ${messageOf(error)}`);
  }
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
