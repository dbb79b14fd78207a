import { json, ReplyError } from '../http';

/** The OAuth error answer of the token endpoint. */
export function oauthError(error: string, description: string, status = 400): ReplyError {
  const headers: Record<string, string> = status === 401 ? { 'www-authenticate': 'Basic realm="token"' } : {};
  return new ReplyError(json(status, { error, error_description: description }, headers));
}
