/*
 * Signs one brand's customers in and out and reads their user data, by giving shared helpers this
 * brand's endpoints, client settings and token store. The store is what ties the calls together: a
 * sign-in or refresh writes it, request headers and `user` draw on it, and a refused sign-in or a
 * sign-out empties it. Login renews a stored sign-in that has run out, and otherwise goes through
 * the browser and checks the stored claims before it marks the session as new.
 */
import BuildSettings from '@/settings/BuildSettings';

import { drnTokenStore } from '../brandTokenStores';
import type { AuthenticationProvider, DRNUser } from '../AuthenticationProvider';
import { ContactNumberUndefinedError } from '../ContactNumberUndefinedError';
import { setIsFirstLogin } from '../firstLogin';
import { buildGetLocalHeaders } from '../localHeaders';
import { makeGetRequestHeaders } from '../makeGetRequestHeaders';
import { ProviderName } from '../ProviderName';
import { resetSessionCount } from '../sessionCount';
import { UnauthorizedError } from '../UnauthorizedError';
import { createTokenRefresh } from './createTokenRefresh';
import { formEncode } from './formEncode';
import { initializeFromStore } from './initializeFromStore';
import { openSignOutPage } from './openSignOutPage';
import { readUser } from './readUser';
import { signInWithBrowser } from './signInWithBrowser';
import { signOut } from './signOut';

const TAG = `[authentication:provider:${ProviderName.KestrovaDRN}]`;

export { drnTokenStore };

/**
 * The provider is written with a colon here, unlike the `kestrova-drn` of `ProviderName`; the two
 * spellings are not interchangeable.
 */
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

/**
 * One instance serves login, start-up and the exported provider, because the refresh in flight is
 * remembered inside it. A second instance could send the same refresh token at the same time.
 */
const refresh = createTokenRefresh({
  providerName: ProviderName.KestrovaDRN,
  tokenStore: drnTokenStore,
  tokenEndpoint: () => `${BuildSettings.AUTH_OAUTH_DOMAIN}/as/token.oauth2`,
  clientId: () => BuildSettings.AUTH_CLIENT_ID ?? '',
  clientSecret: () => BuildSettings.AUTH_CLIENT_SECRET ?? '',
  // Compared with the token's `iss` for exact equality, so even a trailing slash in the setting
  // would make ID tokens fail.
  issuer: () => BuildSettings.AUTH_OAUTH_DOMAIN ?? '',
});

const MISSING_CONTACT_MOBILE = 'Unauthorized: UNDEFINED_DRN_CONTACT_MOBILE';

/** The profile's refusal of an account without a contact mobile, told by its exact type and title. */
async function contactNumberRefusal(response: Response): Promise<Error | undefined> {
  // The whole header value has to match; plain `application/json` gives nothing here, and the body
  // is left unread.
  if (response.headers.get('content-type') !== 'application/json; charset=utf-8') return undefined;
  // A body that is not JSON makes this throw, and the parsing error reaches the caller. A JSON
  // `null` is survived by the optional access below.
  const body = (await response.json()) as { title?: unknown } | null;
  return body?.title === MISSING_CONTACT_MOBILE ? new ContactNumberUndefinedError() : undefined;
}

function user(): Promise<DRNUser | undefined> {
  return readUser({
    tag: TAG,
    tokenStore: drnTokenStore,
    getRequestHeaders,
    // Without an id or a customer type there is no user, while a missing phone number merely
    // becomes an empty text.
    toUser: ({ customerType, id, personalisationGroup, phoneNumber }) =>
      id && customerType
        ? { customerType, id, personalisationGroup, phoneNumber: phoneNumber ?? '', trackingIdentifier: 'userProperties' }
        : undefined,
    readRefusal: contactNumberRefusal,
  });
}

/** Whether a claim holds anything: no value, null, "", false and 0 do not. */
function isPresent(claim: unknown): boolean {
  return claim !== undefined && claim !== null && claim !== '' && claim !== false && claim !== 0;
}

async function login(code?: string): Promise<string> {
  // Valid and expired can both hold: the record is usable but its access token has run out. Then a
  // refresh is enough, with no browser, no claim check and no new session.
  if ((await drnTokenStore.isValid()) && (await drnTokenStore.isExpired())) return refresh();
  const redirectUrl = BuildSettings.AUTH_REDIRECT_URL ?? '';
  await signInWithBrowser({
    tag: TAG,
    tokenStore: drnTokenStore,
    refresh,
    authorizationEndpoint: `${BuildSettings.AUTH_OAUTH_DOMAIN}/as/authorization.oauth2`,
    // The order written here is the order in the address. `redirect_uri` must be the same value as
    // the `redirectUrl` handed over below, since that is where the answer is awaited.
    authorizationFields: (codeChallenge) => ({
      client_id: BuildSettings.AUTH_CLIENT_ID ?? '',
      code_challenge: codeChallenge,
      code_challenge_method: 'S256',
      redirect_uri: redirectUrl,
      response_type: 'code',
      scope: BuildSettings.AUTH_SCOPES ?? '',
    }),
    redirectUrl,
    issuer: BuildSettings.AUTH_OAUTH_DOMAIN ?? '',
    clientId: BuildSettings.AUTH_CLIENT_ID ?? '',
    code,
  });
  // Only account holders may join: a secondary account keeps nothing of its sign-in.
  const record = await drnTokenStore.get();
  // The exchange has already stored the tokens by now, so a refusal has to remove them again
  // before it throws. A claim such as `['ACC-810001']` passes.
  if (!record || !isPresent(record.meta?.idToken?.drnIsAdminOf)) {
    await drnTokenStore.remove();
    throw new UnauthorizedError();
  }
  // Both come after the check, so a refused account leaves the first-login mark and the session
  // count untouched.
  setIsFirstLogin();
  resetSessionCount();
  return record.accessToken;
}

function logout(): Promise<void> {
  const domain = BuildSettings.AUTH_OAUTH_DOMAIN ?? '';
  // The target is itself an address, and form-encoding keeps its reserved characters from being
  // read as part of the outer query.
  const query = formEncode({ TargetResource: `${domain}/mobile/kestrovaapp.html` });
  return signOut(drnTokenStore, () =>
    openSignOutPage(TAG, `${domain}/idp/startSLO.ping?${query}`, BuildSettings.AUTH_DRENNAMEDIA_SIGNOUT_REDIRECT_URL ?? ''),
  );
}

export const kestrovaDrnProvider: AuthenticationProvider = {
  getRequestHeaders,
  initialize: () => initializeFromStore(drnTokenStore, refresh),
  login,
  logout,
  name: ProviderName.KestrovaDRN,
  refresh,
  user,
};
