import BuildSettings from '@/settings/BuildSettings';
import { fetchWithTimeout } from '@/requests/fetchWithTimeout';
import { type FormField, readFormQuery } from '@/platform/readFormQuery';
import { type AuthSessionResult, isInAppBrowserAvailable, openAuthSession } from '@/platform/inAppBrowser/webBrowser';

import type { RefreshOptions } from '../AuthenticationProvider';
import { forgetTokensOfBrands } from '../brandTokenStores';
import { SignInRefusedError } from '../SignInRefusedError';
import type { TokenStore } from '../TokenStore';
import { SIGN_IN_OPTIONS } from './authSessionOptions';
import { formEncode, formEncodeText } from './formEncode';
import { idTokenFault } from './idTokenFault';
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

/** The fields the answer is read by; none of them may come twice (RFC 6749 3.1). */
const ANSWER_FIELDS = ['code', 'state', 'iss', 'error', 'error_description'] as const;
type AnswerField = (typeof ANSWER_FIELDS)[number];
type Answer = Partial<Record<AnswerField, FormField>>;

/** The answer's fields, or nothing when one of them comes twice. */
function readAnswer(url: string): Answer | undefined {
  const fields = readFormQuery(url);
  const answer: Answer = {};
  for (const name of ANSWER_FIELDS) {
    const copies = fields.filter((field) => field.name === name);
    if (copies.length > 1) return undefined;
    answer[name] = copies[0];
  }
  return answer;
}

/**
 * Both brands' servers send the browser back to the one redirect address, so an answer that
 * names its issuer must name the server this request went to (RFC 9207); one that names none is
 * taken only from a server whose metadata does not promise to name itself, asked only then.
 */
async function isFromIssuer(answer: Answer, issuer: string, namesIssuer: Promise<boolean>): Promise<boolean> {
  return answer.iss === undefined ? !(await namesIssuer) : answer.iss.value === issuer;
}

/** The authorisation code of the browser's answer, once it is known to answer this request. */
async function readCode(
  tag: string,
  result: AuthSessionResult,
  redirectUrl: string,
  issuer: string,
  namesIssuer: Promise<boolean>,
  expected?: Expected,
): Promise<string> {
  if (result.type !== 'success') throw new Error(`${tag} unable to login - ${result.type}`);
  const url = result.url ?? '';
  const answer = readAnswer(url);
  const answersRequest = !expected || (addressOf(url) === redirectUrl && answer?.state?.value === expected.state);
  // Checked before an error is read too: another server's refusal is not this sign-in's.
  if (!answer || !answersRequest || !(await isFromIssuer(answer, issuer, namesIssuer))) {
    throw new Error(`${tag} the sign-in result does not answer this sign-in`);
  }
  // The identity provider's own page has a way out; leaving by it is the customer closing the page.
  // A refusal of the same kind says why ("Account locked") and is no cancel.
  const { code, error, error_description: description } = answer;
  if (error?.value === 'access_denied' && !description?.value) throw new Error(`${tag} unable to login - cancel`);
  if (error !== undefined || !code?.value) {
    // The reason goes on as it stood in the address: the error decodes it for the customer.
    if (description?.value) throw new SignInRefusedError(tag, description.raw);
    throw new Error(`${tag} unable to get code from result`);
  }
  return code.value;
}

/**
 * Whether the identity server's metadata says that its authorisation answers name it (RFC 9207
 * section 3); metadata that cannot be read, or that names another issuer, promises nothing.
 */
async function promisesIssuerInAnswer(issuer: string): Promise<boolean> {
  try {
    const metadata = await fetchWithTimeout(`${issuer}/.well-known/openid-configuration`, {}, async (response) =>
      response.ok ? ((await response.json()) as { issuer?: unknown; authorization_response_iss_parameter_supported?: unknown }) : undefined,
    );
    return metadata?.issuer === issuer && metadata.authorization_response_iss_parameter_supported === true;
  } catch {
    return false;
  }
}

/**
 * The browser part of a provider's sign-in: the authorisation request with PKCE, a fresh `state`
 * and `nonce` in the in-app browser's sign-in mode, then the code exchange. The redirect counts
 * only when it comes to the redirect address with that `state`, each field once, from the brand's
 * issuer when it names one or its metadata says it does, and the stored tokens only when their
 * ID token carries that `nonce`, was issued by the brand's server to this app and has not run out. A sign-in through the browser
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
  let namesIssuer = Promise.resolve(false);
  if (BuildSettings.APP_ENV === 'dev' && code) {
    result = { type: 'success', url: `${redirectUrl}?code=${formEncodeText(code)}` };
  } else {
    // Read while the customer is on the page.
    namesIssuer = promisesIssuerInAnswer(issuer);
    expected = { state: randomToken(), nonce: randomToken() };
    const fields = { ...authorizationFields(codeChallenge), state: expected.state, nonce: expected.nonce };
    result = await openAuthSession(`${authorizationEndpoint}?${formEncode(fields)}`, redirectUrl, SIGN_IN_OPTIONS);
  }

  const accessToken = await refresh({
    urlQueryParams: {
      code: await readCode(tag, result, redirectUrl, issuer, namesIssuer, expected),
      code_verifier: codeVerifier,
      grant_type: 'authorization_code',
      redirect_uri: redirectUrl,
    },
  });

  const stored = await tokenStore.get();
  const fault = stored && idTokenFault(stored.idToken, { issuer, clientId, nonce: expected?.nonce });
  if (fault) {
    await tokenStore.remove();
    throw new Error(`${tag} the ID token ${fault}`);
  }
  await forgetTokensOfBrands(tokenStore);
  return accessToken;
}
