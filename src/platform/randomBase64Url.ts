import * as Crypto from 'expo-crypto';

/** `byteCount` random bytes from the system's secure source, as base64url text without padding. */
export function randomBase64Url(byteCount: number): string {
  const bytes = Crypto.getRandomValues(new Uint8Array(byteCount));
  return btoa(String.fromCharCode(...bytes))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');
}
