/**
 * Runs the app's sign-in and API layer against a sandbox started by the test. A test using it
 * mocks `@/settings/BuildSettings` with `mutableBuildSettings`, so that the addresses can follow the
 * sandbox's port.
 */
import { kestrovaDrnProvider } from '@/features/authentication/providers/kestrovaDrnProvider';
import { kestrovaJorvProvider } from '@/features/authentication/providers/kestrovaJorvProvider';
import { ProviderManager } from '@/features/authentication/ProviderManager';

import { authorizationQuery, control, pkcePair, REDIRECT_URL, submitSignIn } from '../sandbox/sandboxClient';
import type { Brand } from '../sandbox/settings';

export { control } from '../sandbox/sandboxClient';
export { startSandbox, type RunningSandbox } from '../sandbox/server';
export { installNodeFetch, pointAppAt } from './appSandboxLink';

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

export async function setTokenLifetime(base: string, accessSeconds: number): Promise<void> {
  const answer = await control(base, '/token-lifetime', { accessSeconds });
  if (!answer.ok) throw new Error(`the sandbox refused a token lifetime of ${accessSeconds} s: ${answer.text}`);
}

export function injectFault(base: string, fault: { path: string; status?: number; hang?: boolean | 'body'; count: number }) {
  return control(base, '/faults', fault);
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
