import { decodeJwt, errors, exportJWK, generateKeyPair, jwtVerify, type CryptoKey, type JWK } from 'jose';

import { accountOfSubject } from './idp/pairwiseSubjects';
import type { Brand, SandboxSettings } from './settings';

export const SIGNING_ALGORITHM = 'ES256';
const ACCESS_TOKEN_TYPE = 'at+jwt';

/** One identity server's key: the private half signs its tokens, the public half lets the API check them. */
export interface SigningKey {
  privateJwk: JWK;
  publicKey: CryptoKey;
}

export type SigningKeys = Record<Brand, SigningKey>;

export type VerifiedAccessToken = { ok: true; brand: Brand; customerId: string } | { ok: false; reason: string };

export interface TokenService {
  verifyAccessToken(token: string): Promise<VerifiedAccessToken>;
}

async function signingKey(kid: string): Promise<SigningKey> {
  const { privateKey, publicKey } = await generateKeyPair(SIGNING_ALGORITHM, { extractable: true });
  return { privateJwk: { ...(await exportJWK(privateKey)), kid, alg: SIGNING_ALGORITHM, use: 'sig' }, publicKey };
}

/** One signing key pair per identity server, made fresh at each start. */
export async function createSigningKeys(): Promise<SigningKeys> {
  return { jorv: await signingKey('jorv-sandbox'), drenna: await signingKey('drenna-sandbox') };
}

/** The API's check of the access tokens the identity servers issue. */
export function createTokenService(settings: SandboxSettings, keys: SigningKeys): TokenService {
  // Read at each check: the issuers follow the port the sandbox was started on.
  const issuer = (brand: Brand) => settings[brand].issuer;

  return {
    async verifyAccessToken(token) {
      let claimedIssuer: unknown;
      try {
        claimedIssuer = decodeJwt(token).iss;
      } catch {
        return { ok: false, reason: 'malformed token' };
      }
      const brand = (['jorv', 'drenna'] as const).find((candidate) => issuer(candidate) === claimedIssuer);
      if (!brand) return { ok: false, reason: 'unknown issuer' };
      try {
        const { payload } = await jwtVerify(token, keys[brand].publicKey, {
          algorithms: [SIGNING_ALGORITHM],
          issuer: issuer(brand),
          audience: settings.apiAddress,
          typ: ACCESS_TOKEN_TYPE,
          requiredClaims: ['sub', 'exp'],
        });
        return { ok: true, brand, customerId: accountOfSubject(String(payload.sub)) };
      } catch (error) {
        if (error instanceof errors.JWTExpired) return { ok: false, reason: 'token expired' };
        return { ok: false, reason: 'invalid token' };
      }
    },
  };
}
