import { randomBase64Url } from '@/platform/randomBase64Url';

/** 256 random bits as base64url text, for a sign-in request's `state` and `nonce`. */
export function randomToken(): string {
  return randomBase64Url(32);
}
