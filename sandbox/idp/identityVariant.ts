import { randomBytes } from 'node:crypto';

import { decodeJwt, importJWK, SignJWT } from 'jose';
import type { Configuration, KoaContextWithOIDC } from 'oidc-provider';

import type { IdentityServerSettings, SandboxSettings } from '../settings';
import { SIGNING_ALGORITHM, type SigningKey } from '../tokens';
import { pageHtml } from './pages';
import { pairwiseIdentifier } from './pairwiseSubjects';
import type { Provider } from './oidcProvider';

/**
 * An identity server set up unlike the brands' own, for the sign-in tests: every field left out
 * keeps the server as the brands run theirs.
 */
export interface IdentityVariant {
  /**
   * The issuer in the authorisation answer (RFC 9207): sent and advertised (the brands' way);
   * neither sent nor advertised, as a server older than the RFC; advertised in the metadata but
   * left out of the answer; or sent twice, another server's first.
   */
  issuerInAnswer?: 'sent' | 'absent' | 'advertised-but-missing' | 'repeated';
  /**
   * Codes holding "+", "/" and "=", written in the answer with every character percent-escaped
   * and the answer ending in "#_=_", as some servers send the browser back.
   */
  escapedCodes?: boolean;
  /** The ID tokens' lifetime, unlike the access tokens'. */
  idTokenSeconds?: number;
  /** Refresh tokens issued only to a sign-in that asked for `offline_access`, as the package itself does. */
  refreshTokensOnlyOffline?: boolean;
  /** The brand's sign-out page answers this status and signs nobody out. */
  signOutStatus?: 400 | 404;
  /** How far the server's clock runs ahead of the phone's (behind when negative), as its ID tokens' times show it. */
  clockSkewSeconds?: number;
  /** Subjects of the app's client made pairwise (OpenID Connect Core 8.1): not the customer's id. */
  pairwiseSubjects?: boolean;
}

/** The variant's changes to the provider's configuration and to its app client. */
export function variantConfiguration(variant: IdentityVariant, configuration: Configuration): Configuration {
  // A pairwise client whose return addresses lie on several hosts needs a sector document: the
  // variant keeps the phones' address alone, the one the Jest tests sign in through.
  const clients = configuration.clients?.map((client, index) =>
    index === 0 && variant.pairwiseSubjects ? { ...client, subject_type: 'pairwise' as const, redirect_uris: client.redirect_uris?.slice(0, 1) } : client,
  );
  const changed: Configuration = { ...configuration, clients };
  if (variant.idTokenSeconds !== undefined) {
    const seconds = variant.idTokenSeconds;
    changed.ttl = { ...configuration.ttl, IdToken: () => seconds };
  }
  if (variant.refreshTokensOnlyOffline) {
    // The package's own rule: a refresh token only for a sign-in that asked for offline access.
    delete changed.issueRefreshToken;
    changed.scopes = [...(configuration.scopes ?? []), 'offline_access'];
  }
  if (variant.pairwiseSubjects) {
    changed.subjectTypes = ['public', 'pairwise'];
    changed.pairwiseIdentifier = pairwiseIdentifier(randomBytes(16).toString('base64url'));
  }
  return changed;
}

function isAnswerToApp(location: string, settings: SandboxSettings): boolean {
  return Object.values(settings.returnAddresses).some(({ signIn }) => location.startsWith(`${signIn}?`));
}

function everyCharacterEscaped(text: string): string {
  return Array.from(new TextEncoder().encode(text), (byte) => `%${byte.toString(16).toUpperCase().padStart(2, '0')}`).join('');
}

/** The authorisation answer as the variant writes it. */
function rewriteAnswer(location: string, variant: IdentityVariant, server: IdentityServerSettings): string {
  const [address, query] = location.split('?');
  const fields = new URLSearchParams(query);
  const pieces: string[] = [];
  for (const [name, value] of fields) {
    if (name === 'iss') {
      if (variant.issuerInAnswer === 'absent' || variant.issuerInAnswer === 'advertised-but-missing') continue;
      if (variant.issuerInAnswer === 'repeated') pieces.push(`iss=${encodeURIComponent(`${server.issuer}-elsewhere`)}`);
    }
    const written = name === 'code' && variant.escapedCodes ? everyCharacterEscaped(value) : encodeURIComponent(value);
    pieces.push(`${name}=${written}`);
  }
  return `${address}?${pieces.join('&')}${variant.escapedCodes ? '#_=_' : ''}`;
}

/** The ID token signed anew with its times moved by the server's clock skew. */
async function skewedIdToken(idToken: string, skewSeconds: number, key: SigningKey): Promise<string> {
  const claims = decodeJwt(idToken);
  const moved = { ...claims };
  for (const name of ['iat', 'exp', 'auth_time'] as const) {
    const time = claims[name];
    if (typeof time === 'number') moved[name] = time + skewSeconds;
  }
  return new SignJWT(moved)
    .setProtectedHeader({ alg: SIGNING_ALGORITHM, kid: key.privateJwk.kid })
    .sign(await importJWK(key.privateJwk, SIGNING_ALGORITHM));
}

/**
 * What the variant changes in the provider's answers: the authorisation answer's address, the
 * metadata, the token replies' ID tokens and the sign-out pages.
 */
export function applyVariant(
  provider: Provider,
  variant: IdentityVariant,
  { server, settings, key, signOutPaths }: { server: IdentityServerSettings; settings: SandboxSettings; key: SigningKey; signOutPaths: string[] },
): void {
  if (variant.escapedCodes) {
    // The package's codes are URL-safe by design; these end in characters that form encoding escapes.
    const codes = provider.AuthorizationCode.prototype as unknown as { generateTokenId(this: unknown): string };
    const generate = codes.generateTokenId;
    codes.generateTokenId = function escapedCode() {
      return `${generate.call(this)}+/=`;
    };
  }
  provider.use(async (ctx: KoaContextWithOIDC, next: () => Promise<void>) => {
    if (variant.signOutStatus !== undefined && signOutPaths.includes(ctx.path)) {
      ctx.status = variant.signOutStatus;
      ctx.type = 'html';
      ctx.body = pageHtml('Sign-out failed', '<p>This page is not available.</p>');
      return;
    }
    await next();
    const location = ctx.response.get('location');
    if (location && isAnswerToApp(location, settings)) ctx.redirect(rewriteAnswer(location, variant, server));
    const body = ctx.body as Record<string, unknown> | undefined;
    if (ctx.oidc?.route === 'discovery' && body && variant.issuerInAnswer === 'absent') {
      delete body.authorization_response_iss_parameter_supported;
    }
    if (ctx.oidc?.route === 'token' && typeof body?.id_token === 'string' && variant.clockSkewSeconds) {
      body.id_token = await skewedIdToken(body.id_token, variant.clockSkewSeconds, key);
    }
  });
}
