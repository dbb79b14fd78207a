/*
 * Runs the sign-in step of an authorisation-code flow with PKCE: one handler renders a form of the
 * brand's customers, the other takes the submitted form and redirects back with a code. The form
 * carries the request fields between the two, so nothing is stored until a customer is chosen.
 * Both handlers read the fields, check client and address, then check the rest. That order matters
 * because the later faults are reported by redirecting to the address just checked. Success writes
 * to the sandbox's shared state: the code's grant and the brand's latest return address.
 */
import { customersOfBrand, findCustomer } from '../fixtures/customers';
import { escapeHtml, redirect, type Reply, ReplyError, type RequestContext } from '../http';
import type { Sandbox } from '../routes';
import type { Brand, IdentityServerSettings } from '../settings';
import { opaqueToken } from '../tokens';
import { isS256Challenge } from './pkce';

/**
 * Counted from a code's expiry, not its issue: a code living 60 seconds can be dropped 11 minutes
 * after it was issued.
 */
const CODE_MEMORY_MS = 10 * 60 * 1000;

const BRAND_NAMES: Record<Brand, string> = { jorv: 'Jorv', drenna: 'Drenna Media' };

/** The authorisation request fields carried from the query to the form and back. */
const FIELDS = [
  'client_id',
  'redirect_uri',
  'response_type',
  'scope',
  'code_challenge',
  'code_challenge_method',
  'state',
  'nonce',
] as const;
type Field = (typeof FIELDS)[number];
type AuthorizationRequest = Partial<Record<Field, string>>;

function readRequest(params: URLSearchParams): AuthorizationRequest {
  const request: AuthorizationRequest = {};
  for (const field of FIELDS) {
    const value = params.get(field);
    // An absent field stays undefined while an empty one is kept as ''. If a field is repeated,
    // the first value counts.
    if (value !== null) request[field] = value;
  }
  return request;
}

/**
 * Escapes the title but inserts the body as raw HTML, so callers must escape any outside value
 * they put in it.
 */
function page(status: number, title: string, body: string): Reply {
  const html = `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:2rem;max-width:28rem}button{display:block;width:100%;margin:.5rem 0;padding:.75rem;font-size:1rem}</style>
</head>
<body><main><h1>${escapeHtml(title)}</h1>${body}</main></body>
</html>`;
  return { status, html };
}

/**
 * A request naming an unknown client or an unregistered redirect address is answered here:
 * redirecting it would hand the outcome to whoever forged it.
 */
function checkClient(request: AuthorizationRequest, server: IdentityServerSettings, sandbox: Sandbox): void {
  if (request.client_id !== server.clientId) {
    throw new ReplyError(page(400, 'Sign-in failed', '<p>Unknown client_id.</p>'));
  }
  // The match is on the exact string, so even an added trailing slash is refused.
  if (!Object.values(sandbox.settings.returnAddresses).some(({ signIn }) => signIn === request.redirect_uri)) {
    throw new ReplyError(page(400, 'Sign-in failed', '<p>The redirect_uri is not registered for this client.</p>'));
  }
}

/**
 * Call only after checkClient has passed: a missing redirect_uri would make the URL constructor
 * throw.
 */
function redirectWith(request: AuthorizationRequest, fields: Record<string, string>): Reply {
  const target = new URL(request.redirect_uri as string);
  // Setting parameters keeps the rest of the address's own query and replaces a parameter of the
  // same name.
  for (const [name, value] of Object.entries(fields)) target.searchParams.set(name, value);
  if (request.state !== undefined) target.searchParams.set('state', request.state);
  return redirect(target.toString());
}

/** The remaining faults go back to the app, as OAuth asks once the redirect address is trusted. */
function requestError(request: AuthorizationRequest): Reply | undefined {
  const fail = (error: string, description: string) =>
    redirectWith(request, { error, error_description: description });
  // The first fault found is the one reported, so a request with several shows them one at a time.
  if (request.response_type !== 'code') return fail('unsupported_response_type', 'response_type must be code');
  if (request.code_challenge_method !== 'S256') return fail('invalid_request', 'code_challenge_method must be S256');
  if (!request.code_challenge || !isS256Challenge(request.code_challenge)) {
    return fail('invalid_request', 'code_challenge is missing or malformed');
  }
  return undefined;
}

export function showAuthorizationPage(ctx: RequestContext, sandbox: Sandbox, server: IdentityServerSettings): Reply {
  const request = readRequest(ctx.url.searchParams);
  checkClient(request, server, sandbox);
  const error = requestError(request);
  if (error) return error;

  // Absent fields get no input, so a request without a nonce comes back without one, not with an
  // empty one.
  const hidden = FIELDS.filter((field) => request[field] !== undefined)
    .map((field) => `<input type="hidden" name="${field}" value="${escapeHtml(request[field] as string)}">`)
    .join('');
  const buttons = customersOfBrand(server.brand)
    .map(
      (customer) =>
        `<button type="submit" name="customer" value="${escapeHtml(customer.id)}">${escapeHtml(customer.label)}</button>`,
    )
    .join('');
  // The form posts to the bare path, since the query's fields already travel as hidden inputs.
  return page(
    200,
    `Sign in to ${BRAND_NAMES[server.brand]}`,
    `<p>Sandbox identity server: choose a customer to sign in as.</p>
<form method="post" action="${escapeHtml(ctx.url.pathname)}">${hidden}${buttons}
<button type="submit" name="action" value="cancel">Cancel</button></form>`,
  );
}

export async function decideAuthorization(
  ctx: RequestContext,
  sandbox: Sandbox,
  server: IdentityServerSettings,
): Promise<Reply> {
  const form = await ctx.formBody().catch(() => {
    throw new ReplyError(page(400, 'Sign-in failed', '<p>The form could not be read.</p>'));
  });
  // The form's hidden fields come back from the browser, so they are checked again.
  const request = readRequest(form);
  checkClient(request, server, sandbox);
  const error = requestError(request);
  if (error) return error;

  // As the identity servers do: a customer's own cancel carries no description, a refusal does.
  if (form.get('action') === 'cancel') return redirectWith(request, { error: 'access_denied' });
  const customer = findCustomer(form.get('customer') ?? '');
  // The id comes from the browser, so a customer of another brand must be turned away here too.
  if (!customer || customer.brand !== server.brand) {
    return page(400, 'Sign-in failed', '<p>Unknown customer.</p>');
  }
  const { codes } = sandbox.state;
  // Spent and expired codes are kept a while to recognise a replay, then forgotten.
  for (const [old, grant] of codes) if (grant.expiresAt + CODE_MEMORY_MS < Date.now()) codes.delete(old);
  const code = opaqueToken();
  // Ties the code to the client, address and challenge it was requested with.
  codes.set(code, {
    brand: server.brand,
    clientId: server.clientId,
    redirectUri: request.redirect_uri as string,
    codeChallenge: request.code_challenge as string,
    customerId: customer.id,
    scope: request.scope ?? '',
    nonce: request.nonce,
    expiresAt: Date.now() + sandbox.state.lifetimes.codeSeconds * 1000,
    used: false,
  });
  // One address is held per brand, so a later sign-in overwrites it.
  sandbox.state.signInReturns[server.brand] = request.redirect_uri;
  return redirectWith(request, { code });
}
