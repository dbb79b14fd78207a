/** @jest-environment node */
import { control, signInThroughProvider } from '../../../test/sandboxApp';
import { setUpSandboxForApp } from '../../../test/sandboxAppPerFile';
import { ContactNumberUndefinedError } from '@/features/authentication/ContactNumberUndefinedError';
import { ProviderManager } from '@/features/authentication/ProviderManager';
import { drnTokenStore, kestrovaDrnProvider } from '@/features/authentication/providers/kestrovaDrnProvider';
import { registerContactNumber, verifyOTAC } from './contactNumberRegistration';

// Gives this file settings that can be changed while the tests run, in place of the fixed build
// settings.
jest.mock('@/settings/BuildSettings', () => jest.requireActual('../../../test/mutableBuildSettings').mutableBuildSettings());
jest.mock('@/location', () => ({ getLocation: async () => null }));

// The sandbox's one-time code, which it "sends" to every number.
const SANDBOX_CODE = '123456';

/**
 * This is a function, called inside the hooks below when the address is needed, not while the file
 * loads.
 */
const sandboxUrl = setUpSandboxForApp();

beforeEach(async () => {
  // The sandbox and the token store both keep state between tests, so both are cleared before
  // signing in again.
  await control(sandboxUrl(), '/reset', {});
  await drnTokenStore.remove();
  // The manager has to be ready before a provider is chosen, and the provider chosen before the
  // sign-in.
  await ProviderManager.ready;
  ProviderManager.setProvider('kestrova-drn');
  await signInThroughProvider(sandboxUrl(), 'drenna', 'DRN-HH-200002');
});

it('registers a contact mobile with its one-time code, after which the account can be read', async () => {
  // Proves the account starts without a number, so the later read succeeds because of the two
  // calls between.
  await expect(kestrovaDrnProvider.user()).rejects.toBeInstanceOf(ContactNumberUndefinedError);
  await registerContactNumber('07700900202');
  await verifyOTAC(SANDBOX_CODE);
  expect(await kestrovaDrnProvider.user()).toMatchObject({ id: 'DRN-HH-200002', phoneNumber: '07700900202' });
});

it.each([
  ['a number the API refuses', () => registerContactNumber('0770090020x'), "That number doesn't look right. Check it and try again."],
  ['a code before any was sent', () => verifyOTAC(SANDBOX_CODE), 'Ask for a code first.'],
  ['a wrong code', async () => {
    // A code has to be requested first; otherwise the answer would be "Ask for a code first."
    await registerContactNumber('07700900202');
    await verifyOTAC('000000');
  }, "That code doesn't match. Check it and try again."],
])('rejects %s with the API’s own words', async (_case, attempt, message) => {
  // Given an Error, toThrow compares the whole message, where a plain string would also match part
  // of a longer one.
  await expect(attempt()).rejects.toThrow(new Error(message));
  await expect(kestrovaDrnProvider.user()).rejects.toBeInstanceOf(ContactNumberUndefinedError);
});

it('rejects with the generic text when no answer comes', async () => {
  const sandboxFetch = global.fetch;
  // This rejection carries no API description, so the generic text is used.
  global.fetch = jest.fn(() => Promise.reject(new TypeError('Network request failed')));
  try {
    await expect(registerContactNumber('07700900202')).rejects.toThrow(new Error('Sorry, there was a problem with your request'));
  } finally {
    // Restored even when the expectation fails, so later requests reach the sandbox again.
    global.fetch = sandboxFetch;
  }
});
