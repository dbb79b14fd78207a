import { jwtDecode } from 'jwt-decode';

import BuildSettings from '@/app/BuildSettings';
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

/** The authorisation code of the browser's answer, once it is known to answer this request. */
function readCode(tag: string, result: AuthSessionResult, redirectUrl: string, expected?: Expected): string {
  if (result.type !== 'success') throw new Error(`${tag} unable to login - ${result.type}`);
  const url = result.url ?? '';
  const params = getUrlSearchParams(url);
  if (expected && (addressOf(url) !== redirectUrl || params.state !== expected.state)) {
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

type IdTokenClaims = { nonce?: unknown; iss?: unknown; aud?: unknown };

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

/**
 * The browser part of a provider's sign-in: the authorisation request with PKCE, a fresh `state`
 * and `nonce` in the in-app browser's sign-in mode, then the code exchange. The redirect counts
 * only when it comes to the redirect address with that `state`, and the stored tokens only when
 * their ID token carries that `nonce` and was issued by the brand's server to this app. A
 * sign-in through the browser drops whatever the other brand kept. Gives the exchange's access
 * token.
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
      code: readCode(tag, result, redirectUrl, expected),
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
  await forgetTokensOfBrands(tokenStore);
  return accessToken;
}
