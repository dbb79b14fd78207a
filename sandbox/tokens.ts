import { randomBytes, randomUUID } from 'node:crypto';

import { decodeJwt, errors, generateKeyPair, jwtVerify, SignJWT, type CryptoKey } from 'jose';

import type { Brand, SandboxSettings } from './settings';

const ALGORITHM = 'ES256';
const ACCESS_TOKEN_TYPE = 'at+jwt';

type KeyPair = { privateKey: CryptoKey; publicKey: CryptoKey };

export interface TokenClaims {
  customerId: string;
  clientId: string;
  scope: string;
}

export type VerifiedAccessToken = { ok: true; brand: Brand; customerId: string } | { ok: false; reason: string };

export interface TokenService {
  signAccessToken(brand: Brand, claims: TokenClaims, lifetimeSeconds: number): Promise<string>;
  signIdToken(
    brand: Brand,
    claims: TokenClaims & { nonce?: string; extra: Record<string, unknown> },
    lifetimeSeconds: number,
  ): Promise<string>;
  verifyAccessToken(token: string): Promise<VerifiedAccessToken>;
}

export function opaqueToken(): string {
  return randomBytes(32).toString('base64url');
}

/** Expiry rounded up to the next whole second, so a token never lives shorter than it was asked to. */
function timesFor(lifetimeSeconds: number): { iat: number; exp: number } {
  const now = Date.now() / 1000;
  return { iat: Math.floor(now), exp: Math.ceil(now) + lifetimeSeconds };
}

/** One signing key pair per identity server, made fresh at each start. */
export async function createTokenService(settings: SandboxSettings): Promise<TokenService> {
  const keys: Record<Brand, KeyPair> = {
    jorv: await generateKeyPair(ALGORITHM),
    drenna: await generateKeyPair(ALGORITHM),
  };
  const issuer = (brand: Brand) => settings[brand].issuer;

  return {
    async signAccessToken(brand, { customerId, clientId, scope }, lifetimeSeconds) {
      const { iat, exp } = timesFor(lifetimeSeconds);
      return new SignJWT({ client_id: clientId, scope })
        .setProtectedHeader({ alg: ALGORITHM, typ: ACCESS_TOKEN_TYPE })
        .setIssuer(issuer(brand))
        .setSubject(customerId)
        .setAudience(settings.apiAddress)
        .setJti(randomUUID())
        .setIssuedAt(iat)
        .setExpirationTime(exp)
        .sign(keys[brand].privateKey);
    },

    async signIdToken(brand, { customerId, clientId, nonce, extra }, lifetimeSeconds) {
      const { iat, exp } = timesFor(lifetimeSeconds);
      return new SignJWT({ ...extra, auth_time: iat, ...(nonce === undefined ? {} : { nonce }) })
        .setProtectedHeader({ alg: ALGORITHM, typ: 'JWT' })
        .setIssuer(issuer(brand))
        .setSubject(customerId)
        .setAudience(clientId)
        .setIssuedAt(iat)
        .setExpirationTime(exp)
        .sign(keys[brand].privateKey);
    },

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
          algorithms: [ALGORITHM],
          issuer: issuer(brand),
          audience: settings.apiAddress,
          typ: ACCESS_TOKEN_TYPE,
          requiredClaims: ['sub', 'exp'],
        });
        return { ok: true, brand, customerId: String(payload.sub) };
      } catch (error) {
        if (error instanceof errors.JWTExpired) return { ok: false, reason: 'token expired' };
        return { ok: false, reason: 'invalid token' };
      }
    },
  };
}
