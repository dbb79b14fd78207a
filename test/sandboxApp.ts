/**
 * Runs the app's sign-in and API layer against a sandbox started by the test. A test using it
 * mocks `@/app/BuildSettings` with `mutableBuildSettings`, so that the addresses can follow the
 * sandbox's port.
 */
import BuildSettings from '@/app/BuildSettings';
import { kestrovaDrnProvider } from '@/features/authentication/providers/kestrovaDrnProvider';
import { kestrovaJorvProvider } from '@/features/authentication/providers/kestrovaJorvProvider';
import { ProviderManager } from '@/features/authentication/ProviderManager';

import { authorizationQuery, control, pkcePair, REDIRECT_URL, send, submitSignIn } from '../sandbox/sandboxClient';
import type { Brand } from '../sandbox/settings';
import { BUILD_SETTINGS_DEFAULTS } from '../settings/buildSettings.defaults';

export { control } from '../sandbox/sandboxClient';
export { startSandbox, type RunningSandbox } from '../sandbox/server';

const ADDRESS_SETTINGS = ['API_DOMAIN', 'AUTH_OAUTH_DOMAIN', 'KESTROVA_JORV_AUTH_OAUTH_DOMAIN', 'KESTROVA_JORV_LOGOUT_DOMAIN'] as const;

/** Points the app's server addresses at the sandbox running at `base`. */
export function pointAppAt(base: string): void {
  const settings = BuildSettings as Record<string, string | undefined>;
  for (const name of ADDRESS_SETTINGS) settings[name] = `${base}${new URL(BUILD_SETTINGS_DEFAULTS[name]).pathname}`;
}

/**
 * Signs a fixture customer in on the sandbox's sign-in page and exchanges the code through the
 * app's own provider, which stores the tokens.
 */
export async function signInThroughProvider(base: string, brand: Brand, customer: string): Promise<void> {
  const { verifier, challenge } = pkcePair();
  const back = await submitSignIn(base, brand, authorizationQuery(brand, challenge), { customer });
  const provider = brand === 'jorv' ? kestrovaJorvProvider : kestrovaDrnProvider;
  await provider.refresh({
    urlQueryParams: {
      code: back.searchParams.get('code') ?? '',
      code_verifier: verifier,
      grant_type: 'authorization_code',
      redirect_uri: REDIRECT_URL,
    },
  });
}

/** Signs a fixture customer in as `signInThroughProvider` does and makes that brand the current one, as a sign-in leaves it. */
export async function signInAsCurrentBrand(base: string, brand: Brand, customer: string): Promise<void> {
  await signInThroughProvider(base, brand, customer);
  await ProviderManager.ready;
  ProviderManager.setProvider(brand === 'jorv' ? 'kestrova-jorv' : 'kestrova-drn');
}

export function setTokenLifetime(base: string, accessSeconds: number) {
  return control(base, '/token-lifetime', { accessSeconds });
}

export function injectFault(base: string, fault: { path: string; status?: number; hang?: boolean; count: number }) {
  return control(base, '/faults', fault);
}

const BODYLESS_STATUSES = [101, 204, 205, 304];

/**
 * Under Jest the global fetch is the app platform's, which has no network: this one carries the
 * app's requests over Node's http, so they reach the sandbox. Gives the restore function.
 */
export function installNodeFetch(): () => void {
  const platformFetch = global.fetch;
  global.fetch = async (input, init) => {
    const request = new Request(input, init);
    const body = request.body ? await request.text() : undefined;
    const sentHeaders = Object.fromEntries(request.headers);
    // Node frames no body of a DELETE unless told its length, and the server would read the body as a new request.
    if (body !== undefined) sentHeaders['content-length'] = String(Buffer.byteLength(body));
    const reply = await send(request.url, { method: request.method, headers: sentHeaders, body });
    const headers = new Headers();
    for (const [name, value] of Object.entries(reply.headers)) {
      if (value !== undefined) headers.set(name, Array.isArray(value) ? value.join(', ') : value);
    }
    return new Response(BODYLESS_STATUSES.includes(reply.status) ? null : reply.text, { status: reply.status, headers });
  };
  return () => {
    global.fetch = platformFetch;
  };
}

/** Counts the app's requests to the identity servers' token endpoints. */
export function countTokenRequests(): { readonly count: number; restore(): void } {
  const realFetch = global.fetch;
  const counter = { count: 0, restore: () => (global.fetch = realFetch) };
  global.fetch = (input, init) => {
    if (String(input instanceof Request ? input.url : input).endsWith('/as/token.oauth2')) counter.count += 1;
    return realFetch(input, init);
  };
  return counter;
}
