/** @jest-environment node */
import BuildSettings from '@/settings/BuildSettings';

import { apiGet } from '../../../../sandbox/sandboxClient';
import { control, signInThroughProvider } from '../../../../test/sandboxApp';
import { setUpSandboxForApp } from '../../../../test/sandboxAppPerFile';
import { drnTokenStore, kestrovaDrnProvider } from './kestrovaDrnProvider';
import { jorvTokenStore, kestrovaJorvProvider } from './kestrovaJorvProvider';

// Jest lifts this call above the imports, so both providers load with the mutable settings. The
// factory calls `requireActual` itself because names imported in this file are not ready when it
// runs.
jest.mock('@/settings/BuildSettings', () => jest.requireActual('../../../../test/mutableBuildSettings').mutableBuildSettings());

// Secrets as a real deployment may set them, with characters that Basic authentication must form-encode.
const SECRETS = {
  KESTROVA_JORV_AUTH_CLIENT_SECRET: 'jorv secret:with+reserved/%chars=',
  AUTH_CLIENT_SECRET: 'drenna secret:with+reserved/%chars=',
};
// The same values go into the environment and into the settings object, ahead of the sandbox
// set-up below. The providers read their secret at each token request, so assigning it after they
// were imported still takes effect.
Object.assign(process.env, SECRETS);
Object.assign(BuildSettings, SECRETS);
afterAll(() => {
  for (const name of Object.keys(SECRETS)) delete process.env[name];
});

const sandboxUrl = setUpSandboxForApp();

beforeEach(async () => {
  await control(sandboxUrl(), '/reset', {});
  await Promise.all([jorvTokenStore.remove(), drnTokenStore.remove()]);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it.each([
  ['jorv', kestrovaJorvProvider, 'JRV-100001'],
  ['drenna', kestrovaDrnProvider, 'DRN-HH-200001'],
] as const)('the %s provider exchanges its code and refreshes with a client secret holding reserved characters', async (brand, provider, customer) => {
  await signInThroughProvider(sandboxUrl(), brand, customer);
  // `forceRefresh` skips the expiry check, so the token endpoint sees the Basic credentials a
  // second time, now with the refresh grant. The colon inside a secret travels as `%3A`, which
  // leaves one plain colon between id and secret.
  const refreshed = await provider.refresh({ forceRefresh: true });
  expect((await apiGet(sandboxUrl(), '/kestrova/profile', refreshed)).status).toBe(200);
});
