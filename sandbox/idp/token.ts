/*
 * Answers a token request by trading an authorization code and its PKCE verifier, or a refresh
 * token, for a signed access token and, where the scope asks for it, an ID token. The client is
 * authenticated first, then the form's grant type picks one of two paths, and both end in the same
 * reply builder. The paths meet in the sandbox's state: a code exchange stores the refresh token
 * that a later refresh looks up. Refusals are thrown as OAuth errors, not returned.
 */
import { findCustomer } from '../fixtures/customers';
import { json, type Reply, type RequestContext } from '../http';
import type { Sandbox } from '../routes';
import type { IdentityServerSettings } from '../settings';
import { opaqueToken } from '../tokens';
import { authenticateClient } from './clientAuth';
import { oauthError } from './oauthError';
import { verifierMatches } from './pkce';

interface Grant {
  customerId: string;
  clientId: string;
  scope: string;
  nonce?: string;
}

/**
 * An empty field is refused just like a missing one.
 */
function required(form: URLSearchParams, name: string): string {
  const value = form.get(name);
  if (!value) throw oauthError('invalid_request', `${name} is required`);
  return value;
}

async function tokenResponse(sandbox: Sandbox, server: IdentityServerSettings, grant: Grant, refreshToken: string) {
  const { accessSeconds } = sandbox.state.lifetimes;
  const customer = findCustomer(grant.customerId);
  const body: Record<string, unknown> = {
    access_token: await sandbox.tokens.signAccessToken(server.brand, grant, accessSeconds),
    token_type: 'Bearer',
    expires_in: accessSeconds,
    refresh_token: refreshToken,
    scope: grant.scope,
  };
  // Splitting matches whole scope names: "openid profile" gets an ID token, "openidx" does not.
  if (grant.scope.split(' ').includes('openid')) {
    body.id_token = await sandbox.tokens.signIdToken(
      server.brand,
      { ...grant, extra: customer?.idTokenClaims ?? {} },
      accessSeconds,
    );
  }
  return json(200, body, { pragma: 'no-cache' });
}

async function exchangeCode(form: URLSearchParams, sandbox: Sandbox, server: IdentityServerSettings): Promise<Reply> {
  const code = required(form, 'code');
  const verifier = required(form, 'code_verifier');
  const redirectUri = required(form, 'redirect_uri');
  const { codes, refreshTokens, lifetimes } = sandbox.state;
  const grant = codes.get(code);
  // A code of another brand or client is reported as unknown and stays unspent, because this check
  // comes before the code is marked used.
  if (!grant || grant.brand !== server.brand || grant.clientId !== server.clientId) {
    throw oauthError('invalid_grant', 'unknown authorization code');
  }
  // A code spent by a failed attempt has no refresh token on its record, so there may be nothing
  // to withdraw.
  if (grant.used) {
    // A replayed code may be stolen: what it bought is withdrawn as well.
    if (grant.refreshToken) refreshTokens.delete(grant.refreshToken);
    throw oauthError('invalid_grant', 'authorization code already used');
  }
  // Any attempt spends the code, so a verifier cannot be guessed over several tries.
  grant.used = true;
  if (Date.now() >= grant.expiresAt) throw oauthError('invalid_grant', 'authorization code expired');
  if (redirectUri !== grant.redirectUri) throw oauthError('invalid_grant', 'redirect_uri does not match');
  if (!verifierMatches(verifier, grant.codeChallenge)) throw oauthError('invalid_grant', 'code_verifier does not match');

  const refreshToken = opaqueToken();
  // The nonce is not stored, so a refresh has none to put in its ID token.
  refreshTokens.set(refreshToken, {
    brand: server.brand,
    clientId: server.clientId,
    customerId: grant.customerId,
    scope: grant.scope,
    expiresAt: Date.now() + lifetimes.refreshSeconds * 1000,
  });
  // Kept on the code's record so that a replay can find this token.
  grant.refreshToken = refreshToken;
  return tokenResponse(sandbox, server, grant, refreshToken);
}

async function refresh(form: URLSearchParams, sandbox: Sandbox, server: IdentityServerSettings): Promise<Reply> {
  const refreshToken = required(form, 'refresh_token');
  const grant = sandbox.state.refreshTokens.get(refreshToken);
  if (!grant || grant.brand !== server.brand || grant.clientId !== server.clientId) {
    throw oauthError('invalid_grant', 'unknown refresh token');
  }
  if (Date.now() >= grant.expiresAt) {
    sandbox.state.refreshTokens.delete(refreshToken);
    throw oauthError('invalid_grant', 'refresh token expired');
  }
  // The same refresh token goes back and its expiry is not moved: with 3600 seconds it ends an
  // hour after the code exchange, however often it is used.
  return tokenResponse(sandbox, server, grant, refreshToken);
}

export async function handleTokenRequest(
  ctx: RequestContext,
  sandbox: Sandbox,
  server: IdentityServerSettings,
): Promise<Reply> {
  authenticateClient(ctx.header('authorization'), server);
  const form = await ctx.formBody();
  const grantType = required(form, 'grant_type');
  if (grantType === 'authorization_code') return exchangeCode(form, sandbox, server);
  if (grantType === 'refresh_token') return refresh(form, sandbox, server);
  throw oauthError('unsupported_grant_type', `grant_type ${grantType} is not supported`);
}
