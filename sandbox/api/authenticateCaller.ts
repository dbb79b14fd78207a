/*
 * Turns a request's headers into the customer and the stored state that the route handlers work
 * on. The bearer token is checked first, then the customer it names, then the gateway credentials,
 * so a request that fails on both token and credentials gets 401, not 403. Each failure is thrown,
 * so a caller is returned only when every check has passed.
 */
import { findCustomer } from '../fixtures/customers';
import { apiError, type RequestContext } from '../http';
import type { Sandbox } from '../routes';
import { secretsMatch } from '../secretsMatch';
import { customerState } from '../store';
import type { ApiCaller } from './apiCaller';

/**
 * The never return type lets TypeScript treat match and customer as present after the guards that
 * call this.
 */
function unauthorized(description: string): never {
  const error = apiError(401, 'UNAUTHORIZED', 'Unauthorized', description);
  error.reply.headers = { 'www-authenticate': 'Bearer' };
  throw error;
}

/** The gateway's checks: a live bearer token of a known customer, then the app's gateway credentials. */
export async function authenticateCaller(ctx: RequestContext, sandbox: Sandbox): Promise<ApiCaller> {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(ctx.header('authorization') ?? '');
  if (!match) unauthorized('missing bearer token');
  const verified = await sandbox.tokens.verifyAccessToken(match[1]);
  if (!verified.ok) unauthorized(verified.reason);
  const customer = findCustomer(verified.customerId);
  // The brand in the token has to agree with the customer's own, so a known id under another brand
  // is refused as well.
  if (!customer || customer.brand !== verified.brand) unauthorized('unknown customer');

  const { appId, clientSecret } = sandbox.settings.gateway;
  if (!secretsMatch(ctx.header('zubi-appid'), appId) || !secretsMatch(ctx.header('zubi-clientsecret'), clientSecret)) {
    throw apiError(403, 'FORBIDDEN', 'Forbidden', 'missing or wrong gateway credentials');
  }
  return { customer, state: customerState(sandbox.state, customer.id) };
}
