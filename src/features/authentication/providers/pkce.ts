/*
 * Makes the verifier and challenge pair for a browser sign-in, renaming the library's fields to
 * camel case, and re-exports two library helpers.
 */
import pkceChallenge, { generateChallenge, verifyChallenge } from 'pkce-challenge';

export { generateChallenge, verifyChallenge };

export type PkcePair = { codeVerifier: string; codeChallenge: string };

/** A fresh verifier and its S256 challenge (RFC 7636). */
export default async function makePkcePair(): Promise<PkcePair> {
  const { code_verifier: codeVerifier, code_challenge: codeChallenge } = await pkceChallenge();
  return { codeVerifier, codeChallenge };
}
