import * as Crypto from 'expo-crypto';

/** 256 random bits as base64url text, for a sign-in request's `state` and `nonce`. */
export function randomToken(): string {
  const bytes = Crypto.getRandomValues(new Uint8Array(32));
  return btoa(String.fromCharCode(...bytes))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');
}
