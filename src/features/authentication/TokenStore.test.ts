/*
 * Exercises the token store against a fixed clock: what it writes, how it works out the times of
 * both tokens, and when it counts a record as valid or expired. `token` builds a token reply and
 * `jwt` the ID token inside it, and each test changes only the fields it is about. `set` logs its
 * failures instead of throwing them, so the tests for refused records look at what `get` returns
 * and at the captured `console.error` lines.
 */
import { DRNTokenStore } from './DRNTokenStore';
import { ProviderName } from './ProviderName';
import type { TokenRecordInput } from './TokenRecord';
import { TokenStore } from './TokenStore';

// An unsigned JWT with the given claims; the store decodes without checking signatures.
function jwt(claims: Record<string, unknown>): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'none' })}.${part(claims)}.`;
}

const ISSUED = 1_767_225_600; // 2026-01-01T00:00:00Z
/**
 * Five seconds after the ID token's `iat`, so a time taken from the clock cannot pass for one
 * taken from the token's claims.
 */
const NOW = ISSUED * 1000 + 5000;

function token(overrides: Partial<TokenRecordInput> = {}): TokenRecordInput {
  return {
    accessToken: 'access-1',
    expiresIn: 3600,
    idToken: jwt({ iat: ISSUED, exp: ISSUED + 3600 }),
    refreshToken: 'refresh-1',
    tokenType: 'Bearer',
    ...overrides,
  };
}

let store: TokenStore;
let consoleError: jest.SpyInstance;

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  store = new TokenStore({ clientId: 'client', providerName: ProviderName.KestrovaJorv, tokenName: 'token-kestrova-jorv' });
  // The store's contents outlast a single test, so every test starts by clearing them.
  await store.remove();
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('stores the record with the times of both tokens, fields in their stored order', async () => {
  await store.set(token());
  // Read as raw text, because the order of the fields is part of the stored format.
  const text = (await store.getTokenStoreInstance()).getString('token-kestrova-jorv') as string;
  expect(Object.keys(JSON.parse(text))).toEqual(['accessToken', 'expiresIn', 'idToken', 'refreshToken', 'tokenType', 'meta']);
  expect((await store.get())?.meta).toEqual({
    accessToken: { storedAt: NOW, expiry: NOW + 3600_000 },
    idToken: { storedAt: ISSUED * 1000, expiry: (ISSUED + 3600) * 1000 },
  });
});

it('counts the access token as expired only after its expiry', async () => {
  await store.set(token());
  // Exactly at the expiry, NOW + 3600 s, the token still counts: `isExpired` compares with a
  // strict "greater than", so one millisecond more tips it.
  jest.setSystemTime(NOW + 3600_000);
  expect(await store.isExpired()).toBe(false);
  jest.setSystemTime(NOW + 3600_001);
  expect(await store.isExpired()).toBe(true);
});

it('gives an empty store no valid record and expired tokens', async () => {
  expect(await store.isValid()).toBe(false);
  expect(await store.isExpired()).toBe(true);
  expect(await store.isIdTokenExpired()).toBe(true);
});

it.each([
  ['no refresh token and an access token still to run', { refreshToken: '' }, true],
  ['no refresh token and an access token already run out', { refreshToken: '', expiresIn: 0 }, false],
  ['an empty access token', { accessToken: '' }, false],
  ['both tokens, long expired', { expiresIn: -100 }, true],
])('judges a record with %s', async (_case, overrides, valid) => {
  // A record passed in is judged by its `expiresIn` and not by the clock: without a refresh token
  // 3600 passes and 0 fails, while with one even -100 passes, since the access token can be
  // renewed.
  expect(await store.isValid(token(overrides))).toBe(valid);
});

it('keeps the earlier ID token and its times when a new record comes without one', async () => {
  await store.set(token());
  const earlier = await store.get();
  // One minute on, the new access token runs until NOW + 60 s + 3600 s, which is the 3660_000
  // below, while the ID token keeps its first times.
  jest.setSystemTime(NOW + 60_000);
  await store.set(token({ accessToken: 'access-2', idToken: undefined }));

  const record = await store.get();
  expect(record?.accessToken).toBe('access-2');
  expect(record?.idToken).toBe(earlier?.idToken);
  expect(record?.meta).toEqual({ accessToken: { storedAt: NOW + 60_000, expiry: NOW + 3660_000 }, idToken: earlier?.meta.idToken });
});

it('stores nothing for a record whose ID token is no JWT when there is no earlier record', async () => {
  // Decoding fails first and is logged; `getIdTokenMeta` then looks for an earlier record, finds
  // none and throws, which `write` logs as the second line.
  await store.set(token({ idToken: 'not-a-jwt' }));
  expect(await store.get()).toBeUndefined();
  expect(consoleError.mock.calls.map(([line]) => line)).toEqual([
    "[authentication:provider:kestrova-jorv] Token couldn't be decoded - InvalidTokenError",
    '[authentication:provider:kestrova-jorv] Unable to set token - Error: Unable to get ID token meta',
  ]);
});

it('never stores a record without an access token', async () => {
  await store.set(token({ accessToken: '' }));
  expect(await store.get()).toBeUndefined();
  expect(consoleError).toHaveBeenCalledWith('[authentication:provider:kestrova-jorv] Unable to set token - Error: Token not valid');
});

// With nothing to renew it, the sign-in lasts just as long as its access token, the millisecond of
// the expiry included.
it('holds a sign-in without a refresh token until its access token runs out', async () => {
  await store.set(token({ refreshToken: '' }));
  jest.setSystemTime(NOW + 3600_000);
  expect(await store.isValid()).toBe(true);
  jest.setSystemTime(NOW + 3600_001);
  expect(await store.isValid()).toBe(false);
});

it('reads stored text that is not JSON as no record, without quoting it in the log', async () => {
  // Written past `set`, which would store only JSON. The parser's message could quote this text,
  // so the log line carries the error's name alone.
  (await store.getTokenStoreInstance()).set('token-kestrova-jorv', 'eyJsecret-access-token');
  expect(await store.get()).toBeUndefined();
  expect(consoleError).toHaveBeenCalledWith("[authentication:provider:kestrova-jorv] Token couldn't be parsed - SyntaxError");
});

it('clears every key of its store', async () => {
  const instance = await store.getTokenStoreInstance();
  await store.set(token());
  instance.set('other', 'value');
  await store.remove();
  expect(instance.getString('other')).toBeUndefined();
  expect(await store.get()).toBeUndefined();
});

it('keeps the cable brand account claims of its ID token', async () => {
  const drn = new DRNTokenStore({ clientId: 'client', providerName: ProviderName.KestrovaDRN, tokenName: 'token' });
  // The shared set-up clears only the other brand's store.
  await drn.remove();
  // `drnGroupId` is left out on purpose: only claims present in the token are copied, and
  // `drnAccountStatus` is stored as `accountStatus`.
  const claims = { iat: ISSUED, exp: ISSUED + 60, drnAccountStatus: 'Active', loginId: 'a@b', drnIsAdminOf: ['ACC-1'] };
  await drn.set(token({ idToken: jwt(claims) }));
  expect((await drn.get())?.meta.idToken).toEqual({
    storedAt: ISSUED * 1000,
    expiry: (ISSUED + 60) * 1000,
    accountStatus: 'Active',
    loginId: 'a@b',
    drnIsAdminOf: ['ACC-1'],
  });
});
