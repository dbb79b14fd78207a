/*
 * Signs customers of one brand in and out, builds that brand's request headers and reads its
 * customer record, all against the single `jorvTokenStore`. Sign-in goes through the browser, and
 * the code it brings back is exchanged by the same `refresh` that renews an expired token. `user`
 * reads the profile with the headers built here, then adds an engagement id from a second request.
 * The object at the end gathers these functions behind the `AuthenticationProvider` type.
 */
import BuildSettings from '@/settings/BuildSettings';
import { statusOf } from '@/requests/HttpError';

import { buildApiRequest, sendApiRequest } from '../apiRequest';
import { jorvTokenStore } from '../brandTokenStores';
import type { AuthenticationProvider, JorvUser } from '../AuthenticationProvider';
import { buildGetLocalHeaders } from '../localHeaders';
import { makeGetRequestHeaders } from '../makeGetRequestHeaders';
import { describeError } from '../describeError';
import { setIsFirstLogin } from '../firstLogin';
import { ProviderName } from '../ProviderName';
import { resetSessionCount } from '../sessionCount';
import { createTokenRefresh } from './createTokenRefresh';
import { formEncode } from './formEncode';
import { initializeFromStore } from './initializeFromStore';
import { openSignOutPage } from './openSignOutPage';
import { readUser } from './readUser';
import { signInWithBrowser } from './signInWithBrowser';
import { signOut } from './signOut';

const TAG = `[authentication:provider:${ProviderName.KestrovaJorv}]`;

// The identity provider's fixed client of its sign-out page; it is no secret and no setting.
const SIGN_OUT_CLIENT_ID = 'gpfiwf-doq';

export { jorvTokenStore };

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
  // These are functions, so the settings are read when they are called, not when this module
  // loads.
  tokenEndpoint: () => `${BuildSettings.KESTROVA_JORV_AUTH_OAUTH_DOMAIN}/as/token.oauth2`,
  clientId: () => BuildSettings.KESTROVA_JORV_AUTH_CLIENT_ID ?? '',
  clientSecret: () => BuildSettings.KESTROVA_JORV_AUTH_CLIENT_SECRET ?? '',
  // The same setting is the base of both OAuth endpoints and the issuer `login` passes on for the
  // ID token check, so changing it moves all of them together.
  issuer: () => BuildSettings.KESTROVA_JORV_AUTH_OAUTH_DOMAIN ?? '',
});

/** The customer's engagement id, or "" when the look-up fails or has none. */
async function lookUpDmID(phoneNumber: string): Promise<string> {
  // Building the headers is inside the try too, so its failure costs only the id and `user` can
  // still give a record.
  try {
    // Sent with this brand's own headers: only the current brand reads its customer, and going
    // through the provider manager would lead back here.
    const headers = await getRequestHeaders({ additionalHeaders: { 'accept-version': '1.x' } });
    // Encoding keeps a leading plus intact: "+15" goes out as "%2B15", where a bare "+" could be
    // read as a space.
    const path = `/kestrova/dmid?msisdn=${encodeURIComponent(phoneNumber)}`;
    const reply = (await sendApiRequest(buildApiRequest({ method: 'GET', path }, headers))) as { dmID?: unknown } | undefined;
    // The cast above checks nothing at run time, so a reply of `{ dmID: 42 }` or no reply at all
    // ends here as "".
    return typeof reply?.dmID === 'string' ? reply.dmID : '';
  } catch (error) {
    // The reply's status, or the kind of failure: never the request's headers.
    console.error(`${TAG} failed to fetch DMID`, statusOf(error) ?? describeError(error));
    return '';
  }
}

function user(): Promise<JorvUser | undefined> {
  return readUser({
    tag: TAG,
    tokenStore: jorvTokenStore,
    getRequestHeaders,
    // Without an id, account type or customer type the result is undefined and no look-up is sent.
    toUser: async ({ accountType, customerType, id, personalisationGroup, phoneNumber = '' }) =>
      id && accountType && customerType
        ? { accountType, customerType, dmID: await lookUpDmID(phoneNumber), id, personalisationGroup, phoneNumber }
        : undefined,
  });
}

async function login(code?: string): Promise<string> {
  // A store that is both valid and expired is renewed without opening the browser. A failed
  // renewal rejects the login, and the first-login and session-count steps below are not run.
  if ((await jorvTokenStore.isValid()) && (await jorvTokenStore.isExpired())) return refresh();
  const redirectUrl = BuildSettings.AUTH_REDIRECT_URL ?? '';
  const accessToken = await signInWithBrowser({
    tag: TAG,
    tokenStore: jorvTokenStore,
    refresh,
    authorizationEndpoint: `${BuildSettings.KESTROVA_JORV_AUTH_OAUTH_DOMAIN}/as/authorization.oauth2`,
    // `signInWithBrowser` adds `state` and `nonce` to these fields, and later sends the matching
    // verifier and the same redirect address with the code.
    authorizationFields: (codeChallenge) => ({
      acr_values: '1',
      client_id: BuildSettings.KESTROVA_JORV_AUTH_CLIENT_ID ?? '',
      code_challenge: codeChallenge,
      code_challenge_method: 'S256',
      redirect_uri: redirectUrl,
      response_type: 'code',
      scope: BuildSettings.KESTROVA_JORV_AUTH_SCOPES ?? '',
    }),
    redirectUrl,
    issuer: BuildSettings.KESTROVA_JORV_AUTH_OAUTH_DOMAIN ?? '',
    clientId: BuildSettings.KESTROVA_JORV_AUTH_CLIENT_ID ?? '',
    code,
  });
  // Reached only after the tokens pass their checks; a cancelled or refused sign-in throws before
  // this.
  setIsFirstLogin();
  resetSessionCount();
  return accessToken;
}

function logout(): Promise<void> {
  const redirectUrl = BuildSettings.AUTH_DRENNAMEDIA_SIGNOUT_REDIRECT_URL ?? '';
  const query = formEncode({ client_id: SIGN_OUT_CLIENT_ID, post_logout_redirect_uri: redirectUrl });
  // The page is handed over as a callback, which rejects with `SignOutCancelledError` when the
  // customer closes a page that the server does serve.
  return signOut(jorvTokenStore, () => openSignOutPage(TAG, `${BuildSettings.KESTROVA_JORV_LOGOUT_DOMAIN}?${query}`, redirectUrl));
}

export const kestrovaJorvProvider: AuthenticationProvider = {
  getRequestHeaders,
  initialize: () => initializeFromStore(jorvTokenStore, refresh),
  login,
  logout,
  name: ProviderName.KestrovaJorv,
  refresh,
  user,
};
