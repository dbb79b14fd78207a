/*
 * Checks that a release build refuses to start when its token encryption key is empty, blank or
 * missing, while a development build starts without one. The settings mock is shared, so the key
 * is put back after each test.
 */
import BuildSettings from '@/settings/BuildSettings';

import { requireTokenEncryptionKey } from './requireTokenEncryptionKey';

jest.mock('@/settings/BuildSettings', () => jest.requireActual('../../../test/mutableBuildSettings').mutableBuildSettings());

const settings = BuildSettings as Record<string, string | undefined>;
const builtKey = settings.AUTH_TOKEN_ENCRYPTION_KEY;
afterEach(() => {
  settings.AUTH_TOKEN_ENCRYPTION_KEY = builtKey;
});

it.each([
  ['empty', ''],
  ['blank', '   '],
  ['missing', undefined],
])('refuses to start a release build whose token encryption key is %s', (_case, key) => {
  settings.AUTH_TOKEN_ENCRYPTION_KEY = key;
  expect(() => requireTokenEncryptionKey(true)).toThrow('a release build does not start without the token encryption key');
  expect(() => requireTokenEncryptionKey(false)).not.toThrow();
});

it('starts a release build with its key', () => {
  // Tells a settings mock that lacks a key apart from a check that wrongly refuses one.
  expect(builtKey).toBeTruthy();
  expect(() => requireTokenEncryptionKey(true)).not.toThrow();
});
