import { fetchWithTimeout } from '@/requests/fetchWithTimeout';
import { HttpError } from '@/requests/HttpError';

import type { RefreshOptions } from '../AuthenticationProvider';
import type { ProviderName } from '../ProviderName';
import { RefreshOvertakenError } from '../RefreshOvertakenError';
import type { TokenRecordInput } from '../TokenRecord';
import type { TokenStore } from '../TokenStore';
import { formEncode, formEncodeText } from './formEncode';
import { idTokenClaims, idTokenFault } from './idTokenFault';

type TokenRefreshOptions = {
  providerName: ProviderName;
  tokenStore: TokenStore;
  // Read at each request rather than when the app loads.
  tokenEndpoint: () => string;
  clientId: () => string;
  clientSecret: () => string;
  /** The identity server as its ID tokens name it. */
  issuer: () => string;
};

type TokenReply = {
  access_token?: string;
  expires_in?: number | string;
  id_token?: string;
  refresh_token?: string;
  token_type?: string;
};

type ValidReply = TokenReply & { access_token: string; expiresIn: number };

/** A token's lifetime in seconds, from a number or its decimal text; none when it is neither. */
function lifetimeOf(value: unknown): number | undefined {
  const seconds = typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : value;
  return typeof seconds === 'number' && Number.isFinite(seconds) && seconds >= 0 ? seconds : undefined;
}

/** The identity server's answer that the refresh token itself is no longer any good. */
async function rejectsRefreshToken(response: Response): Promise<boolean> {
  if (response.status !== 400 && response.status !== 401) return false;
  try {
    return ((await response.json()) as { error?: unknown }).error === 'invalid_grant';
  } catch {
    return false;
  }
}

/**
 * A provider's `refresh`: the refresh grant, and the code exchange when the fields say so,
 * against its token endpoint with HTTP Basic client authentication.
 *
 * Refreshes are shared: while one is in flight every caller gets its result. The stored record
 * stays until the new one is stored, and is dropped only when the identity server rejects the
 * refresh token, so a failure on the way keeps the customer's sign-in. A reply without an ID
 * or refresh token keeps the earlier one; a refresh's new ID token is checked as at sign-in and
 * must name the same customer (OpenID Connect Core 12.2), else the sign-in ends. A sign-in
 * answered without a refresh token lasts as long as its access token.
 */
export function createTokenRefresh({ providerName, tokenStore, tokenEndpoint, clientId, clientSecret, issuer }: TokenRefreshOptions) {
  const tag = `[authentication:provider:${providerName}]`;
  let inFlight: Promise<string> | undefined;

  /** The token endpoint's answer: its reply, or the refusal's status and whether it rejects the refresh token. */
  function post(fields: Record<string, string>) {
    // RFC 6749 (2.3.1): the id and the secret are each form-encoded before they are joined, so a
    // colon, plus sign or percent sign in either reaches the server as it is.
    const credentials = `${formEncodeText(clientId())}:${formEncodeText(clientSecret())}`;
    const init = {
      method: 'POST',
      headers: {
        Authorization: `Basic ${btoa(credentials)}`,
        'Content-Type': 'application/x-www-form-urlencoded',
      },
      body: formEncode(fields),
    };
    return fetchWithTimeout(tokenEndpoint(), init, async (response) =>
      response.status < 200 || response.status > 299
        ? { ok: false as const, status: response.status, rejectsRefreshToken: await rejectsRefreshToken(response) }
        : { ok: true as const, reply: (await response.json()) as TokenReply },
    );
  }

  async function requestTokens(fields: Record<string, string>): Promise<ValidReply> {
    const answer = await post(fields);
    if (!answer.ok) {
      const info = `${tag} refresh failed with status code ${answer.status}`;
      console.error(info);
      if (fields.grant_type === 'refresh_token' && answer.rejectsRefreshToken) await tokenStore.remove();
      throw new HttpError(answer.status, info);
    }
    const { reply } = answer;
    if (!reply.access_token) throw new Error(`${tag} refresh failed, the reply holds no access token`);
    // Without a lifetime the token would count as run out at once, and every read would refresh.
    const expiresIn = lifetimeOf(reply.expires_in);
    if (expiresIn === undefined) throw new Error(`${tag} refresh failed, the reply holds no readable lifetime`);
    return { ...reply, access_token: reply.access_token, expiresIn };
  }

  function toRecord(reply: ValidReply, earlier?: TokenRecordInput): TokenRecordInput {
    return {
      accessToken: reply.access_token,
      expiresIn: reply.expiresIn,
      idToken: reply.id_token,
      refreshToken: reply.refresh_token || earlier?.refreshToken || '',
      tokenType: reply.token_type ?? '',
    };
  }

  async function refreshWithStoredToken(): Promise<string> {
    const record = await tokenStore.get();
    if (!record) throw new Error(`${tag} refresh token not found`);
    if (!record.refreshToken) {
      await tokenStore.removeIfHolding(record.accessToken);
      throw new Error(`${tag} the identity server issued no refresh token: the sign-in ended with its access token`);
    }
    const reply = await requestTokens({ grant_type: 'refresh_token', refresh_token: record.refreshToken });
    const fault = reply.id_token && idTokenFault(reply.id_token, { issuer: issuer(), clientId: clientId(), subject: idTokenClaims(record.idToken).sub });
    if (fault) {
      // Whoever it names, the grant can no longer be trusted to be this customer's.
      await tokenStore.removeIfHolding(record.accessToken);
      throw new Error(`${tag} the refreshed ID token ${fault}`);
    }
    // A sign-out while the request ran must stay a sign-out.
    if (!(await tokenStore.replace(record, toRecord(reply, record)))) throw new RefreshOvertakenError(tag);
    return reply.access_token;
  }

  async function exchangeCode(fields: Record<string, string>): Promise<string> {
    // A new sign-in takes nothing over from an earlier one.
    await tokenStore.remove();
    const reply = await requestTokens(fields);
    if (!reply.refresh_token) console.warn(`${tag} the identity server issued no refresh token: the sign-in lasts as long as its access token`);
    await tokenStore.set(toRecord(reply));
    return reply.access_token;
  }

  return async function refresh({ forceRefresh, urlQueryParams }: RefreshOptions = {}): Promise<string> {
    if (urlQueryParams?.grant_type === 'authorization_code') return exchangeCode(urlQueryParams);
    if (inFlight) return inFlight;
    if (!forceRefresh && !(await tokenStore.isExpired())) {
      const record = await tokenStore.get();
      if (record) return record.accessToken;
    }
    inFlight ??= refreshWithStoredToken().finally(() => {
      inFlight = undefined;
    });
    return inFlight;
  };
}
