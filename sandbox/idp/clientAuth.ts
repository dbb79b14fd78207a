import { secretsMatch } from '../secretsMatch';
import type { IdentityServerSettings } from '../settings';
import { oauthError } from './oauthError';

/** HTTP Basic client authentication; the id and secret are compared as the app sends them. */
export function authenticateClient(authorization: string | undefined, server: IdentityServerSettings): void {
  const match = /^Basic\s+([A-Za-z0-9+/=]+)\s*$/i.exec(authorization ?? '');
  if (!match) throw oauthError('invalid_client', 'client authentication with HTTP Basic is required', 401);
  const decoded = Buffer.from(match[1], 'base64').toString('utf8');
  const colon = decoded.indexOf(':');
  const id = colon < 0 ? decoded : decoded.slice(0, colon);
  const secret = colon < 0 ? '' : decoded.slice(colon + 1);
  // Both compared every time, so a wrong id answers no faster than a wrong secret.
  const idOk = secretsMatch(id, server.clientId);
  const secretOk = secretsMatch(secret, server.clientSecret);
  if (!idOk || !secretOk) throw oauthError('invalid_client', 'client authentication failed', 401);
}
