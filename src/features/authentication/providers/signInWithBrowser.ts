import { jwtDecode } from 'jwt-decode';

import BuildSettings from '@/settings/BuildSettings';
import { decodeFormValue } from '@/platform/decodeOrKeep';
import { getUrlSearchParams } from '@/platform/getUrlSearchParams';
import { type AuthSessionResult, isInAppBrowserAvailable, openAuthSession } from '@/platform/inAppBrowser/webBrowser';

import type { RefreshOptions } from '../AuthenticationProvider';
import { forgetTokensOfBrands } from '../brandTokenStores';
import { SignInRefusedError } from '../SignInRefusedError';
import type { TokenStore } from '../TokenStore';
import { SIGN_IN_OPTIONS } from './authSessionOptions';
import { formEncode } from './formEncode';
import makePkcePair from './pkce';
import { randomToken } from './randomToken';

type BrowserSignIn = {
  tag: string;
  tokenStore: TokenStore;
  refresh: (options?: RefreshOptions) => Promise<string>;
  authorizationEndpoint: string;
  /** The brand's fields of the authorisation request, in their order, given the PKCE challenge. */
  authorizationFields: (codeChallenge: string) => Record<string, string>;
  redirectUrl: string;
  /** The identity server as its ID tokens name it (`iss`), and this app's client id there (`aud`). */
  issuer: string;
  clientId: string;
  /** A development build's code, used in place of the browser's answer. */
  code?: string;
};

type Expected = { state: string; nonce: string };

function addressOf(url: string): string {
  return url.split(/[?#]/)[0];
}

/**
 * Both brands' servers send the browser back to the one redirect address, so an answer that
 * names its issuer must name the server this request went to; one that names none is taken.
 */
function isFromIssuer(params: Record<string, string | undefined>, issuer: string): boolean {
  return params.iss === undefined || decodeFormValue(params.iss) === issuer;
}

/** The authorisation code of the browser's answer, once it is known to answer this request. */
function readCode(tag: string, result: AuthSessionResult, redirectUrl: string, issuer: string, expected?: Expected): string {
  if (result.type !== 'success') throw new Error(`${tag} unable to login - ${result.type}`);
  const url = result.url ?? '';
  const params = getUrlSearchParams(url);
  const answersRequest = !expected || (addressOf(url) === redirectUrl && params.state === expected.state);
  // Checked before an error is read too: another server's refusal is not this sign-in's.
  if (!answersRequest || !isFromIssuer(params, issuer)) {
    throw new Error(`${tag} the sign-in result does not answer this sign-in`);
  }
  // The identity provider's own page has a way out; leaving by it is the customer closing the page.
  // A refusal of the same kind says why ("Account locked") and is no cancel.
  if (params.error === 'access_denied' && !params.error_description) throw new Error(`${tag} unable to login - cancel`);
  if (params.error !== undefined || !params.code) {
    const description = params.error_description;
    if (description) throw new SignInRefusedError(tag, description);
    throw new Error(`${tag} unable to get code from result`);
  }
  return params.code;
}

type IdTokenClaims = { nonce?: unknown; iss?: unknown; aud?: unknown; exp?: unknown };

/** How far the device clock may run ahead of the identity server's and an ID token still count. */
const ID_TOKEN_CLOCK_SKEW_SECONDS = 60;

function claimsOf(idToken: string | undefined): IdTokenClaims {
  if (!idToken) return {};
  try {
    return jwtDecode<IdTokenClaims>(idToken);
  } catch {
    return {};
  }
}

/** Whether the ID token was issued by this brand's identity server to this app. */
function isIssuedToUs({ iss, aud }: IdTokenClaims, issuer: string, clientId: string): boolean {
  const audience = Array.isArray(aud) ? aud : [aud];
  return iss === issuer && audience.includes(clientId);
}

/** Whether the ID token is still good by the device clock, give or take the skew; one without `exp` never is. */
function isUnexpired({ exp }: IdTokenClaims): boolean {
  return typeof exp === 'number' && Date.now() / 1000 < exp + ID_TOKEN_CLOCK_SKEW_SECONDS;
}

/**
 * The browser part of a provider's sign-in: the authorisation request with PKCE, a fresh `state`
 * and `nonce` in the in-app browser's sign-in mode, then the code exchange. The redirect counts
 * only when it comes to the redirect address with that `state` (and, when it names one, from the
 * brand's issuer), and the stored tokens only when their ID token carries that `nonce`, was
 * issued by the brand's server to this app and has not run out. A sign-in through the browser
 * drops whatever the other brand kept. Gives the exchange's access token.
 */
export async function signInWithBrowser({
  tag,
  tokenStore,
  refresh,
  authorizationEndpoint,
  authorizationFields,
  redirectUrl,
  issuer,
  clientId,
  code,
}: BrowserSignIn): Promise<string> {
  if (!(await isInAppBrowserAvailable())) throw new Error(`${tag} in app browser is not available`);
  const { codeVerifier, codeChallenge } = await makePkcePair();

  let result: AuthSessionResult;
  let expected: Expected | undefined;
  if (BuildSettings.APP_ENV === 'dev' && code) {
    result = { type: 'success', url: `${redirectUrl}?code=${code}` };
  } else {
    expected = { state: randomToken(), nonce: randomToken() };
    const fields = { ...authorizationFields(codeChallenge), state: expected.state, nonce: expected.nonce };
    result = await openAuthSession(`${authorizationEndpoint}?${formEncode(fields)}`, redirectUrl, SIGN_IN_OPTIONS);
  }

  const accessToken = await refresh({
    urlQueryParams: {
      code: readCode(tag, result, redirectUrl, issuer, expected),
      code_verifier: codeVerifier,
      grant_type: 'authorization_code',
      redirect_uri: redirectUrl,
    },
  });

  const stored = await tokenStore.get();
  const claims = claimsOf(stored?.idToken);
  if (stored && ((expected && claims.nonce !== expected.nonce) || !isIssuedToUs(claims, issuer, clientId))) {
    await tokenStore.remove();
    throw new Error(`${tag} the ID token was not issued for this sign-in`);
  }
  if (stored && !isUnexpired(claims)) {
    await tokenStore.remove();
    throw new Error(`${tag} the ID token has run out`);
  }
  await forgetTokensOfBrands(tokenStore);
  return accessToken;
}
