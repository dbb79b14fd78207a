import { jwtDecode } from 'jwt-decode';

type IdTokenClaims = { nonce?: unknown; iss?: unknown; aud?: unknown; exp?: unknown; sub?: unknown };

/** How far the device clock may run ahead of the identity server's and an ID token still count. */
const ID_TOKEN_CLOCK_SKEW_SECONDS = 60;

export function idTokenClaims(idToken: string | undefined): IdTokenClaims {
  if (!idToken) return {};
  try {
    return jwtDecode<IdTokenClaims>(idToken);
  } catch {
    return {};
  }
}

type Expected = {
  /** The identity server as its ID tokens name it (`iss`), and this app's client id there (`aud`). */
  issuer: string;
  clientId: string;
  /** The sign-in's `nonce`; a refresh has none to compare. */
  nonce?: string;
  /** The customer the earlier ID token named: a refresh's must name the same one. */
  subject?: unknown;
};

/**
 * Why an ID token cannot be taken, or nothing when it can: it must come from the brand's server
 * for this app (and this sign-in), be still good by the device clock give or take the skew (one
 * without `exp` never is), and, after a refresh, name the customer who signed in.
 */
export function idTokenFault(idToken: string | undefined, { issuer, clientId, nonce, subject }: Expected): string | undefined {
  const claims = idTokenClaims(idToken);
  const audience = Array.isArray(claims.aud) ? claims.aud : [claims.aud];
  if (claims.iss !== issuer || !audience.includes(clientId) || (nonce !== undefined && claims.nonce !== nonce)) {
    return 'was not issued for this sign-in';
  }
  if (typeof claims.exp !== 'number' || Date.now() / 1000 >= claims.exp + ID_TOKEN_CLOCK_SKEW_SECONDS) return 'has run out';
  if (subject !== undefined && claims.sub !== subject) return 'names another customer';
  return undefined;
}
